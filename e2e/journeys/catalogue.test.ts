import { expect } from '@playwright/test';
import { test } from '../fixtures';

const NEXT = 'برو بعدی';

/**
 * The first text is the line expected on the order card, the rest are presses after the order
 * button. Roads that end in the choice of a system have no `NEXT`, because that choice moves on by
 * itself.
 */
const roads: [typeLine: string, ...presses: string[]][] = [
  ['لپ تاپ /سخت افزار', 'لپ تاپ', 'Wipro', 'شکستگی مانیتور', NEXT],
  ['لپ تاپ /نرم افزار', 'لپ تاپ', 'HP', 'نرم افزار', 'ويروسي شده', NEXT],
  ['لپ تاپ /نرم افزار', 'لپ تاپ', 'HP', 'نرم افزار', 'ویندوز نصب شود', 'اوبونتو'],
  ['آل این وان /سخت افزار', 'آل این وان', 'Apple', 'شکستگی مانیتور', NEXT],
  ['آل این وان /نرم افزار', 'آل این وان', 'Green', 'نرم افزار', 'ويروسي شده', NEXT],
  ['آل این وان /نرم افزار', 'آل این وان', 'Green', 'نرم افزار', 'ویندوز نصب شود', 'ویندوز10'],
  ['مانیتور /سخت افزار', 'مانیتور', 'NEC', 'پایه شکسته', NEXT],
  ['آداپتور لپ تاپ /سخت افزار', 'آداپتور', 'Dell', 'صدا می دهد', NEXT],
  ['آداپتور مانیتور /سخت افزار', 'آداپتور', 'آداپتور مانیتور', 'Philips', 'صدا می دهد', NEXT],
  ['آداپتور مانیتور /سخت افزار', 'آداپتور', 'آداپتور مودم', 'Cisco', 'صدا می دهد', NEXT],
  ['کیس مینی تاور /سخت افزار', 'کیس', 'روشن نمی شود', NEXT],
  ['کیس دسکتاپ /سخت افزار', 'کیس', 'کیس دسکتاپ', 'روشن نمی شود', NEXT],
  ['پرینتر لیزری /نرم افزار', 'چاپگر', 'Xerox', 'لیزری', 'نصب درایور', NEXT],
];

test('the service takes an order from every road', async ({ customer, standin, page }) => {
  // Triples the time limit, as thirteen orders are placed in one test.
  test.slow();
  await customer.logIn();
  for (const [typeLine, ...presses] of roads) {
    // Leaves the new order as the only one, since the check below accepts exactly one card and
    // would fail on two.
    standin.db.exec('DELETE FROM orders');
    await customer.press('خانه', 'سفارش سیستماتیک', ...presses, 'خانم', 'ثبت نهایی', 'مشاهده\u200cی سفارش');
    await expect(page.getByTestId('order-card')).toContainText(typeLine);
    // Returns from the list of orders to a screen that has the home button, where the next road
    // starts.
    await customer.press('بازگشت');
  }
});

test('covered screens come back as they were left', async ({ customer }) => {
  await customer.logIn();
  // Ticks a fault on the hardware tab, then one on the software tab, so that both have something
  // to remember.
  await customer.press('سفارش سیستماتیک', 'لپ تاپ', 'Wipro', 'شکستگی مانیتور', 'نرم افزار', 'ويروسي شده', NEXT, 'آقا');
  await customer.back();
  await expect(customer.control('ويروسي شده')).toBeChecked();
  await expect(customer.control('ويروسي شده')).toBeInViewport();
  // Turning the tab counted as a step, so this Back returns to the hardware tab and not yet to the
  // brands.
  await customer.back();
  await expect(customer.control('شکستگی مانیتور')).toBeChecked();
  await customer.back();
  // The brand list must also keep its scroll position, or the brand pressed earlier could be out
  // of view.
  await expect(customer.control('Wipro')).toBeInViewport();
});

test('both packages can be requested', async ({ customer, page }) => {
  await customer.logIn();
  await customer.press('پنل کاربری');
  for (const tab of ['پکیج ویژه ویندو۷', 'پکیج ویژه ویندوز۱۰']) {
    await customer.press('پکیج\u200cهای ویژه');
    // The animation, once its player has loaded.
    await page.getByRole('dialog').locator('svg').click();
    await customer.press(tab, 'در خواست پکیج', 'منتظرم!');
  }
  // Opened once, after both requests, so the two packages must stand in the list together.
  await customer.press('در دست بررسی');
  await customer.sees('پکیج ویندوز ۷', 'پکیج ویندوز ۱۰');
});

test('each evaluation tab brings its lines from the service', async ({ customer, page }) => {
  await customer.logIn();
  await customer.press('هوش مصنوعی زیمور');
  // Each row holds a tab, a symptom and the result lines it should bring. The share of 100 moves
  // with the symptom, so lines left over from the tab before would not pass.
  for (const [tab, symptom, lines] of [
    ['کامپیوتر', 'پایه شکسته', [/کیس: ۰/, /مانیتور: ۱۰۰/, /آداپتور: ۰/]],
    ['لپ تاپ', 'نوسان برق دارد', [/سخت افزار: ۰/, /نرم افزار: ۰/, /آداپتور: ۱۰۰/]],
    ['آل این وان', 'ويروسي شده', [/سخت افزار: ۰/, /نرم افزار: ۱۰۰/]],
  ] as const) {
    await customer.press(tab, symptom, 'ارزیابی با هوش مصنوعی');
    // Given a list, this checks the number and order of the lines as well as their text.
    await expect(page.getByTestId('result-line')).toHaveText([...lines]);
    // Closes the result, which frees the tabs for the next round.
    await customer.press('توقف پردازش');
  }
});
