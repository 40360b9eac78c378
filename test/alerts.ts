import { Alert, AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

let shown: { text: string; press?: () => void; dismiss?: () => void } | undefined;
let inFront = true;

/** Takes the place of Android's `DialogModule`: an alert replaces the one on show, and in the background it is lost. */
export function scriptAlerts() {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    if (!inFront) return;
    const replaced = shown;
    const text = [title, message].filter(Boolean).join(': ');
    shown = { text, press: buttons?.[0]?.onPress, dismiss: options?.onDismiss };
    replaced?.dismiss?.();
  });
}

/** Closes every alert, one after the other, and returns their texts. */
export function closeAlerts() {
  const texts: string[] = [];
  while (shown) {
    const { text, press } = shown;
    shown = undefined;
    texts.push(text);
    press?.();
  }
  return texts;
}

/** The app leaves the screen or returns to it. `meanwhile` runs before JavaScript has heard of that. */
export function moveApp(state: AppStateStatus, meanwhile?: () => void) {
  inFront = state === 'active';
  meanwhile?.();
  AppState.currentState = state;
  DeviceEventEmitter.emit('appState', state);
}

beforeEach(() => {
  jest
    .mocked(AppState.addEventListener)
    .mockImplementation((_type, listener) => DeviceEventEmitter.addListener('appState', listener));
  moveApp('active');
});

afterEach(closeAlerts);
