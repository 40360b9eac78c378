/*
 * Walks through the catalogue as a user would, from the first choice of a device to the order that
 * is sent, and compares the request bodies with what was pressed. Most cases press labels, then
 * look at the route, the alerts or the sent requests. Requests stay open until a test answers
 * them, which lets a test look at the busy state in between. The last group launches screens
 * directly, some of them without any params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { launch, phone, signedIn, type TestApp } from '@test/app';
import { json, offline } from '@test/service';

const HARDWARE = 'سخت افزار';
const SOFTWARE = 'نرم افزار';
/**
 * The escape is a zero-width non-joiner. It can't be seen in an editor, yet the label is not found
 * without it.
 */
const WRITE = 'می\u200cنویسم';
const SEND = 'ثبت نهایی';

const row = (id: number, title: string) => ({ id, title, selected: true });
/**
 * With nothing sent, `at(-1)` is undefined and the text 'null' is parsed instead, so the matcher
 * fails and not the parser.
 */
const lastOrder = (app: TestApp) => JSON.parse(app.sent('suborder.php').at(-1) ?? 'null');

/**
 * Starts signed in on the device choice and makes the given presses in order.
 */
async function choose(...presses: string[]) {
  const app = await signedIn(['choose', { userId: phone }]);
  await app.press(...presses);
  return app;
}

describe('roads to an order', () => {
  const noisy = row(1, 'صدا می دهد');
  const beeping = row(18, 'صدای بوق ممتد می\u200cدهد');

  // The columns are the presses, then the brand, type, category and problem that the order must
  // hold. Labels and keys differ: Cisco is sent as 'sisco'. Two roads tick a problem on one tab
  // and then change to another; that tick must stay out of the order, as each tab keeps its own
  // checklist.
  test.each([
    [['لپ تاپ', 'Apple'], 'appel', 'لپ تاپ', HARDWARE, row(2, 'روشن می شودولی تصویر نمی\u200cدهد')],
    [
      ['آل این وان', 'Apple', 'شارژ نمی شود', SOFTWARE],
      'apple',
      'آل این وان',
      SOFTWARE,
      row(14, 'وب كم كار نمي\u200cكند'),
    ],
    [['مانیتور', 'ASUS'], 'asus', 'مانیتور', HARDWARE, row(5, 'خط روی تصویر افتاده ')],
    [['آداپتور', 'ASUS'], 'Asus', 'آداپتور لپ تاپ', HARDWARE, noisy],
    [['آداپتور', 'آداپتور مانیتور', 'ViewSonic'], 'Sonic', 'آداپتور مانیتور', HARDWARE, noisy],
    [['آداپتور', 'آداپتور مودم', 'Cisco'], 'sisco', 'آداپتور مانیتور', HARDWARE, noisy],
    [['کیس'], undefined, 'کیس مینی تاور', HARDWARE, beeping],
    [['کیس', 'روشن نمی شود', 'کیس دسکتاپ'], undefined, 'کیس دسکتاپ', HARDWARE, beeping],
    [['چاپگر', 'Epson', 'لیزری'], 'eepson', ' پرینتر لیزری', SOFTWARE, row(1, 'نصب درایور')],
  ])('%j', async (presses, brand, type, category, problem) => {
    // Both genders are pressed, and the later one has to win: the order says 'man'.
    const app = await choose(...presses, problem.title, 'برو بعدی', 'خانم', 'آقا', SEND);
    expect(app.sent('suborder.php')).toEqual(
      json({ brand, type, category, title: [problem], techGender: 'man', description: '', id: phone, upload: 0 }),
    );
  });

  // The latest type that is still ticked decides. Laser then inkjet gives inkjet, and the driver
  // row ticked after them changes nothing. A second press on inkjet unticks it, so laser counts
  // again, or nothing if it was the only one.
  test.each([
    [[], ''],
    [['جوهر افشان'], 'پرینتر جوهرافشان'],
    [['جوهر افشان', 'جوهر افشان'], ''],
    [['لیزری', 'جوهر افشان', 'نصب درایور'], 'پرینتر جوهرافشان'],
    [['لیزری', 'جوهر افشان', 'جوهر افشان'], ' پرینتر لیزری'],
  ])('the printer type after %j is %p', async (presses, device) => {
    const app = await launch(['PrinterTop', { brand: 'oki', phone }]);
    await app.press(...presses, 'برو بعدی');
    expect(app.route()?.params).toMatchObject({ device });
  });

  // A single space is the whole description here: it must neither be trimmed nor be taken for an
  // empty one.
  test('a description survives its dialog and the summary, and is enough for an order', async () => {
    const app = await choose('کیس', WRITE);
    app.type({ توضیحات: ' ' });
    // System back closes the dialog without the confirming button, and the text must be kept all
    // the same.
    await app.back();
    await app.press('برو بعدی');
    await app.back();
    await app.press(WRITE);
    // The input is uncontrolled, so the stored text shows up as its default value.
    expect(screen.getByPlaceholderText('توضیحات')).toHaveProp('defaultValue', ' ');
    await app.press('تایید', 'برو بعدی', 'خانم', SEND);
    expect(lastOrder(app)).toMatchObject({ title: [], description: ' ', techGender: 'woman' });
  });
});

