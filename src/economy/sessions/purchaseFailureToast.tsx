import { useSyncExternalStore } from 'react';

import { GenericErrorToast } from './GenericErrorToast';

// Some purchases leave their screen before the answer comes back; their failure is shown
// by a host that outlives every screen, mounted once beside the navigator.
let shown = false;
const listeners = new Set<() => void>();

function setShown(value: boolean) {
  if (shown === value) return;
  shown = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows the generic error toast over whatever screen the reader is on. */
export function showPurchaseFailureToast(): void {
  setShown(true);
}

export function PurchaseFailureToastHost() {
  const visible = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  return visible ? <GenericErrorToast onClose={() => setShown(false)} /> : null;
}
