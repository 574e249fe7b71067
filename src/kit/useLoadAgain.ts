import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { onConnectionReturn } from '@/services/network';

export type LoadAgain = {
  /** Loads again at once: the error view's retry. */
  retry: () => void;
  /** A load started here has not ended yet. */
  reloading: boolean;
};

/**
 * Loads a screen's content again after its last load failed: on the retry press, when the
 * screen comes back into focus and when the connection comes back. `load` may return a
 * promise; a second trigger while it runs is ignored, and its rejection is left to the
 * view-model, which holds the error it ended in.
 */
export function useLoadAgain(failed: boolean, load: () => unknown): LoadAgain {
  const navigation = useContext(NavigationContext);
  const [reloading, setReloading] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ failed, load });
  useEffect(() => {
    latest.current = { failed, load };
  });

  const retry = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setReloading(true);
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setReloading(false);
    };
    let started: unknown;
    try {
      started = latest.current.load();
    } catch {
      done();
      return;
    }
    Promise.resolve(started).then(done, done);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const again = () => {
      if (latest.current.failed) retry();
    };
    const stopFocus = navigation?.addListener('focus', again);
    const stopConnection = onConnectionReturn(again);
    return () => {
      mounted.current = false;
      stopFocus?.();
      stopConnection();
    };
  }, [navigation, retry]);

  return { retry, reloading };
}