describe('installation', () => {
  const wish = row(1, 'ویندوز نصب شود');

  // The first two rounds choose the same system, to show that a repeated choice is neither dropped
  // nor added to the one before.
  test('every press orders that one system, even when its random id repeats', async () => {
    // 0.001 times 1000 gives the id 1, the same as the id of `wish`. The order must still hold
    // both rows.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.001);
    const app = await launch(['دسته بندی', { brand: 'lg', device: 'آل این وان', phone }]);
    await app.press(SOFTWARE, WRITE);
    app.type({ توضیحات: 'فوری' });
    await app.press('تایید', wish.title);

    for (const [tile, title] of [
      ['ویندوز10', '10نصب ویندوز'],
      ['ویندوز10', '10نصب ویندوز'],
      ['مكينتاش', 'مکینتاش'],
    ] as const) {
      await app.press(tile, 'آقا', SEND);
      expect([app.shows(wish.title), app.shows(title)]).toEqual([true, true]);
      expect(lastOrder(app)).toMatchObject({ type: 'آل این وان', description: 'فوری', title: [wish, row(1, title)] });
      // Back on the tiles, the next round has to start from `wish` alone.
      await app.back();
    }
    // The tests that follow share `Math.random`, so the real one is put back.
    random.mockRestore();
  });

  // Coming back must not untick the row, and only a tick may open the system page: the second
  // press on the row unticks it and stays on the tab.
  test('the back arrow finds the row ticked, and unticking it leads nowhere', async () => {
    const app = await launch(['دسته بندی', { brand: 'hp', device: 'لپ تاپ', phone }]);
    await app.press(SOFTWARE, wish.title, 'بازگشت');
    expect(app.control(wish.title)).toBeChecked();
    // This row is taken out of the tab's list by its id, though the fault report further down does
    // show it.
    expect(app.shows('برنامه نصب شود')).toBe(false);
    await app.press(wish.title);
    expect(app.route()?.name).toBe(SOFTWARE);
  });
});

describe('summary', () => {
  const draft = { device: 'لپ تاپ', category: HARDWARE, data: [row(7, 'شارژ نمی شود')], txt: '', phone } as const;
  // `changes` comes last and so overrides the draft. The rows are copied because `as const` makes
  // the original array read-only.
  const openSummary = (changes = {}) => signedIn(['accept', { ...draft, data: [...draft.data], ...changes }]);

  test('raises both alerts in turn for an empty order, where a printer type is no problem', async () => {
    // Two rows, and yet no problem: the first only names a printer type, and the second lacks
    // `selected`.
    const app = await openSummary({ data: [row(3, 'لیزری'), { id: 1, title: 'نصب درایور' }] });
    await app.press(SEND);
    expect(app.closeAlerts()).toEqual([
      'توجه: جنسیت تکنسین خود را انتخاب کنید',
      'توجه: سفارش شما ناقص است لطفا مشکل خود را شرح دهید',
    ]);
    expect(app.sent()).toEqual([]);
  });

  test('a double press sends one order, whose dialog leads only to the orders under review', async () => {
    const app = await openSummary();
    await app.press('آقا');
    // Both presses happen inside one `act`, before the screen renders again. A button that is
    // disabled by the next render would be too late to stop the second.
    await act(async () => [1, 2].forEach(() => fireEvent.press(app.control(SEND))));
    expect([app.sent('suborder.php').length, app.isBusy()]).toEqual([1, true]);
    await app.answer('suborder.php', 'okok');
    // Back must not dismiss the dialog; the next line still finds its button.
    await app.back();
    await app.press('مشاهده\u200cی سفارش');
    expect(app.sent('orderlist0.php')).toEqual(json({ id: phone }));
  });

  // The reply 'error' means here that the profile is incomplete. The chosen gender outlives the
  // detour, so the second order equals the first to the letter.
  test('a refusal opens the profile, and the summary waits beneath it', async () => {
    const app = await openSummary();
    await app.press('آقا', SEND);
    await app.answer('suborder.php', 'error');
    expect(app.closeAlerts()).toEqual(['توجه:  لطفا اطلاعات خود را تکمیل کنید']);
    expect(app.route()).toMatchObject({ name: 'profile', params: { phone } });
    await app.back();
    await app.press(SEND);
    const [first, second] = app.sent('suborder.php');
    expect(second).toBe(first);
  });

  // 'constructor' is a name that plain objects inherit. A lookup that does not check for own keys
  // would find a function there and miss the empty picture.
  test.each([
    ['ricoh', 'printer/ricoh.png'],
    ['savin', 'printer/savin.png'],
    ['lg', 'logos/lg.png'],
    ['samsung', 'logos/sam.png'],
    ['constructor', 'Images/empty.png'],
    [undefined, 'Images/empty.png'],
  ])('shows for the brand %p the logo %s', async (brand, file) => {
    await openSummary({ brand });
    expect(screen.getByTestId('brand-logo')).toHaveProp('source', { file });
  });
});

