/*
 * Draws two full-height backgrounds as SVG, keyed by asset path. Shapes are painted in the order
 * given, so each wave covers what comes before it and the circuit lines or gears listed after it
 * stay visible.
 */
import { gear, trace } from './ornaments';
import { path, place, rect, svg, turn } from './svg';

const WIDTH = 780;
const HEIGHT = 1688;

/**
 * The edge must run from the left side to the right: the path then drops to the bottom, goes back
 * to x 0 and closes.
 */
const below = (edge: string, colour: string) => path(`${edge}V${HEIGHT}H0Z`, colour);

const bus = (colour: string) =>
  trace(colour, [0, 0], [90, 0], [50, -50], [90, 0]) +
  trace(colour, [0, 34], [170, 0]) +
  trace(colour, [0, 68], [60, 0], [56, 56], [150, 0]) +
  trace(colour, [0, 102], [44, 0], [60, 60], [0, 40]);

/**
 * The right-hand copy is turned by 180 degrees about its place on the edge, so its lines also run
 * inwards, and its rows stack upwards from `right`.
 */
const buses = (colour: string, left: number, right: number) =>
  place(0, left, 1, bus(colour)) + place(WIDTH, right, 1, turn(180, bus(colour)));

// Light behind the user card's dark text, blue from the white heading down, and no edge to cross a caption.
const SKY = `<linearGradient id="sky" x2="0" y2="1">
  <stop offset="0.05" stop-color="#c9dcfa"/><stop offset="0.24" stop-color="#8fb2ec"/><stop offset="0.46" stop-color="#2f5fb8"/>
</linearGradient>`;

export const backgrounds = {
  'assets/Images/back.png': svg(
    WIDTH,
    HEIGHT,
    SKY,
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)'),
    buses('#ffffff30', 170, 480),
    below('M0 1480C200 1400 420 1600 780 1470', '#2c5ab1'),
    buses('#3c6bc2', 760, 1020),
    buses('#3c6bc2', 1230, 1610),
  ),
  'assets/Images/proccesing.png': svg(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, '#cfdaeb'),
    below('M0 520C240 400 480 640 780 500', '#c6d3e7'),
    below('M0 1020C260 1140 520 900 780 1000', '#bccbe2'),
    below('M0 1440C240 1330 500 1540 780 1400', '#b2c3dd'),
    gear(690, 190, 170, '#c0cee4'),
    gear(478, 334, 92, '#c0cee4'),
    gear(330, 790, 130, '#b4c4de'),
    gear(508, 880, 78, '#b4c4de'),
    gear(90, 1500, 200, '#a5b8d6'),
    gear(372, 1590, 104, '#a5b8d6'),
    buses('#b7c7e0', 170, 720),
    buses('#a9bbd8', 1040, 1330),
  ),
};
