/*
 * Sends a like for the episode on screen and keeps the reader's count, the burst and the series
 * total in step with it. The count is taken from the service's answer and replaced when that
 * answer changes; in between, a successful mutation adds one. A press shows the burst and sends
 * its two tracking events at once, while both counts wait for the mutation to succeed. The newest
 * `reading` is kept in a ref, so an answer that lands late calls the callback of the latest
 * render.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { GET_WEBTOON_DATA } from '@/economy/documents';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import type { CreateLikeByEpisodeMutationVariables } from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import {
  CREATE_LIKE_BY_EPISODE,
  GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
  LIKE_LIMIT_MESSAGE,
} from './documents/likes';
import { pickLikeBurst, type LikeBurst } from './likeBursts';
import { useCustomerLikesCount } from './useCustomerLikesCount';

export const MAX_READER_LIKES = 10;
export const BURST_MS = 3000;

/** The episode and reader a like or a read is recorded for. */
export type ViewerReading = {
  webtoonId: string;
  webtoonTitle?: string;
  currentEpisode?: string | null;
  episodeTitle?: string;
  userId?: string | null;
  nbLikes?: number | null;
  updateLikesSerie?: (update: (count: number | null) => number) => void;
  hasNext?: boolean;
  handleGoNext?: () => void;
};

const nothing = () => undefined;

/** The reader's likes of the episode on screen, the like press and its burst. */
export function useViewerLikes(reading: ViewerReading) {
  const { webtoonId, currentEpisode = null, userId = null } = reading;
  const [readerLikes, setReaderLikes] = useState(0);
  const [burstShown, setBurstShown] = useState(false);
  const [burstAnimation, setBurstAnimation] = useState<LikeBurst | null>(null);
  const { episodeLikeTotalCount } = useCustomerLikesCount(currentEpisode);
  const [createLike] = useMutation(CREATE_LIKE_BY_EPISODE);

  // The like's answer lands later: it counts up the series total the viewer holds by then.
  const latest = useRef(reading);
  useEffect(() => {
    latest.current = reading;
  });

  // Each answer of the service, a new episode's included, resets the reader's likes.
  const [likesAnswer, setLikesAnswer] = useState(episodeLikeTotalCount);
  // Setting state during render makes React render again before it commits, so a stale count does
  // not reach the screen. The condition stops the loop: once `likesAnswer` matches, the branch is
  // skipped.
  if (likesAnswer !== episodeLikeTotalCount) {
    setLikesAnswer(episodeLikeTotalCount);
    setReaderLikes(episodeLikeTotalCount ?? 0);
  }

  const onLike = () => {
    // Fixed at the press, because a refetched answer may replace `readerLikes` before the mutation
    // settles.
    const likesAtPress = readerLikes;
    const eventParams = {
      userId,
      episodeId: currentEpisode,
      episodeTitle: reading.episodeTitle ?? '',
      serieTitle: reading.webtoonTitle ?? '',
    };
    setBurstAnimation(pickLikeBurst());
    setBurstShown(true);
    trackEvent('Like', eventParams);
    trackAttributionEvent('Like', eventParams);
    const variables = sentAsHeld<CreateLikeByEpisodeMutationVariables>({
      idCustomer: userId,
      idEpisode: currentEpisode,
    });
    // Without a reader, `skipIsBought` is true and `idCustomer` is null.
    const seriesVariables = { id: webtoonId, skipIsBought: !userId, idCustomer: userId };
    createLike({
      variables,
      refetchQueries: [
        { query: GET_CUSTOMER_LIKES_COUNT_BY_EPISODE, variables },
        { query: GET_WEBTOON_DATA, variables: seriesVariables },
      ],
    })
      .then(() => {
        // The press is sent whatever the count; the cap only holds back the local counters. With 9
        // likes at the press, success gives 10; with 10, neither the reader's count nor the series
        // total moves.
        if (likesAtPress >= MAX_READER_LIKES) return;
        setReaderLikes((likes) => likes + 1);
        // An update function is passed rather than a number, so it applies to the count held at
        // that moment. A null count is taken as 0 and becomes 1.
        (latest.current.updateLikesSerie ?? nothing)((count) => (count ?? 0) + 1);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        // Refusal at the like limit is an expected answer, so it is not reported as a crash; the
        // counters were not touched, since the success step did not run.
        if (message.includes(LIKE_LIMIT_MESSAGE)) return;
        captureMessageWithAttachment(
          { request: 'CREATE_LIKE_BY_EPISODE', component: 'WebtoonViewerImages', variables },
          error,
        );
      });
  };

  // A press during a burst changes its animation but neither replays it nor renews its time.
  useEffect(() => {
    if (!burstShown) return undefined;
    const timer = setTimeout(() => setBurstShown(false), BURST_MS);
    // Also runs on unmount, so the timer does not outlive the viewer.
    return () => clearTimeout(timer);
  }, [burstShown]);

  return { readerLikes, burstShown, burstAnimation, onLike };
}
