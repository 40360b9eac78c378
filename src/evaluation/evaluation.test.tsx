/*
 * Tests the evaluation tabs through the whole app, from ticking symptoms to the dialog or alert. A
 * table runs the same two tests on the three tabs, with the endpoint, array sizes, digest and
 * expected lines of the tab. The tests after it cover an empty selection, overlapping requests and
 * replies that arrive after the tabs were left.
 */
import { createHash } from 'node:crypto';
import { screen } from '@testing-library/react-native';
import { launch, signedIn, textOf } from '@test/app';
import { offline } from '@test/service';

const EVALUATE = 'ارزیابی با هوش مصنوعی';
const WAIT = 'لطفا صبر کنید';
const DEAD = 'روشن نمی شود';

const lines = () => screen.queryAllByTestId('result-line').map(textOf);

async function openTab(tab: string) {
  const app = await signedIn();
  await app.press('هوش مصنوعی زیمور', tab);
  return app;
}

// The service compares the titles exactly, and a changed letter form or blank cannot be seen: hence the digests.
describe.each([
  {
    tab: 'کامپیوتر',
    endpoint: 'ai/test.php',
    sizes: { des: 2, all: 30, casea: 18, monitor: 11, adaptor: 4 },
    digest: '8912c7cb4c9da62e',
    result: ['a', WAIT, '3'],
    failure: /^در اتصال به پردازشگر از طرف سرور/,
  },
  {
    tab: 'لپ تاپ',
    endpoint: 'ai/testl.php',
    sizes: { des: 2, all: 40, hard: 20, soft: 19, adaptor: 4 },
    digest: '9d85cbd412fd0895',
    result: ['a', WAIT, '3'],
    failure: /^در اتصال به پردازشگر از طرف سرور/,
  },
  {
    tab: 'آل این وان',
    endpoint: 'ai/testall.php',
    sizes: { des: 2, hard: 20, soft: 19 },
    digest: '253fa6a27d331555',
    result: ['a', WAIT],
    failure: /^مشکلی در اتصال به پردازشگر/,
  },
] as const)('the tab $tab', ({ tab, endpoint, sizes, digest, result, failure }) => {
  test('sends the ticked symptoms in list order with its fixed arrays, and shows its lines', async () => {
    const app = await openTab(tab);
    // The all-in-one tab sends no `all` array to take the number from, so its 36 rows are given
    // here.
    expect(screen.getAllByRole('checkbox')).toHaveLength(sizes.all ?? 36);
    // Ticked in the opposite order to the list, so that the check of `des` below can tell list
    // order from press order.
    await app.press('تصویر اختلال دارد', DEAD, EVALUATE);

    const [body = ''] = app.sent(endpoint);
    const request: Record<string, string[]> = JSON.parse(body);
    expect(request.des).toEqual([DEAD, 'تصویر اختلال دارد']);
    // Compares the order of the keys as well as the lengths.
    expect(Object.entries(request).map(([key, titles]) => [key, titles.length])).toEqual(Object.entries(sizes));
    // Taken over the raw body, so a change in key order or in a single character alters it.
    expect(createHash('sha256').update(body).digest('hex').slice(0, 16)).toBe(digest);

    // The object has no text and becomes the waiting line, the number becomes '3', and entries
    // beyond the tab's line count are dropped: two lines remain for all-in-one, three for the
    // others.
    await app.answer(endpoint, ['a', { no: 'text' }, 3, 'too many']);
    // The lines are expected after this too: going back does not close the dialog.
    await app.back();
    expect(lines()).toEqual(result);
  });

  test('tells its own failure for an error page, and keeps the ticks', async () => {
    const app = await openTab(tab);
    await app.press(DEAD, EVALUATE);
    await app.answer(endpoint, '<html>');
    expect(app.closeAlerts()).toEqual([expect.stringMatching(failure)]);
    expect(app.control(DEAD)).toBeChecked();
  });
});

test('with nothing ticked it sends nothing', async () => {
  const app = await launch(['arzyabi']);
  // The second press unticks the row again.
  await app.press(DEAD, DEAD, EVALUATE);
  expect(app.closeAlerts()).toEqual(['شما هیچ گزینه ای را وارد نکرده اید']);
  expect(app.isBusy()).toBe(false);
  expect(app.sent()).toEqual([]);
});

test('each reply opens the dialog, also over another tab, whose ticks are its own', async () => {
  const app = await openTab('کامپیوتر');
  // Evaluates twice before any reply, so two requests are open when the tab changes.
  await app.press(DEAD, EVALUATE, EVALUATE, 'لپ تاپ');
  expect(app.control(DEAD)).not.toBeChecked();
  await app.answer('ai/test.php', ['first', 'b', 'c']);
  await app.press('توقف پردازش');
  await app.answer('ai/test.php', ['second']);
  // The second reply replaces the first one's lines altogether: 'b' and 'c' do not linger, and the
  // missing lines show the waiting text.
  expect(lines()).toEqual(['second', WAIT, WAIT]);
});

// The lines belong to the tab and vanish with it, while the alert does not need the tab to be
// mounted.
test('after the tabs were left a reply shows nothing, and a failure still shows its alert', async () => {
  const app = await openTab('کامپیوتر');
  await app.press(DEAD, EVALUATE, EVALUATE);
  await app.back();
  await app.answer('ai/test.php', ['late']);
  await app.answer('ai/test.php', offline);
  expect(lines()).toEqual([]);
  expect(app.closeAlerts()).toHaveLength(1);
});
