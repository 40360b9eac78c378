import { expect } from '@playwright/test';
import { test } from '../fixtures';

const ORDER = 'سفارش سیستماتیک';

const navigators: Record<string, string[]> = {
  category: [ORDER, 'لپ تاپ', 'Dell'],
  adapters: [ORDER, 'آداپتور'],
  cases: [ORDER, 'کیس'],
  printer: [ORDER, 'چاپگر', 'Canon'],
  evaluation: ['هوش مصنوعی زیمور'],
  packages: ['پنل کاربری', 'پکیج\u200cهای ویژه', 'کلیک کن و از پکیج\u200cهای ویژه با خبر شو!'],
};

test.beforeEach(({ customer }) => customer.logIn());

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
        await tabs.first().waitFor();
        const last = (await tabs.count()) - 1;
        const posted: string[] = [];
        page.on('request', (request) => request.method() === 'POST' && posted.push(request.url()));
        const onPage = page
          .getByRole('checkbox')
          .or(page.getByRole('button', { name: /^(در خواست پکیج|compaq|hyundai|tp-link)$/i }))
          .or(page.getByText('به زودی!'))
          .and(page.locator(':not([inert] *)'));

        // Each way once more than there are tabs to go to.
        let index = 0;
        for (const step of [...Array(last + 1).fill(1), ...Array(last + 1).fill(-1)]) {
          await customer[move](onPage.first(), -150 * step, 0);
          index = Math.max(0, Math.min(last, index + step));
          // Not retried: the tab is selected, and its page live, as soon as the pointer lifts.
          await page.evaluate(() => new Promise(requestAnimationFrame));
          expect(await tabs.nth(index).getAttribute('aria-selected')).toBe('true');
        }
        await expect(onPage.first()).toBeInViewport({ ratio: 1 });
        await expect(page.locator('[aria-checked=true]')).toHaveCount(0);
        expect(posted).toEqual([]);
      });
    }

    test('a swipe on a page without tabs neither presses nor leaves it', async ({ customer, page }) => {
      await customer.press(ORDER, 'مانیتور', 'NEC');
      for (const dx of [150, -150]) await customer[move](customer.control('پایه شکسته'), dx, 0);
      await customer[move](customer.control('تصویر سفید'), 280, 0);
      await customer.press('شکستگی قاب');
      await expect(page.getByRole('checkbox', { checked: true })).toHaveText(['شکستگی قاب']);
    });
  });
}

test('the second half of a double press does not press the next screen', async ({ customer, page }) => {
  await customer.press(ORDER, 'مانیتور');
  await customer.doublePress('Samsung');
  await customer.press('روشن نمی شود');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText(['روشن نمی شود']);
});

test('selecting text in a field does not pull the form, which would drop its edits', async ({ customer, page }) => {
  await customer.press('پنل کاربری', 'حساب کاربری');
  await expect(customer.field('آدرس')).toHaveValue(/تهران/);
  await customer.type({ آدرس: 'کرج' });
  await customer.drag(customer.field('آدرس'), -20, 120);
  const [save] = await Promise.all([page.waitForRequest('**/*.php'), customer.press('ثبت تغییرات')]);
  expect(save.postDataJSON()).toMatchObject({ address: 'کرج' });
});
