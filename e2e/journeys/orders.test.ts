import { expect } from '@playwright/test';
import { test } from '../fixtures';

test.beforeEach(async ({ customer, standin }) => {
  // With the table emptied, a card locator can match only the order placed below, and the test can
  // address that order as number 1.
  standin.db.exec('DELETE FROM orders');
  await customer.logIn();
  await customer.press('سفارش سیستماتیک', 'مانیتور', 'Philips', 'تصویر سفید', 'برو بعدی', 'خانم', 'ثبت نهایی');
  await customer.press('مشاهده\u200cی سفارش');
  await customer.sees('مانیتور /سخت افزار');
});

test('an order goes from review through invoice, technician and delivery to a rating', async ({
  customer,
  standin,
  page,
}) => {
  // The locator is looked up anew at each use, so it serves every list visited below.
  const cards = page.getByTestId('order-card');
  standin.desk('invoice', '1', '900 ریال');
  // The desk's change reaches the open list through this pull downwards.
  await customer.drag(cards, 0, 120);
  await expect(cards).toHaveCount(0);

  await customer.press('بازگشت', 'فاکتورها', 'جزئیات سفارش');
  await customer.sees('900 ریال');
  await customer.press('تایید', 'بله');
  await expect(cards).toHaveCount(0);

  await customer.press('بازگشت', 'در حال انجام', 'اطلاعات تکنسین');
  await customer.sees('مریم کاظمی');
  await customer.field('کد احراز تکنسین را وارد کنید').click();
  await page.keyboard.type('1');
  await customer.press('احراز شود');
  await customer.closeAlert('با موفقیت احراز شد');
  await customer.press('تایید تحویل', 'بله');
  await expect(cards).toHaveCount(0);

  await customer.press('بازگشت', 'تحویل شده', 'جزئیات سفارش');
  await customer.field('به تکنسین خود از 1 تا 5 نمره دهید').click();
  // The trailing space is deliberate: the rating must be accepted all the same.
  await page.keyboard.type('5 ');
  await page.keyboard.press('Enter');
  await customer.press('ثبت امتیاز');
  await customer.closeAlert('با تشکر از همراهی شما');
});

test('a cancelled order moves to the cancelled list', async ({ customer, page }) => {
  await customer.press('لغو سفارش', 'بله');
  await expect(page.getByTestId('order-card')).toHaveCount(0);
  await customer.press('بازگشت', 'لغو شده');

  // Beside the card, under the list and on the header.
  for (const [x, y] of [
    [10, 150],
    [180, 630],
    [180, 30],
  ] as const) {
    // Each round opens the panel again, so every point has to close it by itself.
    await customer.press('جزئیات سفارش');
    await expect(page.getByTestId('order-panel')).toContainText('تصویر سفید');
    await page.mouse.click(x, y);
    await expect(page.getByTestId('order-panel')).toHaveCount(0);
  }
});
