/*
 * Drives the app through a `Customer` and returns raw figures, leaving goals and printing to the
 * caller. Click times are taken inside the page by `timeClick` and reduced by `median`, so a round
 * must put the screen back as the next round expects it. The timed measures log in first and slow
 * the processor afterwards. The heap measure takes its two readings in one page, one after the
 * other.
 */
import { gzipSync } from 'node:zlib';
import type { Locator, Response } from '@playwright/test';
import type { Customer } from '../Customer';
import type { Standin } from '../standin';

export type Visit = { customer: Customer; standin: Standin };

const WARM_UP = 5;
/**
 * Odd, so that one time stands exactly in the middle: (41 - 1) / 2 is index 20, with twenty times
 * on either side.
 */
const ROUNDS = 41;

/**
 * Runs 46 rounds in sequence, drops the first five, and sorts the rest by number, as the default
 * sort would compare them as text. The round number is passed on so that a measure can vary its
 * target.
 */
async function median(measure: (round: number) => Promise<number>) {
  const times = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) times.push(await measure(round));
  return times.slice(WARM_UP).sort((a, b) => a - b)[(ROUNDS - 1) / 2] ?? NaN;
}

/** Milliseconds from a click until a new element that matches `selector` stands laid out in the page. */
async function timeClick(control: Locator, selector: string) {
  // Lets the work that the last round left behind run out.
  await control.page().waitForTimeout(250);
  // Both clock readings are taken inside the page, so the trip between the test and the browser is
  // not counted.
  return control.evaluate(
    (element: HTMLElement, awaited) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        new MutationObserver((changes, observer) => {
          // Only what changed is searched: searching the page would itself take longer on a longer list.
          const shown = changes
            .flatMap(({ type, target, addedNodes }) => (type === 'attributes' ? [target] : [...addedNodes]))
            .filter((node) => node instanceof Element)
            .find((node) => node.matches(awaited) || node.querySelector(awaited));
          // A batch of changes without a match leaves the observer waiting for the next one.
          if (!shown) return;
          // Asking for the box forces layout, so its cost falls within the measured time.
          shown.getBoundingClientRect();
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document.body, { subtree: true, childList: true, attributeFilter: ['aria-checked'] });
        // The click comes after `observe`, or changes made during the click itself would be
        // missed.
        element.click();
      }),
    selector,
  );
}

/**
 * The slowdown starts after the log-in, which therefore runs at full speed. The session is left
 * attached because the slowdown ends with it.
 */
async function logInSlowed(customer: Customer) {
  await customer.open();
  await customer.logIn();
  const devtools = await customer.page.context().newCDPSession(customer.page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Opens `landing` while the clip never arrives. */
export async function landing({ customer }: Visit) {
  const scripts: Response[] = [];
  customer.page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response));
  await customer.page.route('**/*.mp4', () => {});
  await customer.open();
  const shownWithoutClip = await customer
    .control('ورود')
    .waitFor()
    .then(
      () => true,
      () => false,
    );
  // `body()` gives the script already decompressed, so it is gzipped here to get a size that does
  // not depend on how the server sent it.
  const bodies = await Promise.all(scripts.map((response) => response.body()));
  return { shownWithoutClip, scriptBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) };
}

/**
 * The list must be lengthened before the screens that show it are opened. Going back after each
 * timed click is outside the measured time, and returns to the panel where the next round begins.
 */
export async function orderList({ customer, standin }: Visit, count: number) {
  standin.lengthenList(1005, count);
  await logInSlowed(customer);
  await customer.press('پنل کاربری');

  const firstCard = await median(async () => {
    const time = await timeClick(customer.control('در دست بررسی'), '[data-testid=order-card]');
    await customer.press('بازگشت');
    return time;
  });

  await customer.press('در دست بررسی');
  const details = customer.page.getByRole('button', { name: 'جزئیات سفارش' });
  // Rounds alternate between the first two orders, so a click asks for a different panel from the
  // one before. At least two orders are needed.
  const panel = await median((round) => timeClick(details.nth(round % 2), '[data-testid=order-panel]'));
  return { firstCard, panel };
}

export async function tick({ customer }: Visit, ...way: string[]) {
  await logInSlowed(customer);
  await customer.press(...way);
  const row = customer.page.getByRole('checkbox').first();
  return median(async () => {
    const time = await timeClick(row, '[aria-checked=true]');
    // Unticks the row, untimed. Left ticked, it would be cleared by the next timed click, and the
    // wait for a ticked row would not end.
    await row.dispatchEvent('click');
    return time;
  });
}

export async function heapAfterTrips({ customer }: Visit) {
  await customer.open();
  await customer.logIn();
  const devtools = await customer.page.context().newCDPSession(customer.page);

  // One trip walks to the summary and takes four Back presses home. The home screen must be in
  // view and garbage collected before the reading, so that the figure counts what is still held.
  async function heapAfter(trips: number) {
    for (let trip = 0; trip < trips; trip++) {
      await customer.press('سفارش سیستماتیک', 'لپ تاپ', 'Dell', 'شکستگی مانیتور', 'برو بعدی', 'آقا');
      await customer.back(4);
    }
    await customer.sees('سفارش فوری');
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  // The calls share one page and add up: 5 trips, then 45 more, make 50. Swapping them would
  // falsify both figures.
  return { after5: await heapAfter(5), after50: await heapAfter(45) };
}
