/*
 * Draws computers and accessories as SVG fragments for other pictures to place and scale. Each
 * drawing is a sum of strings painted in order, so parts that must vanish behind a case, such as
 * cables, aerials and stands, come first. `display` supplies the screen for the laptop, monitor,
 * all-in-one, phone and tablet, and `keys` the two keyboards. Heights are negative, since y grows
 * downwards from the ground line.
 */
import { gear } from './ornaments';
import { AMBER, BLUE, CORAL, DEEP_NAVY, MINT, MIST, NAVY, SILVER, SKY, SLATE, WHITE, YELLOW } from './palette';
import { circle, line, path, place, rect, repeat } from './svg';

// Every device stands on y = 0 and is centred on x = 0.

function display(width: number, height: number, bottom: number, radius = 12) {
  // The frame is 14 wide on every side, so the laptop's 300 by 200 case leaves a picture of 272 by
  // 172.
  const [w, h] = [width - 28, height - 28];
  // Measured on the shorter side so that both gears also fit an upright screen: the phone's 122 by
  // 262 gives about 33, and the gears then span roughly -47 to 51.
  const cog = Math.min(w, h) * 0.27;
  return place(
    0,
    bottom - height / 2,
    1,
    rect(-width / 2, -height / 2, width, height, MIST, radius),
    rect(4 - width / 2, 4 - height / 2, width - 8, height - 8, DEEP_NAVY, radius - 4),
    rect(-w / 2, -h / 2, w, h, SKY),
    path(`M${-w / 2} ${h / 4}q${w / 4} ${-h / 5} ${w / 2} 0t${w / 2} ${-h / 8}V${h / 2}H${-w / 2}Z`, '#2e9bf5'),
    gear(-cog * 0.42, -cog * 0.38, cog, WHITE),
    gear(cog * 0.94, cog * 0.42, cog * 0.6, YELLOW),
  );
}

const stand = path('M-24-64H24L34-8H-34Z', SILVER) + rect(-74, -12, 148, 12, MIST, 6);

/**
 * Rows widen downwards to follow the sloping sides of the keyboard.
 */
const keys = (rows: number, columns: number) =>
  repeat(rows, (row) =>
    repeat(columns, (column) => {
      const pitch = 20 + row * 1.2;
      // The 2 is half the gap of 4 between keys and keeps the row centred: 14 columns at pitch 20
      // run from -138 to 138.
      return rect((column - columns / 2) * pitch + 2, row * 10, pitch - 4, 7, SLATE, 2);
    }),
  );

export const laptop =
  display(300, 200, -66) +
  path('M-150-66H150L190-12H-190Z', MIST) +
  place(0, -60, 1, keys(3, 14)) +
  path('M-38-28H38L42-16H-42Z', SILVER) +
  path('M-190-12H190Q190 0 174 0H-174Q-190 0-190-12Z', SILVER);

/**
 * The screen ends at -58 and the stand begins at -64, so they overlap by 6 and no gap shows.
 */
export const monitor = stand + display(350, 216, -58) + circle(150, -67, 3, MINT);

/**
 * The screen covers the chin down to -110, leaving a strip of 24 that holds the button at -99. The
 * stand's foot is at -52, which puts it behind the keyboard.
 */
export const allInOne =
  place(0, -52, 0.7, stand) +
  rect(-160, -140, 320, 54, MIST, 12) +
  display(320, 184, -110) +
  circle(0, -99, 5, SLATE) +
  circle(0, -285, 2.5, SKY) +
  place(-34, 0, 1, path('M-118-42H118L136-4Q138 0 132 0H-132Q-138 0-136-4Z', WHITE), place(0, -35, 1, keys(3, 11))) +
  rect(122, -44, 34, 44, WHITE, 17) +
  line('M139-36V-27', SLATE, 4);

export const adapter =
  line('M-104-62C-176-62-176-150-120-164S-78-180-78-196', MIST, 9) +
  line('M-90-236V-260M-66-236V-260', YELLOW, 8) +
  path('M-104-238H-52V-218Q-52-198-68-190H-88Q-104-198-104-218Z', WHITE) +
  line('M104-62C184-62 176-170 104-160C44-152 34-214 72-214S98-130 40-142C10-148 6-170 6-196', MIST, 7) +
  rect(-1, -256, 14, 30, YELLOW, 3) +
  rect(-7, -232, 26, 44, WHITE, 7) +
  rect(-126, -78, 252, 32, SILVER, 8) +
  rect(-106, -112, 212, 112, SILVER, 20) +
  rect(-106, -116, 212, 102, WHITE, 20) +
  circle(0, -65, 38, NAVY) +
  path('M7-94L-18-60H-3L-8-36L18-72H3Z', YELLOW) +
  line('M-84-86V-44M-70-86V-44', SILVER, 5) +
  circle(80, -92, 7, MINT);

/**
 * The case is painted over the lower ends of the aerials and the tops of the feet.
 */
export const modem =
  line('M-92-80L-108-214M92-80L108-214', SILVER, 13) +
  line('M-22-146Q0-164 22-146M-44-172Q0-208 44-172M-66-198Q0-252 66-198', YELLOW, 11) +
  circle(0, -124, 10, YELLOW) +
  rect(-98, -14, 34, 14, SLATE, 4) +
  rect(64, -14, 34, 14, SLATE, 4) +
  rect(-128, -88, 256, 80, WHITE, 22) +
  rect(-108, -64, 216, 32, NAVY, 16) +
  repeat(5, (lamp) => circle(lamp * 26 - 86, -48, 6, lamp < 4 ? MINT : AMBER)) +
  line('M54-48H88', SKY, 6);

/**
 * Both sheets depend on the order: the body hides the lower end of the upper one, and the printed
 * page is painted over the dark slot it comes out of.
 */
export const printer =
  rect(-104, -240, 208, 70, SLATE, 10) +
  rect(-82, -276, 164, 100, WHITE, 4) +
  line('M-58-250H20M-58-230H58M-58-210H58', SILVER, 6) +
  rect(-160, -186, 320, 160, MIST, 24) +
  path('M-160-122H160V-50Q160-26 136-26H-136Q-160-26-160-50Z', SILVER) +
  rect(-132, -168, 72, 30, BLUE, 6) +
  circle(98, -153, 9, MINT) +
  circle(126, -153, 9, AMBER) +
  rect(-116, -102, 232, 28, DEEP_NAVY, 12) +
  path('M-90-90H90L104 0H-104Z', WHITE) +
  [SKY, CORAL, YELLOW, NAVY].map((ink, index) => rect(index * 38 - 72, -72, 30, 30, ink, 5)).join('') +
  line('M-72-28H72M-74-14H20', SILVER, 5);

export const phone =
  rect(70, -214, 9, 44, SILVER, 3) +
  display(150, 290, 0, 24) +
  rect(-26, -282, 52, 18, DEEP_NAVY, 9) +
  [WHITE, YELLOW, MINT, CORAL].map((app, index) => rect(index * 28 - 53, -52, 22, 22, app, 6)).join('') +
  line('M-18-21H18', WHITE, 3);

export const tablet =
  display(320, 236, 0, 22) +
  circle(-151, -118, 2.5, SKY) +
  [WHITE, YELLOW, MINT, CORAL].map((app, index) => rect(index * 32 - 60, -46, 24, 24, app, 6)).join('') +
  rect(-90, -252, 170, 12, WHITE, 6) +
  path('M76-252L102-246L76-240Z', YELLOW);
