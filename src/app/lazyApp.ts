import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { kitFontSources } from '@/kit/fonts';

import { installChunkDeadline } from './chunkDeadline';
import { afterFirstPaint } from './launch/afterFirstPaint';

// The kit's fonts are asked for as soon as this first script runs, so they download while
// the chunk does instead of after it has run; the app tree then waits on these same
// requests. A font that fails is the app tree's to handle (it falls back to the system face).
loadAsync(kitFontSources).catch(() => {});

/** Everything the launch screen does not need to paint: one chunk, loaded after it. */
export type LazyApp = typeof import('./AppTree');

/** A chunk that failed to arrive is asked for again after this long. */
export const LAZY_APP_RETRY_MS = 2000;

let loaded: LazyApp | null = null;
let requested = false;
const listeners = new Set<() => void>();

let deadlineInstalled = false;

function load(): void {
  if (!deadlineInstalled) {
    deadlineInstalled = true;
    installChunkDeadline();
  }
  import('./AppTree').then(
    (lazyApp) => {
      loaded = lazyApp;
      for (const notify of listeners) notify();
    },
    // Without it nothing past the launch can show, so it is asked for until it comes.
    () => setTimeout(load, LAZY_APP_RETRY_MS),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => loaded;

/**
 * The lazy part of the app, or null until it has arrived. It is asked for once per
 * process, after the first paint, so the launch picture is on screen before the big
 * chunk is fetched and run.
 */
export function useLazyApp(): LazyApp | null {
  const lazyApp = useSyncExternalStore(subscribe, current, current);

  useEffect(() => {
    if (requested) return;
    requested = true;
    afterFirstPaint(load);
  }, []);

  return lazyApp;
}
