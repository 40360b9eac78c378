/*
 * Runs one test for each endpoint, which answers its request with failures and malformed replies
 * in turn. After each reply the screen must be idle, show no raw values and be able to send again.
 * `cases` describes how to reach the control that sends the request, `open` goes there and plays
 * the steps that lead up to it, and the test repeats the press for each reply. The app is launched
 * once per endpoint, so harm done by one reply can also show in a later round.
 */
import { screen } from '@testing-library/react-native';
import { endpoints, type Endpoint } from '@/api/endpoints';
import type { Destination } from '@/navigation/navigate';
import { launch, phone, type TestApp } from '@test/app';
import { offline, serverError } from '@test/service';

const fieldNames =
  'id name phone phones address pass file role message type category title date brand description price techgender techid status fname lname personcode gender';
/**
 * Puts the same value into every field, so that a screen meets it whichever field it reads:
 * `recordOf(true)` gives `{ id: true, name: true, ... }`.
 */
const recordOf = (value: unknown) => Object.fromEntries(fieldNames.split(' ').map((field) => [field, value]));
const wrongTypes = [recordOf({ a: 1 }), recordOf([1]), recordOf(true), { ...recordOf(null), role: 1 }];
/**
 * Runs from failed requests, through text that is not JSON, to valid JSON of the wrong shape:
 * null, an empty object, an empty list, a list holding null, and records whose fields have the
 * wrong types.
 */
const badReplies = [offline, serverError, '', '<html><b>Fatal error</b></html>', 'null', {}, [], [null], wrongTypes];

/**
 * Quotes, a backslash, a line break, an emoji, direction marks and 10,000 letters test both the
 * escaping and the length. The text starts with `secret`, the word that the log is searched for at
 * the end.
 */
const typed = `secret "quoted" 'x' \\ \n 😀 \u202e\u200f ${'ی'.repeat(10_000)}`;
const NAME = 'نام خود را وارد کنید';
const NUMBER = 'تلفن همراه خود را وارد کنید';
const SECRET = 'رمز را وارد کنید';

type Case = {
  route: Destination;
  /** What leads up to the control: a name is pressed, a pair answers a request. */
  before?: (string | [Endpoint, unknown])[];
  /** The field that takes the awkward text, and must keep it. */
  field?: string;
  /**
   * Names are pressed in turn and must cause exactly one more request to the endpoint, as with a
   * cancel button and its confirmation; `'pull'` is for screens that ask again when pulled.
   */
  presses: string[] | 'pull';
};

const orders = [{ id: 7, techid: 1, status: 2 }];
const pulled = (route: Destination): Case => ({ route, presses: 'pull' });
const evaluated = (tab: string): Case => ({
  route: ['ArzyabiTop'],
  before: [tab, 'روشن نمی شود'],
  presses: ['ارزیابی با هوش مصنوعی'],
});

/**
 * Being a full `Record`, this table stops compiling when an endpoint is added without a case.
 */
