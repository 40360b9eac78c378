import { words } from './lettering';
import { AMBER, NAVY, WHITE } from './palette';
import { circle, line, place, rect, repeat, svg, turn } from './svg';

const Z_LENGTH = 167;

/** A chip, 144 across and centred on the origin, whose track spells Z. `pins` and `track` run from 0 to 1. */
export const mark = (pins = 1, track = 1) =>
  repeat(4, (side) =>
    turn(
      side * 90,
      repeat(3, (pin) => rect(pin * 28 - 33.5, -54 - 18 * pins, 11, 30, AMBER, 5.5)),
    ),
  ) +
  rect(-56, -56, 112, 112, AMBER, 22) +
  `<g stroke-dasharray="${Z_LENGTH * track} ${Z_LENGTH}">${line('M-25-25H23L-23 25H25', NAVY, 14)}</g>` +
  circle(-25, -25, 12, NAVY) +
  circle(-25, -25, 4.5, AMBER) +
  (track === 1 ? circle(25, 25, 12, NAVY) + circle(25, 25, 4.5, AMBER) : '');

export const latinName = (x: number, baseline: number, size: number) =>
  words('ZIMOR', 'tech', WHITE, x, baseline, size);

export const persianName = (x: number, baseline: number, size: number) =>
  words('کامپیوتر زیمور ایران', 'persian', AMBER, x, baseline, size);

export const companyPictures = {
  'assets/Images/logo.png': svg(
    360,
    160,
    place(72, 80, 0.96, mark()),
    latinName(255, 70, 66),
    words('زیمـــور', 'persian', AMBER, 255, 128, 60),
  ),
  'assets/app/icon.png': svg(1024, 1024, rect(0, 0, 1024, 1024, NAVY), place(512, 512, 4.9, mark())),
  'assets/app/adaptive-icon.png': svg(1024, 1024, place(512, 512, 3.4, mark())),
  // Android 12 and later crop the splash picture to a circle, hence the wide margins.
  'assets/app/splash.png': svg(800, 800, place(400, 310, 2.5, mark()), latinName(400, 640, 140)),
  'assets/app/favicon.png': svg(48, 48, rect(0, 0, 48, 48, NAVY, 10), place(24, 24, 0.3, mark())),
};
