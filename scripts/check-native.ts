/*
 * Runs Expo's prebuild in a temporary folder, then searches the generated files for required
 * settings and assets. A failed assertion ends the check at once. The bytecode bundles are looked
 * up in `dist`, so an export for both platforms must have been made beforehand.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { cache, dist, expo, filesUnder } from './expo';
import { main, root } from './main';

// Generates the Android and iOS projects in a scratch copy, and holds them to what a release must be.
main(() => {
  mkdirSync(cache, { recursive: true });
  // The random suffix gives each run its own folder.
  const project = mkdtempSync(path.join(cache, 'prebuild-'));
  try {
    for (const name of ['app.json', 'package.json', 'plugins', 'assets/app']) {
      cpSync(path.join(root, name), path.join(project, name), { recursive: true });
    }
    // Links the packages instead of copying them. The junction type matters only on Windows, where
    // it needs no special rights.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'junction');
    expo(['prebuild', project, '--no-install']);
    checkAndroid(path.join(project, 'android/app/src/main'));
    checkIos(path.join(project, 'ios'));
  } finally {
    // Runs after a failed check as well, and removes the link without touching the packages behind
    // it.
    rmSync(project, { recursive: true, force: true });
  }
  for (const platform of ['android', 'ios']) fileIn(path.join(dist, '_expo/static/js', platform), '.hbc');
  console.log('The generated Android and iOS projects and both bytecode bundles are in order.');
});

function fileIn(folder: string, ending: string) {
  // `normalize` turns the slashes into the platform's own, so endings with a folder also match on
  // Windows.
  const file = filesUnder(folder).find((name) => name.endsWith(path.normalize(ending)));
  assert(file, `${ending} is missing from ${folder}`);
  // For images and bytecode the returned text is meaningless; those callers only need the file to
  // exist.
  return readFileSync(file, 'utf8');
}

function checkAndroid(folder: string) {
  const manifest = fileIn(folder, 'AndroidManifest.xml');
  // Only the app's own. Libraries add theirs at build time, as the video player does ACCESS_NETWORK_STATE.
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)];
  // Compares the whole list, so an extra or repeated permission fails too. Entries marked for
  // removal were skipped by the pattern.
  assert.deepEqual(
    permissions.map(([, name]) => name),
    ['android.permission.INTERNET'],
  );
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:supportsRtl="false"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);

  const network = fileIn(folder, 'network_security_config.xml');
  assert.match(network, /<base-config cleartextTrafficPermitted="false"/);
  // Takes the text before each closing tag. With no domain at all the match is null, which fails
  // as well.
  assert.deepEqual(network.match(/[^>]+(?=<\/domain>)/g), ['localhost']);

  assert.match(fileIn(folder, 'values/strings.xml'), /name="app_name">زیمور</);
  fileIn(folder, 'ic_launcher_foreground.webp');
  fileIn(folder, 'splashscreen_logo.png');
}

function checkIos(folder: string) {
  // The leading slash demands that exact file name, not one that merely ends in it.
  const plist = fileIn(folder, '/Info.plist');
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>زیمور</);
  assert.match(plist, /NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
  assert.doesNotMatch(plist, /Landscape|NSAllowsLocalNetworking/);
  fileIn(folder, 'App-Icon-1024x1024@1x.png');
  fileIn(folder, 'SplashScreenLogo.imageset/image.png');
}
