import { DEADLINES } from '@/config/deadlines';

type LoadChunk = (path: string) => Promise<void>;

type ChunkGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Wraps the bundler's chunk loader so that a chunk whose request has not ended after the
 * deadline is asked for again, with the first request left to finish: whichever comes
 * first is the chunk. The loader keeps a request in flight per address and hands it to every
 * later ask, so the new request goes to the same file with a mark of its own in the query.
 */
export function withChunkDeadline(load: LoadChunk, ms: number = DEADLINES.lazyChunkMs): LoadChunk {
  const asks = new Map<string, number>();
  return (path) =>
    new Promise<void>((resolve, reject) => {
      let settled = false;
      let latest = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        const attempt = asks.get(path) ?? 0;
        asks.set(path, attempt + 1);
        latest = attempt;
        timer = setTimeout(ask, ms);
        const address =
          attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
        load(address).then(
          () => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve();
          },
          (error: unknown) => {
            // An older request that fails late says nothing of the one still waited for.
            if (settled || attempt !== latest) return;
            settled = true;
            clearTimeout(timer);
            reject(error);
          },
        );
      };
      ask();
    });
}

/** Puts the deadline on the loader that `import()` uses; a build without one is left alone. */
export function installChunkDeadline(globals: ChunkGlobals = globalThis as ChunkGlobals): void {
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (typeof load !== 'function') return;
  globals[key] = withChunkDeadline(load as LoadChunk);
}
