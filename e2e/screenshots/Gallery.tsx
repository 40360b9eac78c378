import type { ReactNode } from 'react';
import { Text, TextInput, type TextProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App as ShippedApp } from '@/app/App';
import { PhoneRepairsMockScreen, TabletRepairsMockScreen } from '@/catalogue/unlinked/repairsMockScreens';
import { navigate } from '@/navigation/navigate';
import { useFontsSettled } from '@/platform/fonts';

// Stands in for the root component in the gallery build only: see metro.config.js.

declare global {
  interface Window {
    navigateTo: typeof navigate;
  }
}
window.navigateTo = navigate;

// Under `Customer.enlargeType`, holds a text to its `maxFontSizeMultiplier` as a phone does. Browsers ignore it.
for (const component of [Text, TextInput] as unknown as { render: (props: object, ref: unknown) => ReactNode }[]) {
  const { render } = component;
  component.render = (props: TextProps, ref) => {
    const limit = document.body.style.getPropertyValue('text-size-adjust') && props.maxFontSizeMultiplier;
    return render(limit ? { ...props, style: [props.style, { textSizeAdjust: `${limit * 100}%` }] } : props, ref);
  };
}

const RoutelessPage = { '?phone': PhoneRepairsMockScreen, '?tablet': TabletRepairsMockScreen }[location.search];

export function App() {
  if (!useFontsSettled()) return null;
  if (!RoutelessPage) return <ShippedApp />;
  return (
    <SafeAreaProvider>
      <RoutelessPage />
    </SafeAreaProvider>
  );
}
