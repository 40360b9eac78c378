/*
 * Launches the app on an order list, answers its requests with scripted replies and checks what is
 * drawn and what is sent. Most tests begin with `openOrders`, which settles the first load, so one
 * list request is already counted when a test starts to act. Later requests stay pending until
 * `app.answer` is called, which lets a test press, reload or reply in an order of its choosing.
 * Rows are looked up afresh at each use, because a reload may remove or move them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { allInOne, charger, monitor, printer, towerCase } from '@/ui/drawings';
import { launch, phone, textOf, type TestApp } from '@test/app';
import { json, offline } from '@test/service';
import { CardFace } from './CardFace';

/**
 * `useOrderList` builds these names from the stage, so a route tied to the wrong stage shows up as
 * a request to another endpoint.
 */
const lists = {
  access: 'orderlist0.php',
  WaitForPay: 'orderlist2.php',
  do: 'orderlist5.php',
  done: 'orderlist3.php',
  cancel: 'orderlist1.php',
} as const;
type ListRoute = keyof typeof lists;

const DETAILS = 'جزئیات سفارش';
const TECHNICIAN = 'اطلاعات تکنسین';
/**
 * This has to equal the input's placeholder to the letter, including the two spaces in the middle.
 */
const CODE = 'کد احراز  تکنسین را وارد کنید';
const MARK = 'به تکنسین خود از 1 تا 5 نمره دهید';

/**
 * An order as the service would send it. The given fields come last and so win over the defaults.
 */
const order = (fields: object) => ({
  id: 7,
  type: 'لپ تاپ',
  category: 'سخت افزار',
  date: 'امروز',
  status: 2,
  ...fields,
});
/**
 * One id is a number and the other a string, as are the techids and statuses, so tests can tell
 * whether a value is sent back in the type it came in.
 */
const twoOrders = [order({ id: 7, techid: 1 }), order({ id: '8', techid: '2', status: '2' })];

const items = () => screen.queryAllByTestId('order');
/**
 * Gives one count for each drawn row: [0, 1] means that the second order's panel is open and the
 * first's is not.
 */
const openPanels = () => items().map((item) => within(item).queryAllByTestId('order-panel').length);
const rows = () => screen.getAllByTestId('panel-row').map((row) => row.children.map(textOf));
const pressOn = (app: TestApp, index: number, name: string) => app.pressIn(items()[index], name);

async function openOrders(route: ListRoute, orders: unknown[] = twoOrders) {
  const app = await launch([route, { phone }]);
  await app.answer(lists[route], orders);
  return app;
}

