import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { START_READING_SESSION } from './documents';
import type { StartReadingSessionData } from './types';

/**
 * Starts a reading session on demand. The answer is never cached: whether the reader may
 * read changes with every purchase, rental and unlock, so each start asks the service.
 * Resolves with the answer, or with nothing after a failure (already reported).
 */
export function useStartReadingSession(publicationId: string) {
  const client = useApolloClient();

  const startSession = useCallback(async (): Promise<StartReadingSessionData | undefined> => {
    try {
      const { data } = await client.query({
        query: START_READING_SESSION,
        variables: { id: publicationId },
        fetchPolicy: 'no-cache',
      });
      return data ?? undefined;
    } catch (error) {
      captureMessageWithAttachment(
        {
          request: 'START_READING_SESSION',
          component: 'useStartReadingSession',
          variables: { publicationId },
        },
        error,
      );
      return undefined;
    }
  }, [client, publicationId]);

  return { startSession };
}
