/*
 * Checks that alerts survive the app's trips to the background. The helpers script the system's
 * alerts and move the app between states; `closeAlerts` closes what is open and returns the
 * messages, which also lets the queue advance.
 */
import { Alert, Platform } from 'react-native';
import { closeAlerts, moveApp, scriptAlerts } from '@test/alerts';
import { showAlert } from './alert';

const raise = (...messages: string[]) => messages.forEach((message) => showAlert({ message }));

beforeEach(scriptAlerts);

test.each([
  ['before the app leaves', () => [raise('a', 'b'), moveApp('background')]],
  ['as it leaves', () => moveApp('background', () => raise('a', 'b'))],
  ['while it is away', () => [moveApp('background'), raise('a', 'b')]],
])('alerts raised %s show on its return, in their order and once', (_when, leave) => {
  leave();
  moveApp('active');
  raise('c');
  expect(closeAlerts()).toEqual(['a', 'b', 'c']);
  // A second absence shows that closed alerts do not come back.
  moveApp('background');
  moveApp('active');
  expect(closeAlerts()).toEqual([]);
});

test('an "active" that follows no absence shows nothing again, and a real return still does', () => {
  raise('a');
  moveApp('active');
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  moveApp('background');
  moveApp('active');
  moveApp('active');
  // The first showing and the one after the return make 2; the repeated 'active' adds none.
  expect(Alert.alert).toHaveBeenCalledTimes(2);
  expect(closeAlerts()).toEqual(['a']);
});

test('iOS, which would lay a second showing over the first, gets one', () => {
  const system = jest.replaceProperty(Platform, 'OS', 'ios');
  moveApp('background');
  raise('a');
  // The alert was raised while away, and passing through 'inactive' does not count as another
  // absence.
  for (const state of ['active', 'inactive', 'active'] as const) moveApp(state);
  system.restore();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(closeAlerts()).toEqual(['a']);
});
