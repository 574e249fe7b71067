import { PNG } from 'pngjs';

import { entryAt } from './entryAt';

// Palette of the app's own colours, so placeholder covers look at home in the screens.
const PALETTE: [number, number, number][] = [
  [255, 46, 136],
  [124, 77, 255],
  [0, 184, 212],
  [255, 171, 64],
  [38, 50, 56],
  [105, 240, 174],
];

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** The largest side the service draws; a bigger size in an address is brought down to it. */
export const MAX_PICTURE_SIDE = 640;

export type PictureSize = { width: number; height: number };

/**
 * The size the picture is drawn at: the one the address asks for, as the image services crop
 * to it, so a square slot gets a square picture. A side of 0 follows the other through the
 * picture's own proportions, and 0x0 is the picture as it is stored.
 */
export function pictureSize(requested: PictureSize, natural: PictureSize): PictureSize {
  let { width, height } = requested;
  if (width === 0 && height === 0) return natural;
  if (width === 0) width = Math.round((height * natural.width) / natural.height);
  if (height === 0) height = Math.round((width * natural.height) / natural.width);
  const side = (value: number) => Math.min(Math.max(value, 1), MAX_PICTURE_SIDE);
  return { width: side(width), height: side(height) };
}

/** The size a picture of this folder, id and variant is drawn at for the size asked. */
export function placeholderSize(key: string, variant: string, requested: PictureSize): PictureSize {
  const wide = variant === 'cover' && key.startsWith('banners');
  const natural = wide ? { width: 480, height: 200 } : { width: 240, height: 320 };
  return pictureSize(requested, natural);
}

/** A small two-colour gradient picture, stable for a given folder, id and variant. */
export function placeholderPicture(
  key: string,
  variant: string,
  requested: PictureSize = { width: 0, height: 0 },
): Buffer {
  const { width, height } = placeholderSize(key, variant, requested);
  // The colours follow the picture, whatever size it is asked at.
  const seed = hash(`${key}/${variant}`);
  const [fromRed, fromGreen, fromBlue] = entryAt(PALETTE, seed % PALETTE.length);
  const [toRed, toGreen, toBlue] = entryAt(PALETTE, (seed >>> 8) % PALETTE.length);
  // The encoder needs the size and the pixels only. A PNG object is a stream as well, and
  // in a worker thread its stream parts are never freed: 300 KB kept per picture drawn.
  const png = { width, height, data: Buffer.alloc(width * height * 4) } as PNG;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const stripe = ((x + y + (seed % 40)) >> 4) % 2 === 0 ? 1 : 0.92;
      const offset = (y * width + x) * 4;
      png.data[offset] = Math.round((fromRed * (1 - t) + toRed * t) * stripe);
      png.data[offset + 1] = Math.round((fromGreen * (1 - t) + toGreen * t) * stripe);
      png.data[offset + 2] = Math.round((fromBlue * (1 - t) + toBlue * t) * stripe);
      png.data[offset + 3] = 255;
    }
  }
  // One fixed row filter, fast compression and no alpha channel: a third quicker than the
  // defaults, which matters when a screen asks for dozens of covers at once.
  return PNG.sync.write(png, {
    filterType: 1,
    colorType: 2,
    inputHasAlpha: true,
    deflateLevel: 1,
    deflateStrategy: 0,
  });
}

/**
 * The image services' address form: /unsafe/{size}/smart[/filters:{filters}]/{folder...}/{id}/{variant}.
 * Answers null for anything else.
 */
export function parseImagePath(
  pathname: string,
): { key: string; variant: string; size: PictureSize } | null {
  const match = /^\/unsafe\/(\d+)x(\d+)\/smart(?:\/filters:[^/]+)?\/(.+)\/([^/]+)\/([^/]+)$/.exec(
    pathname,
  );
  if (!match) return null;
  const [, width, height, folder, id, variant] = match;
  if (variant === undefined) return null;
  return {
    key: `${folder}/${id}`,
    variant,
    size: { width: Number(width), height: Number(height) },
  };
}
