/*
 * Photographs every tour at every screen size and checks each picture's page for accessibility
 * faults. Sizes and tours are multiplied into separate tests, and each tour receives a function
 * that it calls whenever a screen is worth a picture.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { gallery } from '../../scripts/expo';
import { test } from '../fixtures';
import { tours } from './tours';

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 360, height: 640, largeType: true },
];

// White on amber is the company's own choice for these labels.
const fixedColours = ['راهنما', 'نمی\u200cدانم', 'ثبت تغییرات'];

async function accessibilityFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => ({ id, html })))
    .filter(({ id, html }) => !(id === 'color-contrast' && fixedColours.some((label) => html.includes(`>${label}<`))));
}

// Taking `largeType` out leaves just width and height to pass on as the viewport.
for (const { largeType = false, ...viewport } of sizes) {
  // The suffix keeps the two 360x640 runs from overwriting each other's pictures.
  const size = `${viewport.width}x${viewport.height}${largeType ? '-large-type' : ''}`;
  test.describe(size, () => {
    test.use({ site: gallery, viewport, isMobile: largeType });

    for (const [tourName, tour] of Object.entries(tours)) {
      test(tourName, async ({ customer, standin, page }) => {
        test.slow();
        if (largeType) await customer.enlargeType();
        let count = 0;
        async function shoot(name: string) {
          // Lets entrances, replies and pictures settle.
          await page.waitForTimeout(900);
          // The counter sorts files in tour order, as in `360x640/entrance-01-landing.png`.
          await page.screenshot({
            path: `screenshots/${size}/${tourName}-${String(++count).padStart(2, '0')}-${name}.png`,
          });
          // A soft failure is reported under the picture's name while the tour goes on.
          expect.soft(await accessibilityFaults(page), name).toEqual([]);
        }
        await tour({ customer, standin, shoot });
      });
    }
  });
}
