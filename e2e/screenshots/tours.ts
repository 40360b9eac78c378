import type { Destination } from '../../src/navigation/navigate';
import { demoCustomer } from '../../standin/seed';
import type { Customer } from '../Customer';
import type { Standin } from '../standin';

type Tour = (tools: { customer: Customer; standin: Standin; shoot: (name: string) => Promise<void> }) => Promise<void>;

const { phone } = demoCustomer;

/**
 * A button on the page is the sign that the app has rendered. The destination travels as an
 * argument because the function runs in the browser, where variables of this process don't exist.
 */
async function go({ page }: Customer, ...destination: Destination) {
  await page.waitForFunction(() => document.querySelector('[role=button]'));
  await page.evaluate((to) => window.navigateTo(...to), destination);
}

/** Holds an endpoint's replies back until the returned function is called. */
async function hold({ page }: Customer, endpoint: string) {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. All matching requests wait on this one promise, and those made after the release
  // pass straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${endpoint}`, (route) => released.then(() => route.continue()));
  return release;
}

export const tours: Record<string, Tour> = {
  async entrance({ customer, shoot }) {
    // The landing picture waits for the opening video to finish; a video that is absent counts as
    // not ended.
    await customer.page.waitForFunction(() => document.querySelector('video')?.ended);
    await shoot('landing');
    await customer.press('ورود');
    await shoot('login');
    await customer.type({ 'تلفن همراه خود را وارد کنید': phone });
    await customer.press('دریافت رمز');
    await shoot('login-notice');
    // Only the phone number has been filled in, so this login attempt brings up the alert.
    await customer.press('متوجه شدم', 'ورود');
    await shoot('login-alert');
    await customer.press('OK', 'ثبت نام کنید');
    await shoot('register');
    await customer.press('ساخت رمز');
    await customer.type({
      'نام خود را وارد کنید': 'رضا',
      'تلفن همراه خود را وارد کنید': '0935',
      'رمز را وارد کنید': '42',
    });
    await shoot('register-password');
    // Makes the request fail as though the connection had dropped. It has to be in place before
    // the press that sends it.
    await customer.page.route('**/registercode.php', (route) => route.abort());
    await customer.press('ثبت نام');
    await shoot('register-notice');
  },

  async account({ customer, standin, shoot }) {
    await customer.logIn();
    await shoot('home');
    await customer.press('الو زیمور');
    await customer.type({ پیام: 'سلام، لپ تاپ من شارژ نمی شود. کی کارشناس می فرستید؟' });
    await customer.press('ارسال');
    // Waits for the customer's message to appear before the desk answers, which fixes the order of
    // the bubbles in the picture.
    await customer.page.getByTestId('bubble-customer').waitFor();
    standin.desk('answer', phone, 'سلام، وقت بخیر. فردا صبح با شما تماس می گیریم.');
    await customer.type({ پیام: 'ممنونم' });
    await customer.press('ارسال');
    await shoot('chat');
    await customer.press('پنل کاربری');
    await shoot('panel');
    // The last tile lies at the far end of the strip, so reaching it shows the strip scrolled.
    await customer.control('لغو شده').scrollIntoViewIfNeeded();
    await shoot('panel-strip-end');
    await customer.press('حساب کاربری');
    await shoot('profile');
    await customer.press('بازگشت', 'قوانین');
    await shoot('rules');
    await customer.text('حق با مشتری').scrollIntoViewIfNeeded();
    await shoot('rules-end');
    await customer.back();
    await customer.press('پکیج\u200cهای ویژه');
    await shoot('package-intro');
    await customer.text('کلیک کن').click();
    await shoot('package-7');
    await customer.press('پکیج ویژه ویندوز۱۰');
    await shoot('package-10');
    await customer.press('در خواست پکیج');
    await shoot('package-sent');
  },

  async laptop({ customer, shoot }) {
    await customer.logIn();
    await customer.press('سفارش سیستماتیک');
    await shoot('devices');
    await customer.press('لپ تاپ');
    await shoot('brands');
    await customer.press('راهنما');
    await shoot('brands-help');
    // The two faults are picked before the picture, which therefore shows the list with choices
    // made.
    await customer.press('متوجه شدم', 'Dell', 'شکستگی مانیتور', 'شارژ نمی شود');
    await shoot('hardware');
    await customer.press('راهنما');
    await shoot('hardware-help');
    await customer.press('متوجه شدم', 'نرم افزار');
    await shoot('software');
    await customer.press('راهنما');
    await shoot('software-help');
    await customer.press('متوجه شدم', 'می\u200cنویسم');
    await shoot('description');
    await customer.type({ توضیحات: 'لطفا پیش از نصب از عکس ها نسخه پشتیبان بگیرید.' });
    await customer.press('تایید', 'ویندوز نصب شود');
    await shoot('systems');
    await customer.control('مكينتاش').scrollIntoViewIfNeeded();
    await shoot('systems-end');
    await customer.press('اوبونتو', 'خانم');
    await shoot('summary');
    const release = await hold(customer, 'suborder.php');
    await customer.press('ثبت نهایی');
    await shoot('summary-busy');
    release();
    await shoot('summary-sent');
  },

  async devices({ customer, shoot }) {
    await customer.logIn();
    await customer.press('سفارش سیستماتیک');
    // A road is a list of steps, each a picture's name followed by the presses that lead to it.
    // For `monitor-adapter-brands` two buttons are pressed, then one picture is taken; the next
    // step continues from there.
    const roads: [name: string, ...presses: string[]][][] = [
      [['all-in-one', 'آل این وان']],
      [
        ['monitor-brands', 'مانیتور'],
        ['monitor', 'NEC'],
      ],
      [
        ['laptop-adapter-brands', 'آداپتور'],
        ['laptop-adapter', 'LG'],
      ],
      [
        ['monitor-adapter-brands', 'آداپتور', 'آداپتور مانیتور'],
        ['monitor-adapter', 'NEC'],
      ],
      [
        ['modem-adapter-brands', 'آداپتور', 'آداپتور مودم'],
        ['modem-adapter', 'Cisco'],
      ],
      [
        ['mini-tower', 'کیس'],
        ['desktop-case', 'کیس دسکتاپ'],
        ['case-summary', 'برو بعدی'],
      ],
      [
        ['printer-brands', 'چاپگر'],
        ['printer-software', 'Canon', 'لیزری'],
        ['printer-hardware', 'سخت افزار'],
      ],
    ];
    for (const road of roads) {
      for (const [name, ...presses] of road) {
        await customer.press(...presses);
        await shoot(name);
      }
      // Roads are one to three steps deep, so a jump to the device screen gives each the same
      // start without counting the way back.
      await go(customer, 'choose', { userId: phone });
    }
  },

  async orders({ customer, shoot }) {
    await customer.logIn();
    await customer.press('پنل کاربری');
    const lists = {
      review: 'در دست بررسی',
      invoices: 'فاکتورها',
      progress: 'در حال انجام',
      delivered: 'تحویل شده',
      cancelled: 'لغو شده',
    };
    // Lists without an entry here, delivered and cancelled, skip the question below.
    const questions: Record<string, string> = { review: 'لغو سفارش', invoices: 'تایید', progress: 'تایید تحویل' };
    for (const [name, tile] of Object.entries(lists)) {
      await customer.press(tile);
      await shoot(name);
      await customer.press('جزئیات سفارش');
      // Brings the lower part of the opened panel into the picture.
      await customer.page.mouse.wheel(0, 600);
      await shoot(`${name}-details`);
      if (name === 'progress') {
        await customer.press('اطلاعات تکنسین');
        await shoot('technician');
      }
      if (questions[name]) {
        await customer.press(questions[name]);
        await shoot(`${name}-question`);
        // Answering no leaves the order as it was, so the lists visited later are not changed by
        // this one.
        await customer.press('نه!');
      }
      await customer.press('بازگشت');
    }
  },

  async evaluation({ customer, shoot }) {
    await customer.logIn();
    await customer.press('هوش مصنوعی زیمور', 'پایه شکسته', 'روشن نمی شود');
    await shoot('computer');
    await customer.press('راهنما');
    await shoot('help');
    await customer.press('متوجه شدم', 'ارزیابی با هوش مصنوعی');
    await shoot('result');
    await customer.press('توقف پردازش', 'لپ تاپ');
    await shoot('laptop');
    await customer.press('آل این وان');
    await shoot('all-in-one');
  },

  async unlinked({ customer, shoot }) {
    for (const route of [
      'adapter',
      'adapLap',
      'adapMon',
      'adap',
      'gift',
      'Proccesing',
      'arzyabi',
      'hardAndSoft',
    ] as const) {
      // These screens are reached by route name. `hardAndSoft` has to stay last, since the presses
      // after the loop continue on it.
      await go(customer, route);
      await shoot(route);
    }
    await customer.press('نرم افزار', 'سخت افزار', 'شکستگی مانیتور');
    await shoot('hardAndSoft-open');
    await customer.press('نمی\u200cدانم');
    await shoot('hardAndSoft-description');
    await customer.press('تایید', 'راهنما');
    await shoot('hardAndSoft-help');
    await customer.press('متوجه شدم', 'برنامه نصب شود');
    await shoot('Programs');
    for (const page of ['phone', 'tablet']) {
      // The query makes the gallery render a bare screen in place of the app, so these two come
      // after everything that needs navigation.
      await customer.open(`?${page}`);
      await shoot(page);
    }
  },
};
