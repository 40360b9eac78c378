/*
 * Settles which Chromium the browser tests launch, once, when the module is first loaded: one on
 * the PATH, else Playwright's own, else a fresh install.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

function onPath(...names: string[]) {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  // Names outrank folders: `chromium` in the last folder wins over `google-chrome` in the first.
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

function findChromium() {
  return onPath('chromium', 'chromium-browser', 'google-chrome') ?? [chromium.executablePath()].find(existsSync);
}

function installChromium() {
  // `getuid` does not exist on Windows, hence the optional call. Only root with apt-get takes the
  // system package.
  const debianRoot = process.getuid?.() === 0 && onPath('apt-get');
  execSync(debianRoot ? 'apt-get update && apt-get install -y chromium' : 'npx playwright install chromium', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}

export const launchOptions: LaunchOptions = { executablePath: findChromium() ?? installChromium() };
