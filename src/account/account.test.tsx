/*
 * Drives the account pages through the launched app against a scripted service. A test opens a
 * page, answers its pending requests by endpoint name, and then checks the request bodies, the
 * visible text or the log. The order of answers matters, since several tests check what the page
 * does while a request is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import { serverHost } from '@/api/settings';
import { launch, phone, signedIn, textOf } from '@test/app';
import { json, offline } from '@test/service';

/**
 * The service spells the landline `phones`, while an update sends it back as `phoneS`.
 */
const user = { name: 'رضا', phone: '0912', phones: '021', address: 'تهران', pass: 'hunter2', email: 'a@b', file: '' };
/**
 * Replies without a user: an error page, a bare word, an empty list, a list holding null, and a
 * record outside a list.
 */
const noUsers = ['<html>Fatal error</html>', 'error', [], [null], { name: 'x' }];

describe('user panel', () => {
  const picture = () => screen.getByTestId('user-picture').props.source;

  test('loads when first shown and on a pull, and keeps its card when a reply holds no user', async () => {
    const app = await signedIn();
    // The panel must not load behind the home tab, before the customer has opened it.
    expect(app.sent('showinfo.php')).toEqual([]);
    await app.press('پنل کاربری');
    await app.answer('showinfo.php', [user]);
    await app.press('خانه', 'پنل کاربری');
    // One request in all: leaving the tab and coming back does not load again.
    expect(app.sent('showinfo.php')).toEqual(json({ id: phone }));

    for (const reply of noUsers) {
      await app.pull();
      await app.answer('showinfo.php', reply);
      expect([app.shows('رضا'), app.shows('0912')]).toEqual([true, true]);
    }
  });

  test('shows a picture only from inside the picture folder', async () => {
    const folder = `${serverHost}/user-panel/assets/images/users/`;
    const shipped = { file: 'Images/customers-icon-3.png' };
    const app = await signedIn(['my']);
    expect(picture()).toEqual(shipped);
    // Escaping turns the slashes, `?` and `#` of a name into plain characters, so the address
    // stays one file within the folder. Escaping leaves `..` as it is and fails on half a
    // surrogate pair, so both fall back to the shipped picture.
    for (const [file, source] of [
      ['me.png', { uri: `${folder}me.png` }],
      ['', shipped],
      ['../../x.php?a#b', { uri: `${folder}..%2F..%2Fx.php%3Fa%23b` }],
      ['..', shipped],
      ['\ud83d', shipped],
    ]) {
      await app.pull();
      await app.answer('showinfo.php', [{ file }]);
      expect(picture()).toEqual(source);
    }
  });

  test('the order strip goes to its right end once it knows its width', async () => {
    await signedIn(['my']);
    // No layout runs in a test, so the size event is fired by hand. It climbs from the text to the
    // nearest ancestor that handles it.
    fireEvent(screen.getByText('فاکتورها'), 'contentSizeChange', 660, 160);
    const strip = screen.UNSAFE_getAllByType(ScrollView).find(({ props }) => props.horizontal);
    expect(strip?.instance.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  test('every control works before the card has loaded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await signedIn(['my']);
    await app.press('تصویر کاربر');
    expect(openURL).toHaveBeenCalledWith(`${serverHost}/log-reg/login.php`);

    // No reply to `showinfo.php` is given here, so the phone in the route parameters must come
    // from the sign-in and not from the card.
    for (const [tile, name] of Object.entries({
      'حساب کاربری': 'profile',
      قوانین: 'rules',
      'در دست  بررسی ': 'access',
      فاکتورها: 'WaitForPay',
      'در حال انجام': 'do',
      'تحویل شده': 'done',
      'لغو شده': 'cancel',
    })) {
      await app.press(tile);
      expect(app.route()).toMatchObject({ name, params: { phone } });
      // Goes back to the panel, where the next tile can be pressed.
      await app.back();
    }
  });
});

describe('profile', () => {
  // Fields that were neither loaded nor typed are left out of the body, rather than sent as empty
  // text.
  test('a save before the load sends only what was typed', async () => {
    const app = await launch(['profile', { phone }]);
    app.type({ آدرس: 'کرج' });
    await app.press('ثبت تغییرات');
    expect(app.sent('update.php')).toEqual(json({ address: 'کرج', id: phone }));
  });

  test('a loaded value that was not changed goes back as it came', async () => {
    const app = await launch(['profile', { phone }]);
    // The number 912 is shown as the text "912" but must return as a number, and null must not
    // turn into an empty string.
    await app.answer('showinfo.php', [{ name: null, phone: 912, phones: null, address: null, pass: 1234 }]);
    expect(app.field('شماره موبایل')).toHaveDisplayValue('912');
    app.type({ آدرس: 'کرج' });
    await app.press('ثبت تغییرات');
    const body = { name: null, phone: 912, phoneS: null, address: 'کرج', pass: 1234, id: phone };
    expect(app.sent('update.php')).toEqual(json(body));
  });

  test('saves the loaded and edited values, and confirms only an "ok"', async () => {
    const app = await launch(['profile', { phone }]);
    await app.answer('showinfo.php', [user]);
    expect(app.field('رمز عبور')).toHaveProp('secureTextEntry', true);
    expect(app.field('رمز عبور')).toHaveProp('keyboardType', 'numeric');
    expect(app.field('شماره موبایل')).toHaveProp('readOnly', true);
    // Clearing a field is an edit as well: the landline goes out as an empty string, not as the
    // loaded 021.
    app.type({ 'شماره ثابت': '', 'نام کاربری': 'علی' });
    await app.press('ثبت تغییرات', 'ثبت تغییرات');
    const [body] = json({ name: 'علی', phone: '0912', phoneS: '', address: 'تهران', pass: 'hunter2', id: phone });
    // Two presses send two equal bodies. They are answered with "error" and "ok", and a single
    // confirmation may follow.
    expect(app.sent('update.php')).toEqual([body, body]);
    await app.answer('update.php', 'error');
    await app.answer('update.php', 'ok');
    expect(app.closeAlerts()).toEqual(['توجه: اطلاعات شما با موفقیت ثبت شد!']);

    await app.pull();
    await app.answer('showinfo.php', [user]);
    // A reload replaces what was typed: the edited name gives way to the one from the service.
    expect(app.field('نام کاربری')).toHaveDisplayValue('رضا');
  });

  test('the password reaches the log in no shape of reply', async () => {
    const app = await launch(['profile', { phone }]);
    const text = JSON.stringify([user]);
    // The record comes in a list, bare, nested, in a list of lists, as text after a warning, and
    // as JSON encoded twice. Hiding the password in the expected shape alone would miss the
    // others.
    for (const reply of [[user], user, [{ nested: user }, user], [[user]], `Warning: ${text}`, JSON.stringify(text)]) {
      await app.pull();
      await app.answer('showinfo.php', reply);
      await app.press('ثبت تغییرات');
      await app.answer('update.php', reply);
    }
    // The address must be in the log; otherwise a log that recorded nothing would pass the next
    // check.
    expect(app.logged()).toContain('تهران');
    expect(app.logged()).not.toContain('hunter2');
  });
});

describe('support chat', () => {
  const bubbles = (from: string) => screen.queryAllByTestId(`bubble-${from}`).map(textOf);

  test('shows the messages of the customer and the desk, and leaves the input alone', async () => {
    const app = await signedIn(['Chat']);
    app.type({ پیام: 'نیمه کاره' });
    // Roles count by their text, so 1 and "1" are both the customer. Here m0 and m4 are the
    // customer's, m1 is the desk's, and m2 and m3 are dropped.
    const messages = [1, '3', 2, undefined, '1'].map((role, index) => ({ role, message: `m${index}` }));
    await app.answer('ticketanswer.php', messages);
    expect(app.sent('ticketanswer.php')).toEqual(json({ phone }));
    // The first support bubble is the fixed welcome, which is no part of the reply.
    expect([bubbles('customer'), bubbles('support').slice(1)]).toEqual([['m0', 'm4'], ['m1']]);
    expect(app.field('پیام')).toHaveDisplayValue('نیمه کاره');
  });

  test('sends one message at a time, keeps it after a failure, and empties the input at the reply', async () => {
    const app = await signedIn(['Chat']);
    await app.press('ارسال');
    app.type({ پیام: ' ' });
    await app.press('ارسال');
    await app.answer('ticketanswer.php', []);
    await app.press('ارسال');
    // Three presses, one request: the first found the input empty, and the third came while the
    // second was unanswered. A single space does count as a message.
    expect(app.sent('ticket.php')).toEqual(json({ phone, message: ' ' }));

    await app.answer('ticket.php', offline);
    // Works without typing again, because the failure kept the text and freed the button. The
    // empty reply that follows counts as success.
    await app.press('ارسال');
    await app.answer('ticket.php', '');
    expect(app.field('پیام').props.value).toBe('');
    // One load on opening and one after the successful send; the failed send causes none.
    expect(app.sent('ticketanswer.php')).toHaveLength(2);
  });

  test('keeps what was written since the press', async () => {
    const app = await signedIn(['Chat']);
    app.type({ پیام: 'اول' });
    await app.press('ارسال');
    app.type({ پیام: 'دوم' });
    await app.answer('ticket.php', 'ok');
    expect(app.field('پیام')).toHaveDisplayValue('دوم');
  });

  test('draws only the first rows of a long conversation', async () => {
    const app = await signedIn(['Chat']);
    await app.answer('ticketanswer.php', Array(1000).fill({ role: 1, message: 'سلام' }));
    // Rows further down are not mounted yet, which keeps a conversation of 1000 messages quick to
    // open.
    expect(bubbles('customer')).toHaveLength(10);
  });
});

test('the rules name the company thirteen times, four of them highlighted', async () => {
  await launch(['rules', { phone }]);
  // Counts over the joined text of the whole page. The next check finds just the texts that
  // consist of the name alone, which are the highlighted ones.
  expect(textOf(screen.root).match(/کامپیوتر زیمور ایران/g)).toHaveLength(13);
  expect(screen.getAllByText('کامپیوتر زیمور ایران')).toHaveLength(4);
});
