import { test as base, expect } from '@playwright/test';
import { dist } from '../scripts/expo';
import { serverHost } from '../src/api/settings';
import { Customer } from './Customer';
import { startStandin, type Standin } from './standin';

export const test = base.extend<{ site: string; standin: Standin; customer: Customer }>({
  site: [dist, { option: true }],

  standin: async ({ site }, provide) => {
    const standin = await startStandin(site);
    await provide(standin);
    standin.stop();
  },

  proxy: ({ standin }, provide) => provide(standin.proxy),

  /** Starts on the landing screen. The test fails if the app throws, stores anything or contacts another host. */
  customer: async ({ page }, provide) => {
    const faults: string[] = [];
    // The listeners go on before `open`, so that faults during the first load count too.
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('request', (request) => {
      if (!request.url().startsWith(`${serverHost}/`)) faults.push(`contacted ${request.url()}`);
    });
    const customer = new Customer(page);
    await customer.open();
    await provide(customer);
    // Runs after the test body, so a fault at any point of the test fails it.
    expect(faults).toEqual([]);
    expect(await page.context().storageState()).toEqual({ cookies: [], origins: [] });
  },
});
