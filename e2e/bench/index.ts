import { chromium } from '@playwright/test';
import { dist } from '../../scripts/expo';
import { main } from '../../scripts/main';
import { launchOptions } from '../chromium';
import { Customer } from '../Customer';
import { startStandin } from '../standin';
import { heapAfterTrips, landing, orderList, tick, type Visit } from './measures';
import { androidBytecode, shippedMedia } from './sizes';

/** Runs a measure in a browser and a stand-in of its own. */
async function visit<Result>(measure: (visit: Visit) => Promise<Result>) {
  const standin = await startStandin(dist);
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await browser.newPage({ proxy: standin.proxy, viewport: { width: 390, height: 844 } });
    return await measure({ customer: new Customer(page), standin });
  } finally {
    await browser.close();
    standin.stop();
  }
}

function print(name: string, figure: string, goal: string, met: boolean) {
  console.log(`${name.padEnd(44)}${figure.padEnd(30)}${goal.padEnd(18)}${met ? 'met' : 'MISSED'}`);
}

/**
 * A KB is 1000 bytes here, and the goal is checked against exact bytes: 340,400 bytes prints as
 * 340 KB yet misses a goal of 340.
 */
function printSize(name: string, bytes: number, goalKB: number) {
  print(name, `${Math.round(bytes / 1000)} KB`, `at most ${goalKB} KB`, bytes <= goalKB * 1000);
}

/**
 * The unrounded ratio is judged, so 1.304 prints as 1.30 and still misses 1.3.
 */
function printRatio(name: string, large: number, small: number, unit: string, goal: number) {
  const ratio = large / small;
  print(
    name,
    `${ratio.toFixed(2)} (${large.toFixed(1)} / ${small.toFixed(1)} ${unit})`,
    `at most ${goal}`,
    ratio <= goal,
  );
}

main(async () => {
  const { scriptBytes, shownWithoutClip } = await visit(landing);
  printSize('JavaScript before landing, gzipped', scriptBytes, 340);
  printSize('Android bytecode', androidBytecode(), 2700);
  printSize('pictures, fonts, clip and animations', shippedMedia(), 1900);
  print("landing's buttons without the clip", shownWithoutClip ? 'shown' : 'not shown', 'shown', shownWithoutClip);

  const few = await visit((tools) => orderList(tools, 10));
  const many = await visit((tools) => orderList(tools, 1000));
  printRatio('first card, 1,000 orders against 10', many.firstCard, few.firstCard, 'ms', 1.3);
  printRatio('opening a panel, 1,000 orders against 10', many.panel, few.panel, 'ms', 1.3);

  const among4 = await visit((tools) => tick(tools, 'سفارش سیستماتیک', 'آداپتور', 'Dell'));
  const among40 = await visit((tools) => tick(tools, 'هوش مصنوعی زیمور', 'لپ تاپ'));
  printRatio('a tick, 40 rows against 4', among40, among4, 'ms', 1.3);

  // Both figures come from one visit, because the heap has to grow in the same page.
  const { after5, after50 } = await visit(heapAfterTrips);
  printRatio('heap, 50 trips to the summary against 5', after50 / 1e6, after5 / 1e6, 'MB', 1.15);
});
