/*
 * Runs the Expo CLI in child processes and keeps the export in `dist` tied to its inputs by a
 * hash. `build` hashes the inputs, exports into a new folder under the cache, replaces `dist` with
 * it and stores the hash inside; `isBuildStale` hashes again and compares.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { root } from './main';

export const expoCli = require.resolve('expo/bin/cli');
export const dist = path.join(root, 'dist');
export const cache = path.join(root, '.cache');
export const gallery = path.join(cache, 'gallery');

/** Runs the Expo CLI without a network or questions. */
export function expo(args: string[], env: Record<string, string> = {}) {
  execFileSync(process.execPath, [expoCli, ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

export function filesUnder(place: string): string[] {
  if (!statSync(place).isDirectory()) return [place];
  return readdirSync(place).flatMap((name) => filesUnder(path.join(place, name)));
}

const sources = ['src', 'assets', 'public', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const stamp = path.join(dist, '.sources');

function fingerprint() {
  const hash = createHash('sha256');
  for (const file of sources.flatMap((source) => filesUnder(path.join(root, source)))) {
    // The path is hashed along with the content, so a renamed file also makes the build stale.
    // Paths are absolute, so moving the project does too.
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function isBuildStale() {
  return !existsSync(stamp) || readFileSync(stamp, 'utf8') !== fingerprint();
}

/** Exports the release build beside `dist/` and swaps it in, so that a running `npm start` keeps its page. */
export function build(platform: 'web' | 'all') {
  console.log(`Building ${platform === 'web' ? 'the browser version' : 'for Android, iOS and the browser'}…`);
  // Taken before the export: a source edited while it runs then leaves the build stale instead of
  // passing for built.
  const builtFrom = fingerprint();
  mkdirSync(cache, { recursive: true });
  const fresh = mkdtempSync(path.join(cache, 'export-'));
  try {
    expo(['export', '--platform', platform, '--output-dir', fresh]);
    rmSync(dist, { recursive: true, force: true });
    renameSync(fresh, dist);
    // Written last. Removing the old `dist` took its stamp along, so a failed swap reads as stale.
    writeFileSync(stamp, builtFrom);
  } finally {
    // After a successful rename nothing is left here, and `force` accepts that.
    rmSync(fresh, { recursive: true, force: true });
  }
}
