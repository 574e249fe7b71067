import { useCallback, useSyncExternalStore } from 'react';

/**
 * An unlock (purchase, free read, rental) that the service refused or never confirmed:
 * `retrying` while the same unlock is sent once more. Kept outside the cards because the
 * card that sent it may be gone by the time it fails (the series page's card opens the
 * viewer at once; the viewer's own card goes with its page list while the episode loads).
 */
export type FailedUnlock = { retrying: boolean; retry: () => void };

const failures = new Map<string, FailedUnlock>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const notify of [...listeners]) notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records that the unlock of `episodeId` failed; `resend` sends the same unlock again. */
export function unlockFailed(episodeId: string, resend: () => void): void {
  const failure: FailedUnlock = {
    retrying: false,
    retry: () => {
      // One press sends one request: a second press while it is out does nothing.
      if (failures.get(episodeId) !== failure || failure.retrying) return;
      failures.set(episodeId, { ...failure, retrying: true });
      changed();
      resend();
    },
  };
  failures.set(episodeId, failure);
  changed();
}

/** The unlock of `episodeId` went through, or a new one starts: its failure is forgotten. */
export function forgetFailedUnlock(episodeId: string): void {
  if (failures.delete(episodeId)) changed();
}

/** The failed unlock of `episodeId`, or null while none is recorded. */
export function useFailedUnlock(episodeId: string | null | undefined): FailedUnlock | null {
  const read = useCallback(
    () => (episodeId ? (failures.get(episodeId) ?? null) : null),
    [episodeId],
  );
  return useSyncExternalStore(subscribe, read, read);
}
