import { useCallback, useEffect, useRef } from 'react';

import { logInPurchases, setPurchaseAttributes } from '@/services/purchases';

/**
 * Makes the purchase service know the reader, so that the coins of a pack reach the right
 * account. `isIdentified` is true only once the log-in with that very reader has resolved.
 */
export function usePurchaseIdentity(userId: string | null): {
  setPurchaseId: () => void;
  isIdentified: () => boolean;
} {
  const identifiedAs = useRef<string | null>(null);

  const setPurchaseId = useCallback(() => {
    if (!userId) return;
    logInPurchases(userId)
      .then(() => {
        identifiedAs.current = userId;
        return setPurchaseAttributes({ kalvoUserId: userId });
      })
      // A failed log-in leaves the reader unidentified; the next tap on a pack tries again.
      .catch(() => undefined);
  }, [userId]);

  useEffect(() => {
    setPurchaseId();
  }, [setPurchaseId]);

  const isIdentified = useCallback(
    () => userId !== null && identifiedAs.current === userId,
    [userId],
  );

  return { setPurchaseId, isIdentified };
}