// The third column is the text that ends an open details panel. For `done` it is the status and
// the rating button's label run together, since `textOf` puts no space between them.
describe.each([
  ['access', 'در حال بررسی', 'بستن'],
  ['WaitForPay', 'تایید شده توسط ادمین', 'تایید'],
  ['do', 'در حال انجام', 'تایید شده'],
  ['done', 'تحویل شده', 'تحویل شدهثبت امتیاز'],
  ['cancel', 'لغو شده', 'لغو شده'],
] as const)('the list %s', (route, status, ending) => {
  test('shows its orders and one panel at a time', async () => {
    const full = order({
      id: 9,
      brand: 'hp',
      description: 'د',
      price: 1200,
      techgender: 'man',
      title: 'پکیج ویندوز ۷',
    });
    // `null` and 'word' are no records and get no row, so index 1 below is the order with id 9.
    const app = await openOrders(route, [order({}), null, 'word', full]);
    expect(app.sent(lists[route])).toEqual(json({ id: phone }));
    expect(app.sent()).toHaveLength(1);
    expect(textOf(items()[1]!)).toContain(`${status}لپ تاپ /سخت افزارپکیج ویندوز ۷تاریخ و ساعت: امروز`);

    // The second press moves the panel from the first order to the other. The third repeats it and
    // must leave the panel open, not toggle it.
    for (const index of [0, 1, 1]) await pressOn(app, index, DETAILS);
    expect(openPanels()).toEqual([0, 1]);
    // Rows come in this order. The price is left out on `access`, and the gender 'man' is shown by
    // its Persian label.
    expect(rows()).toEqual([
      ['برند دستگاه', 'hp'],
      [' دسته بندی', 'سخت افزار'],
      ['توضیحات', 'د'],
      ...(route === 'access' ? [] : [['قیمت', '1200']]),
      ['جنسیت تکنسین', 'مرد'],
      ['نوع دستگاه', 'لپ تاپ'],
      ['مشکلات', 'پکیج ویندوز ۷'],
    ]);
    // The `$` makes the ending the very last text, directly after the ۷ that closes the final row.
    expect(textOf(screen.getByTestId('order-panel'))).toMatch(new RegExp(`۷${ending}$`));

    // A press on the panel's own content closes it, except on `access`, where it stays.
    fireEvent.press(screen.getByText('برند دستگاه'));
    expect(openPanels()).toEqual([0, route === 'access' ? 1 : 0]);
  });

  test('does not let the reply to an older request replace a newer one', async () => {
    const app = await openOrders(route);
    // The opening load was number 1, so these are 2 and 3. Number 3 is answered first and empties
    // the list; then 2 arrives with two orders and is dropped, being lower than the last one
    // shown.
    await app.pull();
    await app.pull();
    await app.answer(lists[route], 'No Results Found.', 'newest');
    await app.answer(lists[route], twoOrders);
    expect(items()).toEqual([]);
  });
});

test('a reload keeps the open panel with its order, also when it fails or moves the order', async () => {
  const app = await openOrders('cancel');
  await pressOn(app, 1, DETAILS);
  // Failed and unreadable replies leave the list alone. An empty list draws no panel but does not
  // forget which order it belonged to: when that order returns in first place the panel is there
  // again, although its id is now the number 8 and was the string '8'.
  for (const [reply, panels] of [
    [offline, [0, 1]],
    ['<html>', [0, 1]],
    [[], []],
    [
      [order({ id: 8 }), order({})],
      [1, 0],
    ],
  ]) {
    await app.pull();
    await app.answer(lists.cancel, reply);
    expect(openPanels()).toEqual(panels);
  }
});

test('of 1,000 orders only the first are drawn, and neither opening a panel nor typing redraws a card', async () => {
  const app = await openOrders(
    'do',
    Array.from({ length: 1000 }, (_, id) => order({ id })),
  );
  const drawn = () => screen.UNSAFE_getAllByType(CardFace).map(({ props }) => props);
  const before = drawn();
  expect(before).toHaveLength(6);
  await pressOn(app, 2, TECHNICIAN);
  app.type({ [CODE]: '2' });
  // `toBe` compares identity. Rendering a card's element anew makes a new props object even when
  // the values are equal, so sameness here means that no card was drawn again.
  drawn().forEach((props, index) => expect(props).toBe(before[index]));
});

test.each([
  ['access', [monitor, towerCase, printer, undefined, allInOne, charger]],
  ['done', [towerCase, undefined, printer, undefined, allInOne, charger]],
] as const)('%s picks the device drawing by the exact type', async (route, drawings) => {
  // The two printer names differ only in the leading space, and only the one with it has a
  // drawing. 'pc' and 'case' give different results on the two lists.
  const types = ['pc', 'case', ' پرینتر لیزری', 'پرینتر لیزری', 'آل این وان', 'آداپتور مانیتور'];
  await openOrders(
    route,
    types.map((type) => order({ type })),
  );
  // The size singles out the device drawing from the row's other icons. A row without one yields
  // null, which the next line turns into undefined.
  const large = items().map((item) => within(item).UNSAFE_queryByProps({ size: 66 }));
  expect(large.map((icon) => icon?.props.drawing)).toEqual(drawings);
});

