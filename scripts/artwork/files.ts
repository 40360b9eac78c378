/*
 * Turns SVG text into picture files: `savePicture` encodes, `save` writes, and `prepare` creates
 * the folder beforehand.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

export const render = (drawing: string) => sharp(Buffer.from(drawing));

export async function prepare(file: string) {
  // Resolved from this folder, two levels up, so the working directory doesn't matter.
  const target = resolve(__dirname, '../..', file);
  await mkdir(dirname(target), { recursive: true });
  return target;
}

export async function save(file: string, content: string | Buffer) {
  await writeFile(await prepare(file), content);
}

export async function savePicture(file: string, drawing: string) {
  // Anything not ending in .jpg is encoded as PNG, whatever its extension.
  const picture = file.endsWith('.jpg')
    ? render(drawing).jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true })
    : render(drawing).png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 });
  await save(file, await picture.toBuffer());
}