const cases: Record<Endpoint, Case> = {
  'login.php': { route: ['login'], field: NUMBER, presses: ['دریافت رمز'] },
  'verificationlogin.php': {
    route: ['login'],
    before: ['دریافت رمز', ['login.php', 'token']],
    field: SECRET,
    presses: ['ورود'],
  },
  'logincode.php': { route: ['login'], before: ['ورودبارمز'], field: SECRET, presses: ['ورود'] },
  'register.php': { route: ['register'], field: NAME, presses: ['رمز یکبار مصرف'] },
  'verificationreg.php': {
    route: ['register'],
    before: ['رمز یکبار مصرف', ['register.php', 'token']],
    field: SECRET,
    presses: ['ثبت نام'],
  },
  'registercode.php': { route: ['register'], before: ['ساخت رمز'], field: SECRET, presses: ['ثبت نام'] },
  'showinfo.php': pulled(['my']),
  'update.php': { route: ['profile', { phone }], field: 'رمز عبور', presses: ['ثبت تغییرات'] },
  'ticketanswer.php': pulled(['Chat']),
  'ticket.php': { route: ['Chat'], field: 'پیام', presses: ['ارسال'] },
  'suborder.php': {
    route: ['accept', { data: [], txt: typed, category: 'سخت افزار', device: 'لپ تاپ', phone }],
    before: ['آقا'],
    presses: ['ثبت نهایی'],
  },
  'package.php': { route: ['giftTop', { phone }], presses: ['در خواست پکیج'] },
  'orderlist0.php': pulled(['access', { phone }]),
  'orderlist1.php': pulled(['cancel', { phone }]),
  'orderlist2.php': pulled(['WaitForPay', { phone }]),
  'orderlist3.php': pulled(['done', { phone }]),
  'orderlist5.php': pulled(['do', { phone }]),
  'cancel.php': { route: ['access', { phone }], before: [['orderlist0.php', orders]], presses: ['لغو سفارش', 'بله'] },
  'accept.php': {
    route: ['WaitForPay', { phone }],
    before: [['orderlist2.php', orders], 'جزئیات سفارش'],
    presses: ['تایید', 'بله'],
  },
  'tech.php': { route: ['do', { phone }], before: [['orderlist5.php', orders]], presses: ['اطلاعات تکنسین'] },
  'confirm.php': {
    route: ['do', { phone }],
    before: [['orderlist5.php', orders], 'اطلاعات تکنسین'],
    presses: ['تایید تحویل', 'بله'],
  },
  'tec/rate.php': {
    route: ['done', { phone }],
    before: [['orderlist3.php', orders], 'جزئیات سفارش'],
    field: 'به تکنسین خود از 1 تا 5 نمره دهید',
    presses: ['ثبت امتیاز'],
  },
  'ai/test.php': evaluated('کامپیوتر'),
  'ai/testl.php': evaluated('لپ تاپ'),
  'ai/testall.php': evaluated('آل این وان'),
};

async function closeDialogs(app: TestApp) {
  app.closeAlerts();
  // The pattern is looked up again after every press, as closing one dialog may uncover another.
  // The label's own text is what gets pressed, since the last alternative fixes only how a label
  // begins. `queryByText` throws if two labels match at once.
  const closer = () => screen.queryByText(/^(متوجه شدم|توقف پردازش|منتظرم!|کلیک کن.*)$/);
  for (let label = closer(); label; label = closer()) await app.press(label.props.children);
}

/**
 * Name and number are typed before the steps, because some steps already send them: the case of
 * `verificationlogin.php` first has to get past `login.php`.
 */
async function open(app: TestApp, { route, before = [] }: Case) {
  await app.go(...route);
  if (route[0] === 'register') app.type({ [NAME]: 'رضا' });
  if (route[0] === 'register' || route[0] === 'login') app.type({ [NUMBER]: phone });
  for (const step of before) await (typeof step === 'string' ? app.press(step) : app.answer(...step));
  await closeDialogs(app);
}

test.each(Object.keys(endpoints) as Endpoint[])(
  '%s survives every bad reply and can be asked again',
  async (endpoint) => {
    const { field, presses } = cases[endpoint];
    const app = await launch(['Main', { userId: phone }]);
    // By protocol these take any reply as success, and then move on or empty their input.
    const movesOn = /login|reg|ticket\.|package/.test(endpoint);
    await open(app, cases[endpoint]);

    for (const reply of badReplies) {
      // Earlier rounds have sent requests too, so only the difference shows that this press sent
      // exactly one.
      const sentBefore = app.sent(endpoint).length;
      if (field) app.type({ [field]: typed });
      await (presses === 'pull' ? app.pull() : app.press(...presses));
      expect(app.sent(endpoint)).toHaveLength(sentBefore + 1);
      // The body is JSON text, so the typed text stands in it quoted and escaped.
      if (field) expect(app.sent(endpoint).at(-1)).toContain(JSON.stringify(typed));

      await app.answer(endpoint, reply, 'newest');
      expect(app.isBusy()).toBe(false);
      await closeDialogs(app);
      // These are the traces of a wrong value turned into text; `{ a: 1 }`, for example, becomes
      // `[object Object]`.
      expect(app.shows(/\[object|undefined|null|true/)).toBe(false);

      // Screens that take any reply as success are opened afresh by way of `Home`. After a symbol,
      // which stands for a failed request, they stay and must keep their text like the rest. The
      // dot in `ticket\.` keeps `ticketanswer.php` out of this group.
      if (movesOn && typeof reply !== 'symbol') {
        await app.go('Home');
        await open(app, cases[endpoint]);
      } else if (field) {
        expect(app.field(field).props.value).toBe(typed);
      }
    }
    expect(app.logged()).not.toContain('secret');
  },
);
