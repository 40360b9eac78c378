/**
 * Primitives that return SVG markup as strings, which callers nest and concatenate until `svg`
 * wraps them in a document. Arguments go into the markup unescaped, so they must already be valid
 * there.
 */
export type Point = readonly [x: number, y: number];

/**
 * Without a viewBox one unit is one pixel, and whatever lies outside the size is cut off.
 */
export const svg = (width: number, height: number, ...parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${parts.join('')}</svg>`;

export const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ring = (x: number, y: number, radius: number, colour: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

export const path = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`;

export const line = (outline: string, colour: string, width: number) =>
  `<path d="${outline}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Scaling happens before the move, so `x` and `y` are in the surrounding units. Stroke widths
 * inside scale too.
 */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join('')}</g>`;

/**
 * Turns about the current origin, clockwise when positive.
 */
export const turn = (degrees: number, ...parts: string[]) => `<g transform="rotate(${degrees})">${parts.join('')}</g>`;

export const fade = (opacity: number, ...parts: string[]) => `<g opacity="${opacity}">${parts.join('')}</g>`;

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');
