/*
 * Generates all the artwork, one file after another: pictures first, then animations, logos, and
 * lastly the video with its closing frame. The tables map paths to content, and any failure stops
 * the run.
 */
import { animations } from './animations';
import { backgrounds } from './backgrounds';
import { banners } from './banners';
import { brands } from './brands';
import { companyPictures } from './company';
import { save, savePicture } from './files';
import { fitInCircle } from './fit';
import { gifts } from './gifts';
import { placeholders } from './placeholders';
import { systems } from './systems';
import { lastLogoFrame, saveLogoVideo } from './video';

async function main() {
  // Should two tables share a path, the later one wins silently.
  const pictures = { ...companyPictures, ...backgrounds, ...placeholders, ...banners, ...systems, ...gifts };
  for (const [file, drawing] of Object.entries(pictures)) await savePicture(file, drawing);
  for (const [file, json] of Object.entries(animations)) await save(file, json);
  for (const [folder, logos] of Object.entries(brands)) {
    for (const [name, logo] of Object.entries(logos)) {
      await savePicture(`assets/${folder}/${name}.png`, await fitInCircle(logo, 210));
    }
  }
  await saveLogoVideo('assets/Images/logo.mp4');
  await savePicture('assets/Images/logo-end.png', lastLogoFrame);
}

// Setting the exit code reports failure but still lets pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
