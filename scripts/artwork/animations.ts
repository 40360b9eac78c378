/*
 * Composes four small vector animations from shapes and keyframes, keyed by the asset file each
 * belongs to. Keyframe objects map a frame number to a value. Within an animation the earlier
 * groups lie on top, so a tick comes before the disc it is drawn on.
 */
import {
  animation,
  box,
  drawnIn,
  ellipse,
  fill,
  group,
  growing,
  moving,
  polyline,
  star,
  still,
  stroke,
} from './lottie';
import { AMBER, BLUE, CORAL, MIST, NAVY, WHITE, YELLOW } from './palette';
import type { Point } from './svg';

const CENTRE: Point = [0, 0];

/**
 * Size 4 gives the corners (-40, 4), (-12, 32) and (40, -28), with y pointing down.
 */
const check = (size: number) => polyline([-10 * size, size], [-3 * size, 8 * size], [10 * size, -7 * size]);

/**
 * Spreads points evenly on a circle; `phase` shifts them by a share of one gap. Six at radius 80
 * begin with (80, 0) and (40, 69), while phase 0.5 starts 30 degrees on, between those.
 */
const around = (count: number, radius: number, phase: number) =>
  Array.from({ length: count }, (_, index): Point => {
    const angle = ((index + phase) / count) * 2 * Math.PI;
    return [Math.round(radius * Math.cos(angle)), Math.round(radius * Math.sin(angle))];
  });

/**
 * The tick starts at frame 10, when the disc is at its largest.
 */
const orderSent = animation(
  36,
  group([check(4), drawnIn(10, 26), stroke(WHITE, 18)]),
  group([ellipse(CENTRE, 176), fill(NAVY)], { scale: growing({ 0: 0, 10: 108, 16: 100 }) }),
);

const packageSent = animation(
  48,
  group([check(2.4), drawnIn(14, 28), stroke(WHITE, 11)]),
  group([star(CENTRE, 12, 58, 50), stroke(NAVY, 8), fill(NAVY)], {
    scale: growing({ 0: 0, 12: 114, 19: 100 }),
    rotation: moving({ 0: -90, 24: 0 }),
  }),
  group([...around(6, 83, 0.5).map((at) => star(at, 4, 14, 5)), fill(WHITE)], {
    scale: growing({ 8: 0, 22: 102, 30: 100 }),
    rotation: moving({ 8: -50, 40: 0 }),
  }),
  group([...around(6, 80, 0).map((at) => ellipse(at, 12)), fill(BLUE)], {
    scale: growing({ 12: 0, 26: 112, 34: 100 }),
    rotation: moving({ 12: -50, 40: 0 }),
  }),
);

const bow = polyline([0, -80], [-27, -100], [-30, -82], [0, -80], [27, -100], [30, -82], [0, -80]);

/**
 * The parcel's base sits at y 0, so it squashes and tilts about its foot. It rises from 70 to 38
 * and lands at frame 31; the shadow shrinks and regrows on the same frames.
 */
const packageIntro = animation(
  48,
  group(
    [
      group([box([0, -39], 18, 78), fill(YELLOW)]),
      group([box([0, -67], 100, 22, 5), fill(BLUE)]),
      group([box([0, -31], 84, 62, 6), fill(NAVY)]),
      group([bow, stroke(AMBER, 7)]),
    ],
    {
      position: moving({ 6: [0, 70], 19: [0, 38], 31: [0, 70] }),
      scale: moving({ 0: [100, 100], 6: [108, 90], 15: [96, 105], 28: [100, 100], 34: [107, 92], 44: [100, 100] }),
      rotation: moving({ 8: 0, 16: -6, 24: 5, 31: 0 }),
    },
  ),
  group([star([-70, -44], 4, 14, 4), star([76, 26], 4, 10, 3), fill(AMBER)], {
    scale: growing({ 0: 92, 24: 106, 48: 92 }),
  }),
  group([star([66, -58], 4, 12, 4), star([-74, 22], 4, 9, 3), fill(CORAL)], {
    scale: growing({ 0: 106, 24: 92, 48: 106 }),
  }),
  group([ellipse(CENTRE, 116, 14), fill(MIST)], {
    position: still([0, 72]),
    scale: growing({ 6: 100, 19: 70, 31: 100 }),
  }),
);

/**
 * First and last values match, so a repeat shows no jump.
 */
const program = animation(
  72,
  group([check(2.1), stroke(WHITE, 11)]),
  group([ellipse(CENTRE, 92), fill(BLUE)], { scale: growing({ 0: 96, 36: 104, 72: 96 }) }),
  group([ellipse(CENTRE, 120), fill(BLUE)], { scale: growing({ 0: 84, 36: 104, 72: 84 }), opacity: still(16) }),
);

export const animations = {
  'assets/animations/order-sent.json': orderSent,
  'assets/animations/package-sent.json': packageSent,
  'assets/animations/package-intro.json': packageIntro,
  'assets/animations/program.json': program,
};
