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
