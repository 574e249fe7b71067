// Draws the heart picture of the like bursts and writes the three burst animations
// (Lottie JSON) of the webtoon viewer into src/reader/webtoon/animations/.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * Taken from the script's own location, two folders up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, 'src/reader/webtoon/animations');

/**
 * Tests the centre of each pixel against the curve and returns the result as a PNG data URI, which
 * lets each animation carry its picture inside its own JSON.
 */
function heartPicture() {
  const width = 73;
  const height = 72;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The classic heart curve (x² + y² − 1)³ − x²y³ ≤ 0, scaled into the picture.
      const u = ((x + 0.5) / width - 0.5) * 2.6;
      // Picture rows grow downwards while the curve's axis points up, hence the subtraction: v
      // goes from about 1.15 in the top row to -1.41 in the bottom one.
      const v = (0.45 - (y + 0.5) / height) * 2.6;
      const inside = (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
      const offset = (y * width + x) * 4;
      png.data[offset] = 0xff;
      png.data[offset + 1] = 0x00;
      png.data[offset + 2] = 0x68;
      // Outside the heart only the alpha drops to 0; the pink stays in the colour channels.
      png.data[offset + 3] = inside ? 255 : 0;
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png, { colorType: 6 }).toString('base64')}`;
}

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/**
 * Same curve as above with one handle per axis, for the keyframes whose value has three
 * components.
 */
const ease3 = {
  i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
  o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
};

/**
 * One heart: it rises from (80, 125) to its end point in 15 frames, holds for 8 and shrinks to
 * nothing in 3. A start of 52 gives 67, 75 and 78; a start of -5 means the heart is already on its
 * way at frame 0. Sizes are percentages of the 73-pixel picture: 22.4 ends about 16 pixels wide,
 * and since the rise begins at 12.4, hearts of 7.4 or 11.4 shrink on the way up.
 */
function layer(index, start, [x, y], tilt, size, out) {
  const rise = start + 15;
  const hold = rise + 8;
  const gone = hold + 3;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: `heart ${index + 1}`,
    refId: 'heart',
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: start, s: [0], ...ease },
          { t: rise, s: [100], ...ease },
          { t: hold, s: [100], ...ease },
          { t: gone, s: [1] },
        ],
      },
      r: { a: 0, k: tilt },
      p: {
        a: 1,
        k: [
          { t: start, s: [80, 125, 0], ...ease3 },
          { t: rise, s: [x, y, 0] },
        ],
      },
      a: { a: 0, k: [36.5, 36, 0] },
      s: {
        a: 1,
        k: [
          { t: start, s: [12.4, 12.4, 100], ...ease3 },
          { t: rise, s: [size, size, 100], ...ease3 },
          { t: hold, s: [size, size, 100], ...ease3 },
          { t: gone, s: [0, 0, 100] },
        ],
      },
    },
    ao: 0,
    ip: start,
    op: out,
    st: 0,
    bm: 0,
  };
}

/**
 * Each entry of hearts is end point, tilt and size, paired by index with starts, so both lists
 * must keep the same length. The last heart needs its start plus 26 frames to finish before out:
 * 58 + 26 = 84, under 92.
 */
const bursts = [
  {
    name: 'animation-like',
    out: 33,
    starts: [-5, -4, -2, -1, 0, 1],
    hearts: [
      [[112.7, 104], 38, 7.4],
      [[56.7, 95], -41, 7.4],
      [[89.2, 92.9], 24, 11.4],
      [[105.5, 86.5], 13, 22.4],
      [[51, 72], -24, 22.4],
      [[32, 87], -24, 22.4],
    ],
  },
  {
    name: 'animation-like2',
    out: 92,
    starts: [52, 53, 54, 56, 57, 58],
    hearts: [
      [[64, 77], -8, 7.4],
      [[56.7, 95], -41, 7.4],
      [[89.2, 92.9], 24, 11.4],
      [[118, 111], 13, 22.4],
      [[101.5, 80.2], 38, 22.4],
      [[43, 90], -24, 22.4],
    ],
  },
  {
    name: 'animation-like3',
    out: 92,
    starts: [52, 53, 54, 56, 57, 58],
    hearts: [
      [[131, 111], 38, 7.4],
      [[35, 65], -41, 7.4],
      [[89.2, 92.9], 24, 11.4],
      [[105.5, 86.5], 13, 22.4],
      [[47, 104], -45, 22.4],
      [[68, 82], -24, 22.4],
    ],
  },
];

const picture = heartPicture();
for (const burst of bursts) {
  const animation = {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: burst.out,
    w: 160,
    h: 160,
    nm: burst.name,
    ddd: 0,
    assets: [{ id: 'heart', w: 73, h: 72, u: '', p: picture, e: 1 }],
    layers: burst.hearts.map(([end, tilt, size], index) =>
      layer(index, burst.starts[index], end, tilt, size, burst.out),
    ),
  };
  writeFileSync(path.join(out, `${burst.name}.json`), `${JSON.stringify(animation)}\n`);
}
// Written as the formatter keeps them, so a new run changes only what the drawing changes.
execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', out], { stdio: 'ignore' });
console.log(`heart picture: ${picture.length} characters`);
