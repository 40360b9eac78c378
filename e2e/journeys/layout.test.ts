/*
 * Measures where things stand on the screen: within its width, above the keyboard and at their
 * proper size. Boxes come from `boxOf`, which reads once without retrying, so a retrying check or
 * a press usually settles the screen first. An opening keyboard is imitated by making the viewport
 * shorter. One deliberately difficult text serves the order, chat and evaluation tests.
 */
import { expect, type Locator } from '@playwright/test';
import { boxOf } from '../Customer';
import { test } from '../fixtures';

/**
 * Quotes, a line break, an emoji of two code units, two invisible marks that steer text direction,
 * and one word of 10,000 letters that offers no place to wrap.
 */
const awkward = `"quoted"\n😀 \u202e\u200f${'ی'.repeat(10_000)}`;
const withKeyboard = { width: 360, height: 340 };

/**
 * Both edges must lie between 0 and 360, the width of the screen these tests assume.
 */
async function expectWithinWidth(element: Locator) {
  const { x, width } = await boxOf(element);
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(360);
}

test.beforeEach(({ customer }) => customer.logIn());

test('on a desktop the app stands in a centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The column is centred when its left edge is at (1280 - 430) / 2 = 425.
  expect(await boxOf(page.locator('#root'))).toMatchObject({ x: 425, width: 430 });
});

test('every brand circle is whole and has its logo', async ({ customer, page }) => {
  await customer.press('سفارش سیستماتیک', 'لپ تاپ');
  const tiles = page.getByTestId(/^brand-/);
  // This count is retried until the tiles are drawn; `all()` below takes whatever is there at that
  // moment.
  await expect(tiles.locator('img')).toHaveCount(27);
  for (const tile of await tiles.all()) {
    await expectWithinWidth(tile);
    // An image that failed to load has a natural width of 0, although its element is in the page.
    await expect(tile.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  }
  const left = async (brand: string) => (await boxOf(page.getByTestId(`brand-${brand}`))).x;
  // Equal left edges put these two brands in one column, while the third must stand further right.
  expect(await left('LG')).toBe(await left('Asus'));
  expect(await left('acer')).toBeGreaterThan(await left('Asus'));
});

test('typing into the middle of the description keeps the caret', async ({ customer, page }) => {
  await customer.press('سفارش سیستماتیک', 'کیس', 'می\u200cنویسم');
  await customer.type({ توضیحات: 'ad' });
  // Puts the caret between the two letters. Typing b and c there gives abcd; a caret that jumped
  // to the end after the first key would give abdc.
  await customer.field('توضیحات').evaluate((input: HTMLTextAreaElement) => input.setSelectionRange(1, 1));
  await page.keyboard.type('bc');
  await customer.press('تایید', 'برو بعدی');
  await customer.sees('abcd');
});

test('an awkward description breaks neither the summary nor the order panel', async ({ customer, page }) => {
  await customer.press('سفارش سیستماتیک', 'کیس', 'می\u200cنویسم');
  await customer.type({ توضیحات: awkward });
  await customer.press('تایید', 'برو بعدی');
  await expectWithinWidth(customer.text('quoted'));
  await customer.press('آقا', 'ثبت نهایی', 'مشاهده\u200cی سفارش', 'جزئیات سفارش');
  const description = page.getByTestId('order-panel').getByText('quoted');
  // Compared as raw text, because Playwright's own text checks fold white space and would not
  // notice a lost line break.
  expect(await description.textContent()).toBe(awkward);
  await expectWithinWidth(description);
  // The press shows that the long text has not pushed the close button out of reach.
  await customer.press('بستن');
});

test('a long message scrolls inside its bubble, and the input bar stays above the keyboard', async ({
  customer,
  page,
}) => {
  await customer.press('الو زیمور');
  await customer.type({ پیام: awkward });
  await customer.press('ارسال');
  const bubble = page.getByTestId('bubble-customer');
  await expectWithinWidth(bubble);
  // The bubble stops growing at a height of 140, so the rest of the message has to scroll.
  expect((await boxOf(bubble)).height).toBe(140);
  // The wheel acts on whatever is under the pointer, so the pointer must be on the bubble first.
  await bubble.hover();
  await page.mouse.wheel(0, 200);
  await expect(bubble.locator('> div')).toHaveJSProperty('scrollTop', 200);

  await page.setViewportSize(withKeyboard);
  await expect(customer.field('پیام')).toBeInViewport({ ratio: 1 });
});

test('the picture behind the chat keeps its size when the keyboard opens', async ({ customer, page }) => {
  await customer.press('الو زیمور');
  // Screens that are covered stay in the page but are inert; without the last part the selector
  // could match their pictures too.
  const picture = page.locator('img[src*="/back."]:not([inert] *)');
  const before = await boxOf(picture);
  await page.setViewportSize(withKeyboard);
  // Waits until the layout has followed the shorter viewport, or the box below might be read
  // before anything could move.
  await expect(customer.field('پیام')).toBeInViewport({ ratio: 1 });
  expect(await boxOf(picture)).toEqual(before);
  await customer.press('خانه');
});

test("a panel's field and its button stay above the keyboard", async ({ customer, page }) => {
  await customer.press('پنل کاربری', 'در حال انجام', 'اطلاعات تکنسین');
  // The field is focused first and the viewport shrinks afterwards, as happens when a keyboard
  // opens.
  await customer.field('کد احراز تکنسین را وارد کنید').click();
  await page.setViewportSize(withKeyboard);
  await expect(customer.field('کد احراز تکنسین را وارد کنید')).toBeInViewport({ ratio: 1 });
  await expect(customer.control('احراز شود')).toBeInViewport({ ratio: 1 });
});

test('long result lines leave the button within reach', async ({ customer, page }) => {
  // Answers in place of the service, with two very long lines and a short last one that marks the
  // end.
  await page.route('**/ai/test.php', (route) => route.fulfill({ json: [awkward, awkward, 'پایان'] }));
  await customer.press('هوش مصنوعی زیمور', 'پایه شکسته', 'ارزیابی با هوش مصنوعی');
  await customer.text('پایان').scrollIntoViewIfNeeded();
  await expect(customer.text('پایان')).toBeInViewport();
  // Checked after scrolling to the last line, so the button must stay whole on the screen even
  // there.
  await expect(customer.control('توقف پردازش')).toBeInViewport({ ratio: 1 });
});

test.describe('in large type', () => {
  test.use({ isMobile: true });

  test('the way to registration stays on the page, and a long title in its bar', async ({ customer, page }) => {
    await customer.enlargeType();
    await customer.press('ورود');
    await expectWithinWidth(customer.control('ثبت نام کنید'));
    await expectWithinWidth(customer.text('حساب کاربری ندارید؟'));
    // `logIn` starts from the landing screen, so the log-in screen has to be left first.
    await customer.back();
    await customer.logIn();
    await customer.press('پنل کاربری', 'در حال انجام');
    const title = page.getByRole('heading', { name: 'سفارشات در حال انجام' });
    // Shows that the title really takes up more room; at its ordinary size the next check would
    // prove little.
    expect((await boxOf(title)).height).toBeGreaterThan(70);
    await expect(title).toBeInViewport({ ratio: 1 });
  });
});
