/*
 * Checks navigation through the rendered app: where it starts, what system back does, how open
 * routes are reused and which parameters the screens get. Destinations given to `launch` are
 * visited in turn; a test then presses, types or goes back and compares the resulting stack or
 * current route. The last tests cover the telephone call and the space kept for the notch.
 */
import { act, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Linking, StyleSheet } from 'react-native';
import { ScreenStackItem } from 'react-native-screens';
import { urgentOrderNumber } from '@/api/settings';
import { navigate, navigationRef } from '@/navigation/navigate';
import { launch, phone, signedIn } from '@test/app';

// Checked by the compiler, never run.
void function wrongNavigations() {
  // @ts-expect-error there is no such route
  navigate('Login');
  // @ts-expect-error the parameter is missing
  navigate('choose');
  // @ts-expect-error the parameter has another name on this route
  navigate('profile', { userId: phone });
};

test('starts on the landing screen, plays the clip once, and is left from there by system back', async () => {
  const app = await launch();
  // One name for each screen registered in `RootStack`.
  expect(navigationRef.getRootState()?.routeNames).toHaveLength(37);
  const { player, allowsVideoFrameAnalysis } = screen.UNSAFE_getByType(VideoView).props;
  const lastFrame = () => screen.getByTestId('last-frame', { includeHiddenElements: true });
  expect([player.loop, allowsVideoFrameAnalysis]).toEqual([false, false]);
  expect(lastFrame()).toHaveStyle({ opacity: 0 });

  // The clip ends while another screen lies on top. Coming back must show the last frame and must
  // not play the clip again.
  await app.press('ورود');
  act(() => player.emit('playToEnd'));
  await app.back();
  expect(lastFrame()).toHaveStyle({ opacity: 1 });
  expect(player.play).toHaveBeenCalledTimes(1);
  expect([app.stack(), app.hasLeft()]).toEqual([['landing'], false]);
  await app.back();
  expect(app.hasLeft()).toBe(true);
});

test('on iOS only a swipe from the edge goes back', async () => {
  await signedIn();
  // Two items are mounted, `landing` and `Main`, and the option has to reach both.
  const swipes = screen.UNSAFE_getAllByType(ScreenStackItem).map(({ props }) => props.fullScreenSwipeEnabled);
  expect(swipes).toEqual([false, false]);
});

// Going to a route that is already open drops what lies above it instead of adding a copy. So
// `login` keeps its number, while `register` is dropped and starts empty when it is opened again.
test('returns to an open route as it was left, and discards what lay above it', async () => {
  const app = await launch(['login']);
  app.type({ 'تلفن همراه خود را وارد کنید': '0912' });
  await app.press('ثبت نام کنید');
  app.type({ 'نام خود را وارد کنید': 'رضا' });
  await app.press('وارد شوید');
  expect(app.stack()).toEqual(['landing', 'login']);
  expect(app.field('تلفن همراه خود را وارد کنید')).toHaveDisplayValue('0912');
  await app.press('ثبت نام کنید');
  expect(app.field('نام خود را وارد کنید')).toHaveDisplayValue('');
});

test('given parameters replace those of an open route, and none leave them alone', async () => {
  // The second visit to `laptop` passes nothing, so `phone` remains, and `gift` above it is
  // dropped.
  const app = await launch(['Windows', { brand: 'hp', txt: 'x' }], ['laptop', { phone }], ['gift'], ['laptop']);
  expect(app.route()).toMatchObject({ name: 'laptop', params: { phone } });
  await app.go('Windows', { brand: 'acer' });
  // `txt` from the first visit is gone: parameters are replaced as a whole, not merged.
  expect(app.route()?.params).toEqual({ brand: 'acer' });
});

test('a back arrow selects the user panel, every time, and the tabs keep the user id', async () => {
  const app = await signedIn();
  // The first trip ends on the `my` tab, so the second one shows that the arrow works again and
  // that `Home` still has the user id to pass on.
  for (let trip = 0; trip < 2; trip++) {
    await app.press('خانه', 'سفارش سیستماتیک');
    expect(app.route()).toMatchObject({ name: 'choose', params: { userId: phone } });
    await app.go('profile', { phone });
    await app.press('بازگشت');
    expect(app.stack()).toEqual(['landing', 'Main']);
    expect(app.route()).toMatchObject({ name: 'my', params: { userId: phone } });
  }
});

test('system back goes to the dialog, then the first tab, then the stack', async () => {
  const app = await signedIn(['دسته بندی', { brand: 'hp', device: 'لپ تاپ', phone }]);
  await app.press('نرم افزار', 'راهنما');
  expect(app.shows('برو بعدی')).toBe(false);

  const visited = [];
  // The first press only closes the dialog, so the route stays the same. The second selects the
  // first top tab, the third uncovers `Main` on `Home`, the fourth selects its first tab and the
  // fifth returns to `landing`.
  for (let press = 0; press < 5; press++) {
    await app.back();
    visited.push(app.route()?.name);
  }
  expect(visited).toEqual(['نرم افزار', 'سخت افزار', 'Home', 'my', 'landing']);
});

test('top tabs keep the parameters that they opened with', async () => {
  // The second visit finds the navigator already open and gives it `canon`, yet its pages go on
  // with `oki`, the brand they started with.
  const app = await launch(['PrinterTop', { brand: 'oki', phone }], ['PrinterTop', { brand: 'canon', phone }]);
  await app.press('سخت افزار', 'نرم افزار', 'برو بعدی');
  expect(app.route()?.params).toMatchObject({ brand: 'oki' });
});

test('an urgent order hands the number to the dialler and stays on Home, also without a dialler', async () => {
  // The rejected promise plays the device without a dialler.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  const app = await signedIn();
  await app.press('سفارش فوری');
  expect(openURL.mock.calls).toEqual([[`tel:${urgentOrderNumber}`]]);
  expect(app.route()?.name).toBe('Home');
});

test('a page inside top tabs keeps clear of the notch once, not twice', async () => {
  await launch(['ArzyabiTop']);
  let notches = 0;
  // Climbs from the label to the root and counts each view whose first child is 47 high, the
  // spacer for the notch.
  for (let view = screen.getByText('راهنما').parent; view; view = view.parent) {
    // Only host views have a string as `type`; components around them could count the same spacer
    // again.
    if (typeof view.type !== 'string') continue;
    const [first] = view.children;
    if (typeof first === 'object' && StyleSheet.flatten(first.props.style)?.height === 47) notches++;
  }
  expect(notches).toBe(1);
});
