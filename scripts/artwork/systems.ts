/*
 * Draws the 420 by 420 tiles for operating systems, keyed by the path each is saved under. `tile`
 * stacks a coloured ground, some scenery, an emblem and a label, in that order. Emblems are drawn
 * about the origin, and `tile` moves them to 210, 160.
 */
import { siApple, siUbuntu } from 'simple-icons';
import { words } from './lettering';
import { WHITE } from './palette';
import { circle, fade, line, path, place, rect, repeat, svg } from './svg';

// Every emblem is about 200 across and centred on the origin.

const flag = ['#f65314', '#8bd40f', '#35b4ff', '#ffc20e']
  .map((colour, index) => {
    const [column, row] = [index % 2, Math.floor(index / 2)];
    // A positive bend sags and a negative one arches, so the left and right panes together form a
    // wave. The lower edge uses the same bend, which keeps it parallel to the upper one.
    const bend = column ? 22 : -22;
    // Each row shifts 20 to the left to continue the slant of the sides, which lean 18 over a
    // height of 78. The last pane starts at 6, 8.
    const corner = `${column * 88 - row * 20 - 62} ${row * 86 + column * 8 - 86}`;
    return path(`M${corner}q38 ${bend} 80 0l-18 78q-42 ${bend} -80 0Z`, colour);
  })
  .join('');

const slantedPanes = (colour: string) =>
  path('M-95-68L-18-79V-4H-95ZM-10-80L95-95V-4H-10ZM-95 4H-18V79L-95 68ZM-10 4H95V95L-10 80Z', colour);

/**
 * Steps of 96 with sides of 88 leave gaps of 8, and the block spans -92 to 92.
 */
const squarePanes = repeat(4, (pane) =>
  rect((pane % 2) * 96 - 92, Math.floor(pane / 2) * 96 - 92, 88, 88, '#0078d4', 5),
);

const rack = repeat(3, (unit) =>
  place(
    0,
    unit * 50 - 46,
    1,
    rect(0, 0, 130, 42, WHITE, 8),
    circle(22, 21, 7, '#1fbf75'),
    line('M52 21H108', '#8ea0c0', 7),
  ),
);

/**
 * Icons are drawn on a grid of 24, so 8.5 makes them 204 across and -102 centres them.
 */
const icon = (outline: string) => place(-102, -102, 8.5, path(outline, WHITE));

const hill = (colour: string) => path('M0 292C120 236 260 262 420 312V420H0Z', colour);

const glow = fade(0.08, circle(400, 20, 190, WHITE), circle(0, 420, 170, WHITE));

/**
 * Long labels shrink to stay within the tile: "Windows 8.1" has 11 characters and keeps 62, while
 * "Windows Server" has 14 and gets 52.
 */
const tile = (label: string, ground: string, scenery: string, emblem: string, ink = WHITE) =>
  svg(
    420,
    420,
    rect(0, 0, 420, 420, ground),
    scenery,
    place(210, 160, 1, emblem),
    words(label, 'plain', ink, 210, 360, label.length > 11 ? 52 : 62),
  );

export const systems = {
  'assets/windows/xp.png': tile('Windows XP', '#1f55d0', hill('#35891f'), flag),
  'assets/windows/win7.png': tile(
    'Windows 7',
    '#0c6fb8',
    glow,
    circle(0, 0, 124, '#9bd9ff') + circle(0, 0, 117, '#083a75') + place(0, 0, 0.86, flag),
  ),
  'assets/windows/win8.png': tile('Windows 8.1', '#5b1fa8', glow, slantedPanes('#2fd0ff')),
  'assets/windows/win10.png': tile(
    'Windows 10',
    '#0063c6',
    fade(0.12, path('M115 92L420 0V300L115 228Z', WHITE)),
    slantedPanes(WHITE),
  ),
  'assets/windows/win11.png': tile('Windows 11', '#d7e8fb', hill('#b9d6f8'), squarePanes, '#08468f'),
  'assets/windows/server.png': tile(
    'Windows Server',
    '#14233f',
    glow,
    place(-78, 0, 0.76, slantedPanes('#29b6f6')) + place(20, -25, 1, rack),
  ),
  'assets/windows/ubunto.png': tile('Ubuntu', '#dd4814', hill('#772953'), icon(siUbuntu.path)),
  'assets/windows/mac.png': tile('macOS', '#24242b', glow, icon(siApple.path)),
};