describe('cancellation', () => {
  test('sends the id of the order that was asked about, as it came, and only on "yes"', async () => {
    const app = await openOrders('access');
    await pressOn(app, 0, 'لغو سفارش');
    await app.back();
    await app.press('نه!');
    // The second order goes first, so a body built from the first row would show up as 7 before
    // "8". Going back and answering "no" have added nothing to the requests.
    for (const index of [1, 0]) {
      await pressOn(app, index, 'لغو سفارش');
      await app.press('بله');
    }
    expect(app.sent('cancel.php')).toEqual(['{"id":"8"}', '{"id":7}']);
  });

  test.each(['ok', offline])('reloads once, after the outcome %p', async (outcome) => {
    const app = await openOrders('access');
    await app.press('لغو سفارش', 'بله');
    // Unlike a confirmation, a cancellation does not reload at the press: the count stays 1 until
    // the outcome, and a failure reloads too.
    expect(app.sent(lists.access)).toHaveLength(1);
    await app.answer('cancel.php', outcome);
    expect(app.sent(lists.access)).toHaveLength(2);
  });
});

describe.each([
  ['WaitForPay', DETAILS, 'تایید', 'accept.php'],
  ['do', TECHNICIAN, 'تایید تحویل', 'confirm.php'],
] as const)('confirming on %s', (route, opener, button, endpoint) => {
  async function confirm(app: TestApp, index: number) {
    await pressOn(app, index, opener);
    await app.press(button, 'بله');
  }

  test('reloads at the press and after the reply, but not after a failure', async () => {
    const app = await openOrders(route);
    await confirm(app, 0);
    await app.answer(endpoint, offline);
    // One load at the start and one at the press make 2; the failure adds none. The second round
    // adds one at the press and one after its reply, making 4, for a reply of 'error' still counts
    // as an outcome that arrived.
    expect(app.sent(lists[route])).toHaveLength(2);
    await confirm(app, 0);
    await app.answer(endpoint, 'error');
    expect(app.sent(lists[route])).toHaveLength(4);
  });

  test('the second half of a double press does not answer the question', async () => {
    const app = await openOrders(route);
    await app.press(opener, button);
    // The answer is pressed straight after the button that raised the question. It must send
    // nothing and leave the question open.
    fireEvent.press(app.control('بله'));
    expect([app.sent(endpoint), app.shows('بله')]).toEqual([[], true]);
  });

  test('holds back a second confirmation of the same order only', async () => {
    const app = await openOrders(route);
    // No reply is given, so the first request is still under way when the same order is confirmed
    // again. The other order has its own key and goes through.
    for (const index of [0, 0, 1]) await confirm(app, index);
    expect(app.sent(endpoint)).toEqual(['{"id":7}', '{"id":"8"}']);
  });
});

test('an invoice that no longer awaits the customer cannot be confirmed', async () => {
  const app = await openOrders('WaitForPay', [order({ status: 3 })]);
  await app.press(DETAILS);
  // `shows` has to match whole texts here, since the first label contains the second.
  expect([app.shows('تایید شده'), app.shows('تایید')]).toEqual([true, false]);
});

