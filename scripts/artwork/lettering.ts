/*
 * Converts text to SVG outlines with fontkit, which picks and positions the glyphs. The font file
 * is read afresh on every call.
 */
import { readFileSync } from 'node:fs';
import { create } from 'fontkit';
import { path, place } from './svg';

const FONTS = {
  persian: 'vazirmatn/800ExtraBold/Vazirmatn_800ExtraBold',
  plain: 'vazirmatn/600SemiBold/Vazirmatn_600SemiBold',
  round: 'montserrat/700Bold/Montserrat_700Bold',
  heavy: 'montserrat/800ExtraBold/Montserrat_800ExtraBold',
  heavyItalic: 'montserrat/800ExtraBold_Italic/Montserrat_800ExtraBold_Italic',
  tech: 'exo-2/800ExtraBold/Exo2_800ExtraBold',
  techItalic: 'exo-2/800ExtraBold_Italic/Exo2_800ExtraBold_Italic',
  slab: 'roboto-slab/800ExtraBold/RobotoSlab_800ExtraBold',
};

export type Face = keyof typeof FONTS;

/** Words centred on `x` and standing on `baseline`, as outlines so that no installed font is needed. */
export function words(text: string, face: Face, colour: string, x: number, baseline: number, size: number) {
  const font = create(readFileSync(require.resolve(`@expo-google-fonts/${FONTS[face]}.ttf`)));
  // A collection holds several fonts and has no `layout` of its own; the check also narrows the
  // type.
  if (!('layout' in font)) throw new Error(`${face} is a font collection`);

  const { glyphs, positions, bbox } = font.layout(text);
  let pen = 0;
  let outline = '';
  for (const [index, { xOffset, yOffset, xAdvance }] of positions.entries()) {
    // Fonts measure y upwards and SVG downwards, hence the -1 and the negated offset.
    outline += glyphs[index]?.path.transform(1, 0, 0, -1, pen + xOffset, -yOffset).toSVG() ?? '';
    pen += xAdvance;
  }
  const scale = size / font.unitsPerEm;
  // Centres the ink, not the advance widths: edges at 50 and 1050 with scale 0.1 shift the text
  // left by 55.
  return place(x - (scale * (bbox.minX + bbox.maxX)) / 2, baseline, scale, path(outline, colour));
}
