import { expect, type Locator, type Page } from '@playwright/test';
import { demoCustomer } from '../../standin/seed';
import { boxOf, type Customer } from '../Customer';
import { test } from '../fixtures';
import type { Standin } from '../standin';

const DETAILS = 'جزئیات سفارش';
const MARK = 'به تکنسین خود از 1 تا 5 نمره دهید';

async function openDelivered(customer: Customer, standin: Standin) {
  standin.lengthenList(1002, 40);
  // Copies carry the original's date, so this has to follow the copying: it writes each order's
  // own number where the card shows its date.
  standin.db.exec(`UPDATE orders SET date = '#' || id`);
  await customer.logIn();
  await customer.press('پنل کاربری', 'تحویل شده');
  await customer.control(DETAILS).waitFor();
}

/** Turns the wheel until `arrived` holds. */
async function wheel(page: Page, dy: number, arrived: () => Promise<void>) {
  await page.mouse.move(20, 400);
  // Each retry turns the wheel again, so checks passed in need a short timeout of their own; the
  // default of 10 seconds would stall every turn.
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await arrived();
  }).toPass({ intervals: [50], timeout: 30_000 });
}

const inView = (element: Locator) => () => expect(element).toBeInViewport({ ratio: 1, timeout: 200 });

test('a panel keeps its text through scrolling away and through selecting it', async ({ customer, standin, page }) => {
  await openDelivered(customer, standin);
  await wheel(page, 400, inView(page.getByText('#1030')));
  await page.getByTestId('order').filter({ hasText: '#1030' }).getByRole('button').click();
  await customer.type({ [MARK]: '4' });
  // A count of zero means that the field has left the DOM, so the text found later must have been
  // kept elsewhere.
  await wheel(page, 400, () => expect(customer.field(MARK)).toHaveCount(0, { timeout: 200 }));
  await wheel(page, -200, inView(customer.field(MARK)));
  await expect(customer.field(MARK)).toHaveValue('4');

  await customer.drag(customer.field(MARK), -170, 0);
  // Also from the field's very edge, by less than makes a drag.
  await customer.field(MARK).hover({ position: { x: 100, y: 2 } });
  const { x, y } = await boxOf(customer.field(MARK));
  // The press begins 2 pixels inside the top edge and ends 3 above it: 5 pixels of travel,
  // released outside the field.
  await page.mouse.down();
  await page.mouse.move(x + 100, y - 3);
  await page.mouse.up();

  await customer.press('ثبت امتیاز');
  await customer.closeAlert('با تشکر از همراهی شما');
});

test('a pressed card comes into view with as much of its panel as fits', async ({ customer, standin, page }) => {
  await openDelivered(customer, standin);
  const item = (id: number) => page.getByTestId('order').filter({ hasText: `#${id}` });

  // First the lowest card in view; then each time the next, under a panel that closes. The last one ends the list.
  for (const [height, ids] of [
    [640, [1042, 1041, 1040]],
    [844, [1039, 1038, 1007, 1006, 1002]],
  ] as const) {
    await page.setViewportSize({ width: 360, height });
    for (const id of ids) {
      const button = item(id).getByRole('button', { name: DETAILS });
      await wheel(page, 100, inView(button));
      await button.click();
      await expect(item(id).getByTestId('order-card')).toBeInViewport({ ratio: 1 });
      // At 844 the whole panel fits below its card. At 640 it need not, so the item's top must
      // settle at 70 instead.
      if (height === 844) await expect(item(id).getByTestId('order-panel')).toBeInViewport({ ratio: 0.99 });
      else await expect.poll(async () => Math.round((await boxOf(item(id))).y)).toBe(70);
    }
  }
});

test('a long chat stays at its top, and reaches its end in a browser that is never idle', async ({
  customer,
  standin,
  page,
}) => {
  for (let message = 1; message <= 60; message++) standin.desk('answer', demoCustomer.phone, `پاسخ ${message}.`);
  // Runs before the page's own scripts, so it must precede opening. It hands back a handle but
  // never calls the callback.
  await page.addInitScript('window.requestIdleCallback = () => 1');
  await customer.open();
  await customer.logIn();
  await customer.press('الو زیمور');
  await customer.sees('پاسخ 12.');
  // The full stop keeps this from also matching answers 10 to 19.
  await expect(page.getByText('پاسخ 1.')).toBeInViewport();
  await wheel(page, 400, inView(page.getByText('پاسخ 60.')));
});
