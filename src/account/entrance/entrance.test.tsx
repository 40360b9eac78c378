/*
 * Drives the launched app against a scripted service through login and registration, each by
 * one-time code and by password. A test opens a route, fills fields and presses buttons by their
 * Persian wording, then gives each pending request its reply with `answer`, so a press has to come
 * before its answer. The assertions look at what the customer sees, the exact JSON sent, the route
 * reached and the log, which must stay free of codes and passwords.
 */
import { launch, phone, type TestApp } from '@test/app';
import { json, offline } from '@test/service';

const NAME = 'نام خود را وارد کنید';
const NUMBER = 'تلفن همراه خود را وارد کنید';
const SECRET = 'رمز را وارد کنید';
const WAIT = /منتظر بمانید/;

const expectSignedInAs = (app: TestApp, userId: string) =>
  expect(app.route()).toMatchObject({ name: 'Home', params: { userId } });

// Login and registration by code share one flow but differ in wording, endpoints and refusal word:
// a wrong code is '1' for login and '2' for registration. `body` fixes the key order too, because
// sent bodies are compared as text.
describe.each([
  {
    route: 'login',
    ask: 'دریافت رمز',
    submit: 'ورود',
    request: 'login.php',
    verification: 'verificationlogin.php',
    body: (resVerif: unknown) => ({ resVerif, inputVerif: '5555', phone }),
    refusedNumber: 'شماره\u200cی وارد شده اشتباه است',
    wrongCode: ['1', 'کد وارد شده اشتباه است.'],
  },
  {
    route: 'register',
    ask: 'رمز یکبار مصرف',
    submit: 'ثبت نام',
    request: 'register.php',
    verification: 'verificationreg.php',
    body: (resVerif: unknown) => ({ name: 'رضا', phone, resVerif, inputVerif: '5555' }),
    refusedNumber: 'شماره تکراری است.',
    wrongCode: ['2', 'کد احراز هویت صحیح نیست.'],
  },
] as const)('$route by code', ({ route, ask, submit, request, verification, body, refusedNumber, wrongCode }) => {
  // Whatever the reply, the wait notice is still open when this returns, so a caller has to close
  // it before using the form.
  async function askForCode(reply: unknown) {
    const app = await launch([route]);
    if (route === 'register') app.type({ [NAME]: 'رضا' });
    app.type({ [NUMBER]: phone });
    await app.press(ask);
    await app.answer(request, reply);
    return app;
  }

  // '73194' parses as JSON into a number, while '07319' does not, because of its leading zero, and
  // stays text. Either must go back in the form it came, or the second code would lose its zero.
  test.each([
    ['73194', 73194],
    ['07319', '07319'],
  ])('sends the code reply %p back as it came, and logs neither code', async (reply, resVerif) => {
    const app = await askForCode(reply);
    await app.press('متوجه شدم');
    app.type({ [SECRET]: '5555' });
    await app.press(submit);
    await app.answer(verification, wrongCode[0]);
    expect(app.closeAlerts()).toEqual([wrongCode[1]]);

    // A refusal does not use up the code, so the same one is sent again. The number is then edited
    // while the request is pending, and signing in must still use the number from the body.
    await app.press(submit);
    app.type({ [NUMBER]: 'changed meanwhile' });
    await app.answer(verification, 'anything else');
    expect(app.sent(verification)).toEqual(json(body(resVerif), body(resVerif)));
    expectSignedInAs(app, phone);
    expect(app.logged()).not.toMatch(/7319|5555/);
  });

  // Each row makes `codeFor` return undefined: the first by a changed number, the others by a code
  // of '' or null although the number matches. The screen then reports a wrong code without
  // posting.
  test.each([
    ['another number', '73194', '09350000000'],
    ['an empty code reply', '', phone],
    ['a null code reply', 'null', phone],
  ])('verifies nothing for %s', async (_case, reply, number) => {
    const app = await askForCode(reply);
    await app.press('متوجه شدم');
    app.type({ [NUMBER]: number });
    await app.press(submit);
    expect(app.sent(verification)).toEqual([]);
    expect(app.closeAlerts()).toEqual([wrongCode[1]]);
  });

  // The service may send 2 as a number or as a text, and `isWord` treats them alike. The wait
  // notice is opened before the request goes out, so the notice for the reply lies on top and
  // hides it until closed.
  test.each([
    ['2', refusedNumber],
    ['"2"', refusedNumber],
    ['1', /اتصال دستگاه/],
    [offline, /اتصال دستگاه/],
  ])('lays a notice over the wait notice for %p, and only their buttons close them', async (reply, notice) => {
    const app = await askForCode(reply);
    await app.back();
    expect([app.shows(notice), app.shows(WAIT)]).toEqual([true, false]);
    await app.press('متوجه شدم');
    expect([app.shows(notice), app.shows(WAIT)]).toEqual([false, true]);
    await app.press('متوجه شدم');
    expect(app.field(NUMBER)).toHaveDisplayValue(phone);
    expect(() => app.field(SECRET)).toThrow();
  });
});

