/*
 * Records a read when an episode has finished loading, in analytics, in attribution and on the
 * service. The load's end triggers an effect that takes the other inputs from a ref; the service's
 * answer then decides whether the mission toast shows.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_EPISODES_BY_WEBTOONID, GET_MISSIONS, GET_WEBTOON_DATA } from '@/economy/documents';
import { CREATE_READ_PUBLICATION } from '@/economy/sessions/documents';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import type { OpenPlayerMutationVariables } from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { checkSuccess, type OpenPlayerAnswer } from './checkSuccess';
import { GET_CUSTOMER_READS } from './documents/customerReads';
import type { ViewerReading } from './useViewerLikes';

type ReadInputs = {
  isLoading: boolean;
  pageCount: number;
  offsetIndex: number;
  reading: ViewerReading;
};

/**
 * The read record of each episode loaded, and whether its answer completed a mission (the
 * toast that says so, until closed).
 */
export function useReadRecord(inputs: ReadInputs) {
  const [missionDone, setMissionDone] = useState(false);
  const [createRead] = useMutation(CREATE_READ_PUBLICATION);

  // Only the end of a load records; the other inputs are read as they then stand.
  const latest = useRef(inputs);
  // Must stay above the recording effect: effects run in the order they are declared, so the ref
  // holds this render's inputs when that one reads it.
  useEffect(() => {
    latest.current = inputs;
  });

  const { isLoading } = inputs;
  useEffect(() => {
    const { reading, ...now } = latest.current;
    const reader = reading.userId ?? null;
    // Records only from the first page: 8 pages at offsetIndex 1 count, at offsetIndex 4 they do
    // not. Scrolling back to page 1 later records nothing, as the effect does not depend on the
    // offset.
    if (now.isLoading || now.pageCount === 0 || now.offsetIndex !== 1 || !reader) return;
    const read = {
      userId: reader,
      episodeId: reading.currentEpisode ?? null,
      episodeTitle: reading.episodeTitle ?? '',
      serieTitle: reading.webtoonTitle ?? '',
    };
    // Both events go out before the mutation, so they are sent even if it fails.
    trackEvent('Read', read);
    trackAttributionEvent('Read', read);
    const variables = sentAsHeld<OpenPlayerMutationVariables>({
      publicationId: reading.currentEpisode,
    });
    const series = { id: reading.webtoonId, skipIsBought: false, idCustomer: reader };
    createRead({
      variables,
      refetchQueries: [
        { query: GET_CUSTOMER_READS, variables: { idCustomer: reader } },
        { query: GET_WEBTOON_DATA, variables: series },
        { query: GET_EPISODES_BY_WEBTOONID, variables: series },
        { query: GET_MISSIONS },
      ],
    })
      .then(({ data }) => {
        const toast = checkSuccess(data as OpenPlayerAnswer, reader);
        // Null means the answer brought no mission progress, so a toast already on screen stays;
        // false hides it.
        if (toast !== null) setMissionDone(toast);
      })
      .catch((error: unknown) => {
        captureMessageWithAttachment(
          { request: 'CREATE_READ_PUBLICATION', component: 'WebtoonViewerImages', variables },
          error,
        );
      });
  }, [isLoading, createRead]);

  const closeMission = useCallback(() => setMissionDone(false), []);
  return { missionDone, closeMission };
}
