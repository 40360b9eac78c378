/*
 * Removes the old screenshots, then exports the web app to `gallery` with GALLERY set to 1.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';
import { expo, gallery } from './expo';
import { main, root } from './main';

main(() => {
  console.log('Building the gallery…');
  rmSync(path.join(root, 'screenshots'), { recursive: true, force: true });
  expo(['export', '--platform', 'web', '--output-dir', gallery], { GALLERY: '1' });
});
