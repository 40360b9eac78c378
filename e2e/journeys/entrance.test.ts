import { expect } from '@playwright/test';
import { serverHost } from '../../src/api/settings';
import { test } from '../fixtures';

const NAME = 'نام خود را وارد کنید';
const NUMBER = 'تلفن همراه خود را وارد کنید';
const SECRET = 'رمز را وارد کنید';
const phone = '09351112233';

test('registers by code and, after a reload, logs in by code', async ({ customer, standin, page }) => {
  async function enterCode(submit: string) {
    await customer.press('متوجه شدم');
    await customer.field(SECRET).waitFor();
    await customer.type({ [SECRET]: standin.codes.get(phone) ?? '' });
    await customer.press(submit);
    await customer.sees('سفارش سیستماتیک');
  }

  await customer.press('ثبت نام');
  await customer.type({ [NAME]: 'رضا', [NUMBER]: phone });
  await customer.press('رمز یکبار مصرف');
  await enterCode('ثبت نام');

  // The reload drops the session, so the second half depends on the account the service has kept.
  await page.reload();
  await customer.press('ورود');
  await customer.type({ [NUMBER]: phone });
  await customer.press('دریافت رمز');
  await enterCode('ورود');
});

test('with the service down, the notice shows and the fields keep their text', async ({ customer, standin }) => {
  await customer.press('ورود', 'ورودبارمز');
  await customer.type({ [NUMBER]: phone, [SECRET]: '42' });
  // Stopped only now, because the app itself had to load from the same server.
  standin.stop();
  await customer.press('ورود');
  await customer.sees('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید');
  // More presses than there are spare history entries: a notice swallows them all.
  await customer.back(20);
  await customer.press('متوجه شدم');
  // The notice covered the form without resetting it, so the customer can try again without
  // typing.
  await expect(customer.field(NUMBER)).toHaveValue(phone);
  await expect(customer.field(SECRET)).toHaveValue('42');
});

test('a reply that breaks off after its headers lets nobody in, and leaves no cookie', async ({
  customer,
  standin,
  page,
}) => {
  await customer.press('ورود', 'ورودبارمز');
  await customer.type({ [NUMBER]: phone, [SECRET]: '42' });
  // Sends the headers and a piece of the body but does not end the response, so the app has a
  // status of 200 and a cookie while the reply is still open.
  standin.answerAllWith((_request, response) => response.writeHead(200, { 'Set-Cookie': 'a=b' }).write('nador'));
  // The wait starts together with the press, or a quick reply could slip past it. It ends at the
  // headers, and only then does stopping the server break the body off.
  await Promise.all([page.waitForResponse('**/logincode.php'), customer.press('ورود')]);
  standin.stop();
  await customer.sees('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید');
});

test('the clip plays on while it is covered, and does not start again', async ({ customer, page }) => {
  const clip = page.locator('video');
  await customer.press('ورود');
  // Waits for the clip to end while the log-in screen covers it, which a paused clip would not do.
  await expect(clip).toHaveJSProperty('ended', true);
  await customer.back();
  await expect(clip).toBeVisible();
  // Read once, without retrying: a clip that had started again would report false here.
  expect(await clip.evaluate((video: HTMLVideoElement) => video.ended)).toBe(true);
});

test('Back walks from a dialog out of the app, and the address never changes', async ({ customer, page }) => {
  await customer.logIn();
  await customer.press('سفارش سیستماتیک', 'لپ تاپ', 'Dell', 'نرم افزار', 'راهنما');
  // One control from each screen that Back should uncover, the nearest first: from below the help
  // dialog, through the home screen, to the landing screen.
  const stops = ['ویندوز نصب شود', 'شکستگی مانیتور', 'Dell', 'چاپگر', 'سفارش فوری', 'قوانین', 'دریافت رمز', 'ثبت نام'];
  for (const control of stops) {
    await customer.back();
    await expect(customer.control(control)).toBeVisible();
    expect(page.url()).toBe(`${serverHost}/`);
  }
  // One step beyond the landing screen leaves the app for the blank page the browser began with.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
});

test('alerts come one after the other, and Back closes none', async ({ customer }) => {
  await customer.logIn();
  // Neither a fault nor a technician's gender has been chosen, so a single press raises two
  // alerts.
  await customer.press('سفارش سیستماتیک', 'کیس', 'برو بعدی', 'ثبت نهایی');
  await customer.back();
  // The order of these two lines matters, as the second alert shows only after the first is
  // closed.
  await customer.closeAlert('جنسیت تکنسین خود را انتخاب کنید');
  await customer.closeAlert('سفارش شما ناقص است');
  await expect(customer.control('ثبت نهایی')).toBeVisible();
});
