/*
 * Renders the animated logo frame by frame and pipes the raw pixels to ffmpeg. `frame` depends on
 * the time alone, so frames can be rendered in any order.
 */
import { execFileSync } from 'node:child_process';
import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { latinName, mark, persianName } from './company';
import { prepare, render } from './files';
import { trace } from './ornaments';
import { AMBER, SPLASH_GROUND } from './palette';
import { fade, place, rect, repeat, ring, svg, turn } from './svg';

const SIZE = 720;
const RATE = 30;
const SECONDS = 3;

function frame(time: number) {
  // Eases out between two times and is clamped to 0 and 1 outside them. Halfway through it has
  // already reached 1 - 0.5 ** 3 = 0.875.
  const progress = (from: number, to: number) => 1 - (1 - Math.min(1, Math.max(0, (time - from) / (to - from)))) ** 3;
  const arrival = progress(0, 0.6);
  const pulse = progress(0.9, 1.7);
  const latin = progress(1.35, 1.9);
  const persian = progress(1.65, 2.2);
  // Three tracks for one side, in line with the pins of `mark` at -28, 0 and 28; `repeat` turns
  // them to all four sides.
  const tracks =
    trace(AMBER, [-28, -80], [0, -20], [-24, -24]) +
    trace(AMBER, [0, -80], [0, -56]) +
    trace(AMBER, [28, -80], [0, -20], [24, -24]);

  return svg(
    SIZE,
    SIZE,
    rect(0, 0, SIZE, SIZE, SPLASH_GROUND),
    place(
      360,
      360 - 110 * progress(1.15, 1.8),
      1.8 * arrival,
      fade(
        0.6 * (progress(0.45, 0.9) - progress(1.05, 1.4)),
        repeat(4, (side) => turn(side * 90, tracks)),
      ),
      fade(0.5 * (1 - pulse), ring(0, 0, 50 + 80 * pulse, AMBER, 3)),
      turn(-90 * (1 - arrival), mark(progress(0.3, 0.7), progress(0.4, 1))),
    ),
    fade(latin, latinName(360, 540 - 30 * latin, 124)),
    fade(persian, persianName(360, 620 - 30 * persian, 54)),
  );
}

/**
 * The last movement ends at 2.2 seconds, so this picture matches the closing frames of the video.
 */
export const lastLogoFrame = frame(SECONDS);

export async function saveLogoVideo(file: string) {
  // `Promise.all` keeps the frames in order. Dropping alpha leaves three bytes a pixel, as rgb24
  // expects; all 90 frames, about 140 MB, are held in memory.
  const frames = await Promise.all(
    Array.from({ length: RATE * SECONDS }, (_, index) =>
      render(frame(index / RATE))
        .removeAlpha()
        .raw()
        .toBuffer(),
    ),
  );
  // The groups are split at spaces, so no option value may contain one. The output path is added
  // afterwards for that reason.
  const options = [
    `-y -loglevel error -f rawvideo -pixel_format rgb24 -video_size ${SIZE}x${SIZE} -framerate ${RATE} -i -`,
    // The ground must decode to the page's own colour: exact rounding, and tags that leave players nothing to guess.
    '-vf scale=out_color_matrix=bt709:out_range=tv:flags=accurate_rnd+full_chroma_int -pix_fmt yuv420p',
    '-colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1 -color_range tv',
    // One thread gives the same bytes whatever the number of cores.
    '-c:v libx264 -preset veryslow -crf 21 -profile:v main -level 3.1 -threads 1 -movflags +faststart',
  ].flatMap((group) => group.split(' '));
  execFileSync(ffmpeg.path, [...options, await prepare(file)], { input: Buffer.concat(frames) });
}
