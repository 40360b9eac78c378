/*
 * Builds the device banners on one shared 900 by 440 backdrop: a disc behind the device, and
 * circuit tracks on the side left free for words. The subject is drawn around its own origin and
 * moved onto the disc.
 */
import { adapter, allInOne, laptop, modem, monitor, phone, printer, tablet } from './devices';
import { sparkle, trace } from './ornaments';
import { BANNER_BLUE, DEEP_NAVY, YELLOW } from './palette';
import { circle, place, rect, ring, svg } from './svg';

const TRACK = '#12307f';

function banner(centre: number, subject: string) {
  const wordsSide =
    trace(TRACK, [-330, 350], [-140, 0], [-30, -30], [-50, 0]) +
    trace(TRACK, [-330, 380], [-280, 0]) +
    trace(TRACK, [-330, 410], [-190, 0]);
  // The tracks are mirrored when the disc is left of the middle. The first starts at 650 + 170 -
  // 330 = 490 and runs left; for a centre of 300 it starts at 460 and runs right.
  return svg(
    900,
    440,
    rect(0, 0, 900, 440, DEEP_NAVY),
    `<g transform="translate(${centre}) scale(${centre > 450 ? 1 : -1} 1) translate(170)">${wordsSide}</g>`,
    place(
      centre,
      220,
      1,
      circle(0, 0, 262, '#071d66'),
      circle(0, 0, 205, BANNER_BLUE),
      ring(0, 0, 234, TRACK, 2),
      sparkle(204, -118, 13, YELLOW),
      rect(-190, 128, 380, 12, DEEP_NAVY, 6),
      place(0, 130, 1, subject),
    ),
  );
}

/**
 * This is 200 right of the middle, whereas `LEFT` is only 150 left of it.
 */
const RIGHT = 650;
// The boxes of the mirrored banners are taller, so they lose more of the picture's sides.
const LEFT = 300;

export const banners = {
  'assets/logos/Laptop.png': banner(RIGHT, laptop),
  'assets/Images/manitor.jpg': banner(RIGHT, monitor),
  'assets/Images/allinone.png': banner(RIGHT, allInOne),
  'assets/logos/adap.png': banner(RIGHT, place(0, 0, 1.04, adapter)),
  'assets/Images/adapmon.png': banner(RIGHT, place(-78, 0, 0.76, monitor) + place(122, 0, 0.42, adapter)),
  'assets/Images/adapmodem.png': banner(RIGHT, place(-98, 0, 0.84, modem) + place(100, 0, 0.52, adapter)),
  'assets/Images/printer.png': banner(RIGHT, printer),
  'assets/Images/phone.png': banner(LEFT, phone),
  'assets/Images/Tablet.png': banner(LEFT, place(0, 0, 0.94, tablet)),
};
