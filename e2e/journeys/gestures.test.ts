/*
 * Checks that swipes, drags and double presses do one thing at a time: turn a tab, scroll or
 * press, but no mixture. The shared tests run twice, with a mouse through `drag` and with a finger
 * through `swipe`, which take the same arguments. Many checks are about what did not happen, such
 * as a tick, a request or a change of screen, so the gestures begin on controls that would react
 * to a plain press. Each test starts logged in on the home screen.
 */
import { expect } from '@playwright/test';
import { boxOf } from '../Customer';
import { test } from '../fixtures';

const ORDER = 'سفارش سیستماتیک';

/**
 * For each set of tabs, the presses that lead to it from the home screen.
 */
const navigators: Record<string, string[]> = {
  category: [ORDER, 'لپ تاپ', 'Dell'],
  adapters: [ORDER, 'آداپتور'],
  cases: [ORDER, 'کیس'],
  printer: [ORDER, 'چاپگر', 'Canon'],
  evaluation: ['هوش مصنوعی زیمور'],
  packages: ['پنل کاربری', 'پکیج\u200cهای ویژه', 'کلیک کن و از پکیج\u200cهای ویژه با خبر شو!'],
};

test.beforeEach(({ customer }) => customer.logIn());

// The second word is the name of the `Customer` method that makes the gesture, hence `as const`.
for (const [pointer, move] of [
  ['mouse', 'drag'],
  ['finger', 'swipe'],
] as const) {
  test.describe(`by ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'finger', isMobile: pointer === 'finger' });

    for (const [name, way] of Object.entries(navigators)) {
      test(`a swipe moves the ${name} tabs by one and does nothing else`, async ({ customer, page }) => {
        await customer.press(...way);
        const tabs = page.getByRole('tab');
        // `count` does not wait, so the tabs must be there before they are counted.
        await tabs.first().waitFor();
        const last = (await tabs.count()) - 1;
        const posted: string[] = [];
        // Attached after the way in, so that only requests sent by swiping are collected.
        page.on('request', (request) => request.method() === 'POST' && posted.push(request.url()));
        // Anything on the live page that a swipe can start from. Covered pages are inert and left
        // out, so `first()` moves along with the turned tab.
        const onPage = page
          .getByRole('checkbox')
          .or(page.getByRole('button', { name: /^(در خواست پکیج|compaq|hyundai|tp-link)$/i }))
          .or(page.getByText('به زودی!'))
          .and(page.locator(':not([inert] *)'));

        // Each way once more than there are tabs to go to.
        let index = 0;
        // With three tabs, `last` is 2 and the steps are three forward and three back: the index
        // goes 1, 2, 2, 1, 0, 0. The repeated numbers are the swipes against either end.
        for (const step of [...Array(last + 1).fill(1), ...Array(last + 1).fill(-1)]) {
          // A forward step swipes to the left, as `-150 * 1` is negative.
          await customer[move](onPage.first(), -150 * step, 0);
          index = Math.max(0, Math.min(last, index + step));
          // Not retried: the tab is selected, and its page live, as soon as the pointer lifts.
          await page.evaluate(() => new Promise(requestAnimationFrame));
          expect(await tabs.nth(index).getAttribute('aria-selected')).toBe('true');
        }
        // The page must have come to rest in full view, not part of the way between two tabs.
        await expect(onPage.first()).toBeInViewport({ ratio: 1 });
        await expect(page.locator('[aria-checked=true]')).toHaveCount(0);
        expect(posted).toEqual([]);
      });
    }

    test('a swipe on a page without tabs neither presses nor leaves it', async ({ customer, page }) => {
      await customer.press(ORDER, 'مانیتور', 'NEC');
      for (const dx of [150, -150]) await customer[move](customer.control('پایه شکسته'), dx, 0);
      await customer[move](customer.control('تصویر سفید'), 280, 0);
      // This press works only if the same page is still there, and the check below finds its tick
      // alone, so the three swipes ticked nothing.
      await customer.press('شکستگی قاب');
      await expect(page.getByRole('checkbox', { checked: true })).toHaveText(['شکستگی قاب']);
    });
  });
}

test.describe('a thumb on the tabs', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test.beforeEach(async ({ customer, page }) => {
    await customer.press('هوش مصنوعی زیمور');
    // Besides pointing at the row, `hover` waits until it stands still, so the fixed coordinates
    // below meet a settled page.
    await page.getByRole('checkbox').first().hover();
  });

  // The first path sets off 7 left and 5 up but ends 50 left and 300 up, so it must count as a
  // scroll. The second goes 150 left and 100 up, and must turn the tab.
  test('scrolls although it sets off sideways, and turns the tab with a slanting swipe', async ({ customer, page }) => {
    // prettier-ignore
    await customer.touch([[250, 580], [243, 575], [236, 568], [230, 555], [226, 540], [213, 410], [200, 280]]);
    await expect(page.getByRole('checkbox').first()).not.toBeInViewport();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/کامپیوتر/);

    await customer.swipe(page.getByRole('checkbox').nth(10), -150, -100);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/لپ تاپ/);
  });

  test('turns nothing when its touch is cancelled', async ({ customer, page }) => {
    const row = page.getByRole('checkbox').first();
    const { x } = await boxOf(row);
    // prettier-ignore
    await customer.touch([[280, 580], [200, 580], [100, 580]], 'touchCancel');
    // Polled because the page may need time to slide back; it must end within half a pixel of
    // where it was.
    await expect.poll(async () => (await boxOf(row)).x).toBeCloseTo(x, 0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/کامپیوتر/);
  });
});

test('the second half of a double press presses a neighbour, but not the next screen', async ({ customer, page }) => {
  await customer.press(ORDER, 'مانیتور');
  // The second press falls where the brand was, by now on the next screen, and must tick nothing
  // there.
  await customer.doublePress('Samsung');
  const neighbours = ['خط روی تصویر افتاده', 'تصویر سفید'] as const;
  // Here the second press falls on another row of the same screen, and must count.
  await customer.doublePress(...neighbours);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText(neighbours);
});

test('selecting text in a field does not pull the form, which would drop its edits', async ({ customer, page }) => {
  await customer.press('پنل کاربری', 'حساب کاربری');
  // Waits for the saved address to fill the form, so that loading it cannot overwrite the text
  // typed next.
  await expect(customer.field('آدرس')).toHaveValue(/تهران/);
  await customer.type({ آدرس: 'کرج' });
  await customer.drag(customer.field('آدرس'), -20, 120);
  const [save] = await Promise.all([page.waitForRequest('**/*.php'), customer.press('ثبت تغییرات')]);
  // Had the drag reloaded the form, the saved address would be sent in place of the typed one.
  expect(save.postDataJSON()).toMatchObject({ address: 'کرج' });
});
