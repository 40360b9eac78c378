import { Alert, AppState, Platform } from 'react-native';

export type AlertContent = { title?: string; message?: string; button: string };

/** Shows the alert once the app is in front: Android drops one that is raised in the background, without a word. */
export function presentAlert({ title = '', message, button }: AlertContent, onClosed: () => void) {
  let showings = 0;
  let lastState = AppState.currentState;

  function show() {
    const showing = ++showings;
    Alert.alert(title, message, [{ text: button, onPress: close }], {
      onDismiss: () => showing === showings && close(),
    });
  }

  function close() {
    returns.remove();
    onClosed();
  }

  // We hear of a pause only after it has begun, so on Android any alert may have been dropped. There a new
  // showing dismisses the old one; on iOS it would lie over it.
  const returns = AppState.addEventListener('change', (state) => {
    // Android also announces "active" when `AppState` is first used, though nothing has changed.
    const returned = state === 'active' && lastState !== 'active';
    lastState = state;
    if (returned && (showings === 0 || Platform.OS === 'android')) show();
  });
  if (lastState === 'active') show();
}
