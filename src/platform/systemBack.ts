import { BackHandler } from 'react-native';

/** Hands system back to `handler`; when that returns false, the app is left. Returns the way to stop listening. */
export function onSystemBack(handler: () => boolean) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