// The same brand has 'logos/sam.png' on the summary, so this checks the override in `monitorGrid`.
test('the monitor grid has a Samsung logo of its own', async () => {
  await launch(['computer', { phone }]);
  expect(screen.getByTestId('brand-samsung').findByType(Image).props.source).toEqual({ file: 'pc/samsung.png' });
});

// The number is the id that the request must carry for the tab pressed.
test.each([
  ['پکیج ویژه ویندو۷', 1],
  ['پکیج ویژه ویندوز۱۰', 0],
])('%s is confirmed only once its request has arrived', async (tab, packageId) => {
  const app = await signedIn(['my']);
  await app.press('پکیج\u200cهای ویژه');
  await app.back();
  // The request is pressed twice in a row, and the next line allows for just one.
  await app.press('کلیک کن و از پکیج\u200cهای ویژه با خبر شو!', tab, 'در خواست پکیج', 'در خواست پکیج');
  expect(app.sent('package.php')).toEqual(json({ id: phone, packageId }));
  expect([app.isBusy(), app.shows('منتظرم!')]).toEqual([true, false]);

  // A failed connection brings an alert and frees the button, so that the request can be made
  // again.
  await app.answer('package.php', offline);
  expect(app.closeAlerts()).toEqual(['لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید و مجدد تلاش کنید']);
  await app.press('در خواست پکیج');
  // Unlike an order, a package request counts as arrived even when the reply reads 'error'.
  await app.answer('package.php', 'error');
  await app.press('منتظرم!');
  // Confirming leaves the package page altogether; it is no longer on the stack.
  expect([app.stack(), app.route()?.name]).toEqual([['landing', 'Main'], 'my']);
});

describe('unlinked screens', () => {
  // Launched without params, the road has no phone. The value stays undefined, and JSON drops such
  // keys.
  test('an order begun on the adapter choice leaves out the id that it never had', async () => {
    const app = await launch(['adapter']);
    await app.press('آداپتور مودم', 'D-Link', 'نوسان برق دارد', 'برو بعدی', 'آقا', SEND);
    expect(lastOrder(app)).toMatchObject({ brand: 'dlink' });
    expect(lastOrder(app)).not.toHaveProperty('id');
  });

  test('the fault report leads on with its brand alone, and keeps its ticks', async () => {
    const app = await launch(['hardAndSoft', { brand: 'hp' }]);
    await app.press(SOFTWARE, 'برنامه نصب شود');
    expect(app.route()).toMatchObject({ name: 'Programs', params: { brand: 'hp' } });
    await app.back();
    // The section is still open after the return, so two presses shut it and open it again; the
    // tick must outlast both.
    await app.press(SOFTWARE, SOFTWARE);
    expect(app.control('برنامه نصب شود')).toBeChecked();

    await app.press('ویندوز نصب شود', 'اوبونتو', 'آقا', SEND);
    // Neither `type` nor `id` is among the keys, as this road knows no device and no phone. The
    // order of the keys is compared as well.
    expect(Object.keys(lastOrder(app))).toEqual(['brand', 'category', 'title', 'techGender', 'description', 'upload']);
    await app.back();
    await app.press('بازگشت', 'برو بعدی');
    expect(app.route()?.name).toBe('accept');
  });

  test('a section opens from anywhere on its head but the pills', async () => {
    const app = await launch(['hardAndSoft']);
    await app.press('راهنما');
    // The pill lies on the head, but its press must not reach the section, which stays shut.
    expect([app.closeAlerts().length, app.shows('برنامه نصب شود')]).toEqual([1, false]);
    // `getAllByTestId` throws when it finds nothing, so the first element is sure to exist.
    fireEvent.press(screen.getAllByTestId('section-head')[0]!);
    expect(app.shows('برنامه نصب شود')).toBe(true);
  });

  // The report is launched with nothing beneath it, so its back arrow has to name the laptop grid
  // itself.
  test('the fault report closes its dialog on system back, with an alert, and returns to the laptop grid', async () => {
    const app = await launch(['hardAndSoft']);
    await app.press('نمی\u200cدانم');
    await app.back();
    expect(app.closeAlerts()).toEqual(['Modal has been closed.']);
    await app.press('بازگشت', 'Dell');
    expect(app.route()?.name).toBe(HARDWARE);
  });

  test('both gift pictures announce the news', async () => {
    const app = await launch(['gift']);
    await app.press('هدیه', 'خبر');
    expect(app.closeAlerts()).toEqual(['خبر خوب!: به زودی!', 'خبر خوب!: به زودی!']);
  });
});
