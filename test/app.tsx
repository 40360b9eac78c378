import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, RefreshControl } from 'react-native';
import { App } from '@/app/App';
import { navigate, navigationRef, type Destination } from '@/navigation/navigate';
import { closeAlerts, scriptAlerts } from './alerts';
import { scriptService } from './service';

type Element = typeof screen.root;

export const phone = '09121234567';

function control(name: string, place: Element = screen.root) {
  const [found] = within(place).getAllByRole(/button|checkbox|radio|tab$/, { name });
  return found!;
}

/** Presses after a pause, so that two presses never make a double one. */
async function tap(element: Element) {
  act(() => jest.advanceTimersByTime(300));
  // Void, because a handler's promise may wait for a reply that the test has yet to give.
  await act(async () => void fireEvent.press(element));
}

/** Mounts the whole app with the phone's code paths, and opens the given routes one over the other. */
export async function launch(...routes: Destination[]) {
  const service = scriptService();
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  scriptAlerts();

  render(<App />);
  const go = (...route: Destination) => act(async () => navigate(...route));
  for (const route of routes) await go(...route);

  return {
    ...service,
    go,
    control,
    closeAlerts,
    hasLeft: () => exitApp.mock.calls.length > 0,
    stack: () => navigationRef.getRootState()?.routes.map(({ name }) => name),
    /** The route in view, which may be a tab. */
    route: () => navigationRef.getCurrentRoute(),
    field: (name: string) => screen.getByLabelText(name),
    shows: (text: string | RegExp) => screen.queryAllByText(text).length > 0,
    isBusy: () => screen.queryByRole('progressbar', { includeHiddenElements: true }) !== null,
    logged: () => JSON.stringify(jest.mocked(console.log).mock.calls),

    async press(...names: string[]) {
      for (const name of names) await tap(control(name));
    },

    async pressIn(place: Element | undefined, name: string) {
      if (!place) throw new Error(`There is no place to press ${name} in`);
      await tap(control(name, place));
    },

    type(fields: Record<string, string>) {
      for (const [name, text] of Object.entries(fields)) {
        fireEvent.changeText(screen.getAllByLabelText(name).at(-1)!, text);
      }
    },

    async back(times = 1) {
      for (let press = 0; press < times; press++) await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    },

    pull: () => act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh()),
  };
}

export type TestApp = Awaited<ReturnType<typeof launch>>;

export const signedIn = (...routes: Destination[]) => launch(['Main', { userId: phone }], ...routes);

/** The texts that an element shows, run together. */
export function textOf(element: Element | string): string {
  return typeof element === 'string' ? element : element.children.map(textOf).join('');
}
