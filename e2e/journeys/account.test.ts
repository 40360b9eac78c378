import { expect } from '@playwright/test';
import { demoCustomer } from '../../standin/seed';
import { boxOf } from '../Customer';
import { test } from '../fixtures';

test('a new customer completes the profile, orders, and talks to support', async ({ customer, standin, page }) => {
  const newcomer = { phone: '09351112233', password: '2468' };
  await customer.press('ثبت نام', 'ساخت رمز');
  await customer.type({
    'نام خود را وارد کنید': 'رضا',
    'تلفن همراه خود را وارد کنید': newcomer.phone,
    'رمز را وارد کنید': newcomer.password,
  });
  await customer.press('ثبت نام', 'پنل کاربری');
  await customer.sees('رضا');

  // The profile still lacks an address, so sending this order raises an alert and leads to the
  // account form.
  await customer.press('خانه', 'سفارش سیستماتیک', 'کیس', 'روشن نمی شود', 'برو بعدی', 'آقا', 'ثبت نهایی');
  await customer.closeAlert('لطفا اطلاعات خود را تکمیل کنید');
  await expect(customer.field('نام کاربری')).toHaveValue('رضا');
  await customer.type({ 'نام کاربری': 'رضا کریمی', آدرس: 'کرج' });
  await customer.press('ثبت تغییرات');
  await customer.closeAlert('اطلاعات شما با موفقیت ثبت شد!');
  // Back uncovers the summary with its order still filled in, so the same button can now send it.
  await customer.back();
  await customer.press('ثبت نهایی', 'مشاهده\u200cی سفارش', 'بازگشت');

  // The panel still shows what it loaded before the change; the new name appears only after the
  // pull below.
  await expect(customer.text('رضا کریمی')).toBeHidden();
  // A pull that begins on a tile does not press it.
  await customer.drag(customer.control('قوانین'), 0, 120);
  await customer.sees('رضا کریمی');

  await customer.press('الو زیمور');
  await customer.type({ پیام: 'سلام' });
  await customer.press('ارسال');
  await expect(page.getByTestId('bubble-customer')).toHaveText('سلام');
  // The answer is posted after the customer's message has appeared, and the pull then fetches it.
  standin.desk('answer', newcomer.phone, 'در خدمتیم');
  await customer.drag(page.getByTestId('bubble-customer'), 0, 120);
  await customer.sees('در خدمتیم');

  await customer.press('پنل کاربری', 'قوانین');
  await customer.sees('شرح قوانین');

  // A reload forgets the session, so the new account has to log in again, which shows that the
  // service kept it.
  await page.reload();
  await customer.logIn(newcomer);
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('an empty conversation can be pulled', async ({ customer, standin, page }) => {
    await customer.logIn();
    // The first load must be over before the desk answers. Otherwise that load could bring the
    // answer itself, and the pull would prove nothing.
    await Promise.all([page.waitForResponse('**/ticketanswer.php'), customer.press('الو زیمور')]);
    standin.desk('answer', demoCustomer.phone, 'در خدمتیم');
    await customer.swipe(page.locator('#root'), 0, 140);
    await customer.sees('در خدمتیم');
  });
});

test('the order strip opens at its right end, and a mouse can drag it to the last tile', async ({ customer }) => {
  await customer.logIn();
  await customer.press('پنل کاربری');
  const first = customer.control('در دست بررسی');
  await expect(first).toBeInViewport({ ratio: 1 });
  expect((await boxOf(first)).x).toBeGreaterThan(180);
  // The last tile must start out of view, or the drags below would prove nothing.
  await expect(customer.control('لغو شده')).not.toBeInViewport();
  // Two drags of 170 to the right, each gripping a tile that is in view by then, uncover the tiles
  // further left.
  for (const tile of ['فاکتورها', 'در حال انجام']) await customer.drag(customer.control(tile), 170, 0);
  await expect(customer.control('لغو شده')).toBeInViewport({ ratio: 1 });
});
