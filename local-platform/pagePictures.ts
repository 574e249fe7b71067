import { PNG } from 'pngjs';

import { entryAt } from './entryAt';

/** One episode is long enough to scroll through like a real chapter. */
export const LONG_EPISODE_ID = 'e0000000-0001-4000-8000-000000010001';
const LONG_EPISODE_PAGES = 60;

/** Width of the generated pictures; the metadata sizes are larger, only their ratio counts. */
const PICTURE_WIDTH = 360;
const METADATA_WIDTH = 720;

// Stable per id, so a page keeps its size and colours from one start of the platform to the next.
function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

const PALETTE: [number, number, number][] = [
  [255, 46, 136],
  [124, 77, 255],
  [0, 184, 212],
  [255, 171, 64],
  [38, 50, 56],
  [105, 240, 174],
];

export type PageSize = { width: number; height: number };

/**
 * The pages of an episode at their "medium" size, stable for a given id. Webtoon strips
 * vary in height from half to three times their width; manga pages share one portrait size.
 */
export function episodePageSizes(episodeId: string, isManga: boolean): PageSize[] {
  const seed = hash(episodeId);
  const count = episodeId === LONG_EPISODE_ID ? LONG_EPISODE_PAGES : 6 + (seed % 9);
  return Array.from({ length: count }, (_, index) => {
    if (isManga) return { width: METADATA_WIDTH, height: Math.round(METADATA_WIDTH * 1.42) };
    const ratio = 0.5 + (hash(`${episodeId}/${index + 1}`) % 250) / 100;
    return { width: METADATA_WIDTH, height: Math.round(METADATA_WIDTH * ratio) };
  });
}

// Digits drawn from a 3-by-5 grid, so every page shows its number without a font.
const DIGITS = [
  '111101101101111',
  '010110010010111',
  '111001111100111',
  '111001111001111',
  '101101111001001',
  '111100111001111',
  '111100111101111',
  '111001001001001',
  '111101111101111',
  '111101111001111',
];

/** The picture of one page: a banded gradient with the page number in large digits. */
export function pagePicture(episodeId: string, page: number, size: PageSize): Buffer {
  const key = `${episodeId}/${page}`;
  const width = PICTURE_WIDTH;
  const height = Math.max(1, Math.round((PICTURE_WIDTH * size.height) / size.width));
  const seed = hash(key);
  const [fromRed, fromGreen, fromBlue] = entryAt(PALETTE, seed % PALETTE.length);
  const [toRed, toGreen, toBlue] = entryAt(PALETTE, (seed >>> 8) % PALETTE.length);
  // The encoder needs the size and the pixels only. A PNG object is a stream as well, and
  // in a worker thread its stream parts are never freed: 300 KB kept per picture drawn.
  const png = { width, height, data: Buffer.alloc(width * height * 4) } as PNG;
  for (let y = 0; y < height; y += 1) {
    const t = y / height;
    const band = (y >> 5) % 2 === 0 ? 1 : 0.9;
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      png.data[offset] = Math.round((fromRed * (1 - t) + toRed * t) * band);
      png.data[offset + 1] = Math.round((fromGreen * (1 - t) + toGreen * t) * band);
      png.data[offset + 2] = Math.round((fromBlue * (1 - t) + toBlue * t) * band);
      png.data[offset + 3] = 255;
    }
  }
  const digits = String(page).split('').map(Number);
  const cell = 16;
  const startX = Math.round((width - digits.length * 4 * cell) / 2);
  const startY = Math.min(40, Math.max(0, height - 5 * cell));
  digits.forEach((digit, position) => {
    const cells = entryAt(DIGITS, digit);
    for (let row = 0; row < 5; row += 1) {
      for (let column = 0; column < 3; column += 1) {
        if (cells[row * 3 + column] !== '1') continue;
        for (let dy = 0; dy < cell; dy += 1) {
          for (let dx = 0; dx < cell; dx += 1) {
            const x = startX + (position * 4 + column) * cell + dx;
            const y = startY + row * cell + dy;
            if (x < 0 || x >= width || y >= height) continue;
            png.data.fill(255, (y * width + x) * 4, (y * width + x) * 4 + 3);
          }
        }
      }
    }
  });
  return PNG.sync.write(png);
}
