import { LRUCache } from 'lru-cache';
import { availableParallelism } from 'os';
import path from 'path';
import { Piscina } from 'piscina';
import { pathToFileURL } from 'url';

import { placeholderSize, type PictureSize } from './images';
import type { PageSize } from './pagePictures';
import type { PictureTask } from './pictureWorker';

// Pictures are cheap to draw again, so only the recently asked ones are kept: a stream of
// distinct addresses (anyone may ask for any) then costs a bounded amount of memory.
export const PICTURE_CACHE_BYTES = 8 * 1024 * 1024;

export type Pictures = {
  placeholder: (key: string, variant: string, requested: PictureSize) => Promise<Buffer>;
  page: (episodeId: string, page: number, size: PageSize) => Promise<Buffer>;
  /** How much the kept placeholder pictures weigh, for the tests of the bound. */
  cacheBytes: () => number;
  close: () => Promise<void>;
};

/** The drawing threads; each holds some garbage of its own between collections. */
export const PICTURE_THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));
/** What one drawing thread may hold beyond its start, at most (see pictureWorker.ts). */
export const PICTURE_THREAD_SLACK_BYTES = 32 * 1024 * 1024;

/**
 * Draws the platform's pictures in a pool of worker threads. Drawing a cover takes tens of
 * milliseconds of pure computation; done on the server's own thread, a screen asking for
 * thirty of them held every other request (a balance, a purchase) for a second or more.
 */
export function createPictures(): Pictures {
  // Started at the first picture asked, so that a platform that draws none starts no thread.
  let pool: Piscina<PictureTask, Uint8Array> | null = null;
  const workers = () =>
    (pool ??= new Piscina<PictureTask, Uint8Array>({
      filename: path.join(__dirname, 'pictureWorker.ts'),
      // The workers load the TypeScript sources as the platform does, however it was
      // started (the tsx command, or a test runner that transforms the code itself).
      execArgv: ['--import', pathToFileURL(require.resolve('tsx')).href],
      // All threads start with the pool: one started in the middle of a burst would cost the
      // server's thread its start-up. Two are enough for a screenful of covers, and leave
      // the other cores to the app's own tools.
      minThreads: PICTURE_THREADS,
      maxThreads: PICTURE_THREADS,
      idleTimeout: 60_000,
      // A small young generation is collected often, and with it the pixel buffers that the
      // drawing leaves behind; the old one holds little more than the loaded code.
      resourceLimits: { maxYoungGenerationSizeMb: 1, maxOldGenerationSizeMb: 64 },
    }));
  const placeholders = new LRUCache<string, Buffer>({
    maxSize: PICTURE_CACHE_BYTES,
    sizeCalculation: (picture) => picture.length,
  });
  const pages = new LRUCache<string, Buffer>({ max: 400 });

  async function kept(
    cache: LRUCache<string, Buffer>,
    key: string,
    task: PictureTask,
  ): Promise<Buffer> {
    const cached = cache.get(key);
    if (cached) return cached;
    const drawn = await workers().run(task);
    const picture = Buffer.from(drawn.buffer, drawn.byteOffset, drawn.byteLength);
    cache.set(key, picture);
    return picture;
  }

  return {
    placeholder: (key, variant, requested) => {
      const { width, height } = placeholderSize(key, variant, requested);
      return kept(placeholders, `${key}/${variant}/${width}x${height}`, {
        kind: 'placeholder',
        key,
        variant,
        size: requested,
      });
    },
    page: (episodeId, page, size) =>
      kept(pages, `${episodeId}/${page}`, { kind: 'page', episodeId, page, size }),
    cacheBytes: () => placeholders.calculatedSize,
    close: async () => {
      await pool?.destroy();
      pool = null;
    },
  };
}
