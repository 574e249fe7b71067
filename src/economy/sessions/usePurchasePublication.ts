/*
 * Gives a screen two actions for one publication, buying it or unlocking it for free, which report
 * a thrown error to the crash service and resolve with an outcome instead of rejecting. Callers
 * therefore need no catch, but must look at `failed`.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { GET_SERIES_METADATA } from '../documents';
import { BUY_PUBLICATION, UNLOCK_PUBLICATION } from './documents';
import type { PublicationMutationResult } from './types';

/** Whether the request went through; the answer itself is the next session's business. */
export type PublicationMutationOutcome = { failed: boolean };

/**
 * Null, undefined, an `ErrorWithCode` and `{ success: false }` all give false; the `in` test also
 * lets TypeScript narrow the union before `success` is read.
 */
function succeeded(answer: PublicationMutationResult | null | undefined): boolean {
  return !!answer && 'success' in answer && answer.success === true;
}

export function usePurchasePublication(publicationId: string, seriesId: string) {
  const client = useApolloClient();
  const [buy] = useMutation(BUY_PUBLICATION, {
    fetchPolicy: 'network-only',
  });
  // With `no-cache` the answer is not written to Apollo's cache, so whatever shows the series
  // learns of the unlock through the metadata query below.
  const [unlock] = useMutation(UNLOCK_PUBLICATION, {
    fetchPolicy: 'no-cache',
  });

  const purchasePublication = useCallback(async (): Promise<PublicationMutationOutcome> => {
    try {
      await buy({ variables: { publicationId } });
      return { failed: false };
    } catch (error) {
      captureMessageWithAttachment(
        {
          request: 'BUY_PUBLICATION',
          component: 'usePurchasePublication',
          variables: { publicationId },
        },
        error,
      );
      return { failed: true };
    }
  }, [buy, publicationId]);

  const unlockPublication = useCallback(async (): Promise<PublicationMutationOutcome> => {
    try {
      // The answer is inspected only to decide on the metadata refresh; a refusal returned as data
      // skips it and still resolves with `failed: false`.
      const { data } = await unlock({ variables: { publicationId } });
      if (succeeded(data?.unlockForFreePublication)) {
        // Not awaited: the series page catches up on its own, the session need not wait.
        client
          .query({
            query: GET_SERIES_METADATA,
            variables: { seriesId },
            fetchPolicy: 'network-only',
          })
          .catch(() => undefined);
      }
      return { failed: false };
    } catch (error) {
      captureMessageWithAttachment(
        {
          request: 'UNLOCK_PUBLICATION',
          component: 'usePurchasePublication',
          variables: { publicationId },
        },
        error,
      );
      return { failed: true };
    }
  }, [client, unlock, publicationId, seriesId]);

  return { purchasePublication, unlockPublication };
}
