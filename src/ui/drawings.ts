/*
 * Builds drawings as SVG markup with a box around it. Some are icons of the set with a tighter
 * box; others are put together from stroked paths, filled shapes and icons that are moved and
 * scaled. What is drawn here takes `currentColor`, so it follows the colour of its surroundings.
 */
import clipboard from '@iconify-icons/mdi/clipboard-text-outline';
import closeCircle from '@iconify-icons/mdi/close-circle';
import cog from '@iconify-icons/mdi/cog';
import people from '@iconify-icons/mdi/account-multiple';
import tower from '@iconify-icons/mdi/desktop-tower';
import hand from '@iconify-icons/mdi/hand-extended';
import mdiLaptop from '@iconify-icons/mdi/laptop';
import mdiMonitor from '@iconify-icons/mdi/monitor';
import parcel from '@iconify-icons/mdi/package-variant-closed';
import mdiPrinter from '@iconify-icons/mdi/printer';
import receiptText from '@iconify-icons/mdi/receipt-text';
import timerSand from '@iconify-icons/mdi/timer-sand';
import wrench from '@iconify-icons/mdi/wrench';
import type { Drawing } from './Icon';

// Drawings that the icon set lacks, and those that several screens draw large and so without their padding.

function crop({ body }: Drawing, left: number, top: number, width: number, height: number): Drawing {
  // The markup stays as it is and only the box changes: for the laptop it runs from 4 to 20
  // downwards, which drops 4 units above and 4 below.
  return { body, left, top, width, height };
}

/**
 * SVG applies the rightmost transform first, so a shape is scaled about its origin and then moved
 * by unscaled units.
 */
const place = ({ body }: Drawing, transform: string) => `<g transform="${transform}">${body}</g>`;

const line = (path: string, width = 2) =>
  `<path d="${path}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const laptop = crop(mdiLaptop, 0, 4, 24, 16);
export const towerCase = crop(tower, 2, 2, 20, 20);
export const monitor = crop(mdiMonitor, 1, 2, 22, 20);
export const printer = crop(mdiPrinter, 2, 3, 20, 18);
export const hourglass = crop(timerSand, 6, 2, 12, 20);
export const receipt = crop(receiptText, 2, 2, 20, 20);
export const crossCircle = crop(closeCircle, 2, 2, 20, 20);

export const returnArrow: Drawing = { body: line('M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11') };

/**
 * The outline runs from 1 to 23 across; half its stroke of 1.8 takes it to 0.1 and 23.9, just
 * inside a box of 24.
 */
export const allInOne: Drawing = {
  body:
    line('M2 1h20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zM12 14v3M8 17h8', 1.8) +
    '<rect y="20" width="18" height="4" rx="1" fill="currentColor"/>' +
    '<rect x="20" y="19" width="3.6" height="5" rx="1.8" fill="currentColor"/>',
};

/**
 * `evenodd` turns the inner rectangle and the bolt into holes in the filled case, so the
 * background shows through them.
 */
export const charger: Drawing = {
  body:
    '<path fill="currentColor" fill-rule="evenodd" d="M2 1h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zM2.5 3.5v4h9v-4zM8 10l-4.2 6.2h2.7L6 21l4.2-6.2H7.5z"/>' +
    '<path fill="currentColor" d="M17 6h7v2.5a3.5 3.5 0 0 1-7 0z"/>' +
    line('M19 2.5V6M22 2.5V6M20.5 11v5a3.5 3.5 0 0 1-3.5 3.5h-3', 1.5),
};

/**
 * The clip keeps an L shape and leaves out the corner beyond 9.5 both ways, where the wrench goes.
 * It sits on the outer group, so moving the clipboard does not move the clip.
 */
export const clipboardWrench: Drawing = {
  body:
    `<clipPath id="board"><path d="M0 0h24v9.5H9.5V24H0z"/></clipPath>` +
    `<g clip-path="url(#board)">${place(clipboard, 'translate(-1.5 0)')}</g>` +
    place(wrench, 'translate(10.5 10.5) scale(0.56)'),
};

export const handWithParcel: Drawing = {
  body: place(parcel, 'translate(6 -1) scale(0.6)') + place(hand, 'translate(0 5)'),
};

const circlingArrow = line('M4.2 8.2A8.7 8.7 0 0 1 16.5 4.5M16.3 1.3l.5 3.4-3.3 1', 1.7);

/**
 * Three copies of the arrow, a third of a turn apart about the point 12, 12, which is also the
 * middle of the square.
 */
export const circlingSquare: Drawing = {
  body:
    [0, 120, 240].map((angle) => `<g transform="rotate(${angle} 12 12)">${circlingArrow}</g>`).join('') +
    '<rect x="8.5" y="8.5" width="7" height="7" rx="1" fill="currentColor"/>',
};

/**
 * The dial ends 0.01 beside its start, because SVG leaves out an arc whose two ends coincide.
 */
export const speedingStopwatch: Drawing = {
  body: line('M15 4a6.5 6.5 0 1 0 .01 0zM15 7.5v3l2 1.5M13 1h4M2 6.5h3.5M1 10.5h4M2 14.5h3.5', 1.8),
  width: 24,
  height: 18,
};

/**
 * The gear starts at 17 and is 24 × 0.45 = 10.8 wide, so it ends at 27.8 and needs the wider box.
 */
export const peopleWithGear: Drawing = {
  body: place(people, 'translate(0 -1) scale(0.9)') + place(cog, 'translate(17 -0.5) scale(0.45)'),
  width: 28,
  height: 18,
};

export const threeGears: Drawing = {
  body: ['translate(0 0) scale(0.62)', 'translate(12.5 4.5) scale(0.48)', 'translate(5.5 11.5) scale(0.52)']
    .map((transform) => place(cog, transform))
    .join(''),
};