describe('login by password', () => {
  async function typePassword(number: string) {
    const app = await launch(['login']);
    await app.press('ورودبارمز');
    app.type({ [NUMBER]: number, [SECRET]: '8642' });
    return app;
  }

  test('masks it, refuses a wrong one, and enters with the number exactly as typed', async () => {
    const app = await typePassword(' ۰۹۱۲ ');
    expect(app.field(SECRET)).toHaveProp('secureTextEntry', true);
    // Two presses leave two requests pending, answered in turn below: first a refusal, then a
    // record. The record is not a refusal word, so it lets the customer in.
    await app.press('ورود', 'ورود');
    await app.answer('logincode.php', 'nadorostam');
    expect(app.closeAlerts()).toEqual(['رمز وارد شده اشتباه است.']);
    await app.answer('logincode.php', [{ pass: '8642' }]);
    expect(app.sent('logincode.php')[1]).toBe('{"inputVerif":"8642","phone":" ۰۹۱۲ "}');
    expectSignedInAs(app, ' ۰۹۱۲ ');
    // The accepted reply quoted the password, so this fails if replies of `logincode.php` are ever
    // logged.
    expect(app.logged()).not.toContain('8642');
  });

  test.each(['ورود', 'دریافت رمز'])('"%s" without a number sends nothing', async (button) => {
    const app = await typePassword('');
    await app.press(button);
    expect(app.shows('لطفا شماره تلفن خود را وارد کنید')).toBe(true);
    expect(app.sent()).toEqual([]);
  });

  test('after turning to the code way, nothing is verified until a code has come', async () => {
    const app = await typePassword(phone);
    // The code request gets no reply here, so `codeFor` has nothing to give, and the single
    // request counted is the one for the code.
    await app.press('دریافت رمز', 'متوجه شدم', 'ورود');
    expect(app.closeAlerts()).toEqual(['کد وارد شده اشتباه است.']);
    expect(app.sent()).toHaveLength(1);
  });

  test('turning to the code way empties the password, but asking again keeps a typed code', async () => {
    const app = await typePassword(phone);
    await app.press('دریافت رمز', 'متوجه شدم');
    expect(app.field(SECRET)).toHaveDisplayValue('');
    app.type({ [SECRET]: '55' });
    await app.press('دریافت رمز', 'متوجه شدم');
    expect(app.field(SECRET)).toHaveDisplayValue('55');
  });

  test('a reply that comes after the screen was left opens nothing', async () => {
    const app = await typePassword(phone);
    await app.press('ورود');
    await app.back();
    await app.answer('logincode.php', 'ok');
    expect(app.stack()).toEqual(['landing']);
  });
});

describe('registration by password', () => {
  async function register(emptyField?: string) {
    const app = await launch(['register']);
    await app.press('ساخت رمز');
    // The override comes last, so its empty text replaces the value under the same key; without
    // `emptyField` nothing is spread.
    app.type({ [NAME]: 'رضا', [NUMBER]: phone, [SECRET]: '8642', ...(emptyField && { [emptyField]: '' }) });
    await app.press('ثبت نام');
    return app;
  }

  test('tells a problem at the service, and enters at the next try', async () => {
    const app = await register();
    await app.answer('registercode.php', '1');
    expect(app.closeAlerts()).toEqual(['مشکلی پیش آمده است. لطفا دوباره تلاش کنید.']);
    await app.press('ثبت نام');
    await app.answer('registercode.php', 'ok');
    expect(app.sent('registercode.php')[1]).toBe(`{"name":"رضا","phone":"${phone}","inputVerif":"8642"}`);
    expectSignedInAs(app, phone);
  });

  test.each([NAME, NUMBER, SECRET])('sends nothing while "%s" is empty', async (field) => {
    const app = await register(field);
    expect(app.shows('پر کردن تمامی فیلدها الزامی است.')).toBe(true);
    expect(app.sent()).toEqual([]);
  });
});
