/*
 * Mounts the root of the app. Nothing is rendered until the fonts have settled; then the safe
 * area, the frame and the dialog host wrap the navigator. System back is offered to open dialogs
 * first and to the stack second.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef, stepBack } from '@/navigation/navigate';
import { AppFrame } from '@/platform/AppFrame';
import { useFontsSettled } from '@/platform/fonts';
import { onSystemBack } from '@/platform/systemBack';
import { DialogHost } from '@/ui/DialogHost';
import { openDialogs } from '@/ui/openDialogs';
import { RootStack } from './RootStack';

export function App() {
  // React needs the same hooks in every render, so a further hook must go above this return.
  if (!useFontsSettled()) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <AppFrame>
        <DialogHost>
          <Navigation />
        </DialogHost>
      </AppFrame>
    </SafeAreaProvider>
  );
}

/**
 * React runs a child's effects before its parent's, so the container must stay inside this
 * component.
 */
function Navigation() {
  // This effect runs after the container's own, and the handler added last is asked first.
  useEffect(() => onSystemBack(() => openDialogs.takeBack() || stepBack()), []);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <RootStack />
    </NavigationContainer>
  );
}
