/*
 * Larger motifs built from the SVG primitives, shared by several drawings.
 */
import { line, path, place, type Point, repeat, ring, turn } from './svg';

/** A circuit track from `start` along relative `steps`, ending in a solder pad. */
export function trace(colour: string, start: Point, ...steps: Point[]) {
  const pad = 9;
  let [x, y] = start;
  let heading = 0;
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    heading = Math.atan2(dy, dx);
  }
  // The pad's centre lies one radius beyond the end, along the last step, so the track stops at
  // its rim. Ending at 0, -136 after an upward step puts it at 0, -145.
  return (
    line(`M${start} l${steps.join(' ')}`, colour, 4) +
    ring(x + pad * Math.cos(heading), y + pad * Math.sin(heading), pad, colour, 4)
  );
}

/**
 * The wide ring covers radii 40 to 80; teeth start at 74, so no seam shows.
 */
export const gear = (x: number, y: number, radius: number, colour: string) =>
  place(
    x,
    y,
    radius / 100,
    ring(0, 0, 60, colour, 40),
    ring(0, 0, 20, colour, 8),
    repeat(10, (tooth) => turn(tooth * 36, path('M-16-74L-11-96Q-10-100-6-100H6Q10-100 11-96L16-74Z', colour))),
  );

export const sparkle = (x: number, y: number, radius: number, colour: string) =>
  place(x, y, radius / 10, path('M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10Z', colour));
