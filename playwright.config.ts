/*
 * Runs journeys and screenshots as two projects with shared limits; screenshots get two device
 * pixels per CSS pixel, so a 360-wide page gives a 720-wide picture.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/chromium';

export default defineConfig({
  outputDir: '.cache/playwright',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { launchOptions, viewport: { width: 360, height: 640 }, actionTimeout: 15_000, screenshot: 'only-on-failure' },
  projects: [
    { name: 'journeys', testDir: 'e2e/journeys' },
    { name: 'screenshots', testDir: 'e2e/screenshots', use: { deviceScaleFactor: 2 } },
  ],
});