describe('technician', () => {
  const ali = [{ fname: 'علی', lname: 'رضایی', personcode: 73, gender: 'man' }];
  const shown = () => rows().map(([, value]) => value);
  const blank = ['', '', ''];

  test('a panel shows only the technician of its own order', async () => {
    const app = await openOrders('do');
    // The repeated press on the first order sends nothing while its lookup is pending, hence two
    // requests for three presses.
    for (const index of [0, 0, 1]) await pressOn(app, index, TECHNICIAN);
    expect(app.sent('tech.php')).toEqual(['{"id":1}', '{"id":"2"}']);
    // This reply belongs to the first order, but the second order's panel is open, so its rows
    // stay empty.
    await app.answer('tech.php', ali);
    expect(shown()).toEqual(blank);
    await app.answer('tech.php', 'No Results Found.');
    expect(shown()).toEqual(blank);

    // Opening the panel again starts a new lookup. Its failure leaves the technician found earlier
    // in place.
    await pressOn(app, 0, TECHNICIAN);
    await app.answer('tech.php', offline);
    expect(shown()).toEqual(['علی رضایی', '73', 'مرد']);

    await app.pull();
    // Technicians are held by order and techid together, so changing the techid from 1 to 5 drops
    // the name from view.
    await app.answer(lists.do, [order({ id: 7, techid: 5 })]);
    expect(shown()).toEqual(blank);
  });

  // A number id is compared by value, so '007' is 7; a string id is compared as text, so it is
  // not. Persian and Arabic digits are converted on both sides. Blank codes are refused first, as
  // `Number(' ')` is 0 and would match the id 0.
  test.each([
    [7, '007', true],
    ['7', '7', true],
    ['7', '007', false],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰', true],
    ['1234567890', '١٢٣٤٥٦٧٨٩٠', true],
    ['۷', '7', true],
    [7, '۸', false],
    [7, '73', false],
    [0, ' ', false],
    ['', '', false],
  ])('for the order %p the code %p matches: %p', async (id, code, matches) => {
    const app = await openOrders('do', [order({ id })]);
    await app.press(TECHNICIAN);
    app.type({ [CODE]: code });
    await app.press('احراز شود');
    expect(app.closeAlerts()).toEqual([matches ? 'با موفقیت احراز شد' : 'فرد مورد نظر تطابق ندارد']);
  });

  test('a code typed in another panel does not count', async () => {
    const app = await openOrders('do');
    await pressOn(app, 0, TECHNICIAN);
    // '8' is the id of the order opened next, so it would match if the text were carried over to
    // that panel.
    app.type({ [CODE]: '8' });
    await pressOn(app, 1, TECHNICIAN);
    await app.answer('tech.php', ali);
    await app.press('احراز شود');
    expect(app.closeAlerts()).toEqual(['فرد مورد نظر تطابق ندارد']);
  });
});

test('a rating sends what its own field shows, and is thanked for even after its panel has closed', async () => {
  const app = await openOrders('done');
  await pressOn(app, 0, DETAILS);
  app.type({ [MARK]: '۵' });
  await app.press('ثبت امتیاز');
  await pressOn(app, 1, DETAILS);
  await app.press('ثبت امتیاز');
  // The mark goes out as typed, in Persian digits, and a field left untouched sends null.
  expect(app.sent('tec/rate.php')).toEqual(json({ id: 7, rate: '۵' }, { id: '8', rate: null }));
  await app.answer('tec/rate.php', 'ok');
  await app.answer('tec/rate.php', 'error');
  expect(app.closeAlerts()).toEqual(['با تشکر از همراهی شما']);
  // Only the 'ok' reply was thanked for, and a rating does not reload the list.
  expect(app.sent(lists.done)).toHaveLength(1);
});

test('typed text lasts while its row is unmounted, and ends with its panel', async () => {
  const app = await openOrders('done');
  await pressOn(app, 0, DETAILS);
  app.type({ [MARK]: '4' });
  // The empty list unmounts the row and the next reply brings it back. The text survives because
  // it is kept with the open panel, not in the input.
  for (const orders of [[], twoOrders]) {
    await app.pull();
    await app.answer(lists.done, orders);
  }
  await pressOn(app, 0, DETAILS);
  await app.press('ثبت امتیاز');

  // This press closes the panel, so the next opening starts with no text and the second rating is
  // null.
  fireEvent.press(screen.getByText('برند دستگاه'));
  await pressOn(app, 0, DETAILS);
  await app.press('ثبت امتیاز');
  expect(app.sent('tec/rate.php')).toEqual(json({ id: 7, rate: '4' }, { id: 7, rate: null }));
});

test('the placeholder order shows one card and does nothing', async () => {
  const app = await launch(['Proccesing']);
  await app.press('لغو سفارش', 'جزئیات سفارش ');
  expect(screen.getAllByTestId('order-card')).toHaveLength(1);
  expect(app.sent()).toEqual([]);
});
