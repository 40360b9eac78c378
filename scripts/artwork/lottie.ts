/*
 * Builds Lottie animations as plain objects and serialises them to JSON. Shape makers return items
 * that `group` gathers under one transform, and `animation` wraps the result in a single layer.
 * Properties are either fixed, through `still`, or keyed by frame, through `moving`. Whole-number
 * keys of an object are listed in ascending order, so keyframes come out sorted however they were
 * written.
 */
import type { Point } from './svg';

type Value = number | readonly number[];
/**
 * `a` tells a player how to read `k`: 0 for a fixed value, 1 for a list of keyframes.
 */
type Property = { a: 0 | 1; k: unknown };
type Shape = { ty: string } & Record<string, unknown>;
type Motion = Partial<Record<'position' | 'scale' | 'rotation' | 'opacity', Property>>;

export const still = (value: Value): Property => ({ a: 0, k: value });

/** Eases from value to value; the keys are frame numbers. */
export const moving = (frames: Record<number, Value>): Property => ({
  a: 1,
  k: Object.entries(frames).map(([frame, value]) => ({
    t: Number(frame),
    s: [value].flat(),
    i: { x: 0.5, y: 1 },
    o: { x: 0.4, y: 0 },
  })),
});

/**
 * Scale needs a value per axis, so one percentage is doubled to keep the proportions.
 */
export const growing = (frames: Record<number, number>) =>
  moving(Object.fromEntries(Object.entries(frames).map(([frame, percent]) => [frame, [percent, percent]])));

/**
 * Needs the full six-digit form, as it reads pairs at 1, 3 and 5. '#ffb900' becomes 1, 0.725, 0,
 * followed by an alpha of 1.
 */
const colour = (hex: string) =>
  still([...[1, 3, 5].map((at) => Number((parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3))), 1]);

export const fill = (hex: string): Shape => ({ ty: 'fl', c: colour(hex), o: still(100) });

export const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: colour(hex),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

export const ellipse = (centre: Point, width: number, height = width): Shape => ({
  ty: 'el',
  p: still(centre),
  s: still([width, height]),
});

export const box = (centre: Point, width: number, height: number, radius = 0): Shape => ({
  ty: 'rc',
  p: still(centre),
  s: still([width, height]),
  r: still(radius),
});

export function polyline(...points: Point[]): Shape {
  // Curve handles are relative to their point, so zeros give straight segments. There must be one
  // pair per point.
  const straight = points.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { c: false, v: points, i: straight, o: straight } } };
}

export const star = (centre: Point, points: number, outer: number, inner: number): Shape => ({
  ty: 'sr',
  sy: 1,
  p: still(centre),
  pt: still(points),
  r: still(0),
  or: still(outer),
  os: still(0),
  ir: still(inner),
  is: still(0),
});

/**
 * The start of the trim stays at 0 while its end moves to 100 percent, so a stroke grows from its
 * first point.
 */
export const drawnIn = (from: number, to: number): Shape => ({
  ty: 'tm',
  s: still(0),
  e: moving({ [from]: 0, [to]: 100 }),
  o: still(0),
  m: 1,
});

/**
 * Missing motions fall back to values that change nothing. The anchor at 0, 0 makes scaling and
 * turning work about the group's own origin.
 */
const transform = (motion: Motion) => ({
  a: still([0, 0]),
  p: motion.position ?? still([0, 0]),
  s: motion.scale ?? still([100, 100]),
  r: motion.rotation ?? still(0),
  o: motion.opacity ?? still(100),
});

/**
 * The transform has to be the last item of a group.
 */
export const group = (shapes: Shape[], motion: Motion = {}): Shape => ({
  ty: 'gr',
  it: [...shapes, { ty: 'tr', ...transform(motion) }],
});

/** A 200×200 animation with the origin at its centre. Earlier shapes lie on top of later ones. */
export const animation = (frames: number, ...shapes: Shape[]) =>
  JSON.stringify({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    // The layer outlasts the animation so that it still shows when a player holds the very last frame.
    layers: [{ ty: 4, ind: 1, ip: 0, op: frames + 1, st: 0, ks: transform({ position: still([100, 100]) }), shapes }],
  });
