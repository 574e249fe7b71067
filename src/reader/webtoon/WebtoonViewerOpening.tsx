import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { startEpisodeLoad } from '@/api/useWebtoonEpisode';
import { useAuthState } from '@/identity';

import { PlayerWebtoon, type PlayerWebtoonProps } from './PlayerWebtoon';

/**
 * Opens the vertical viewer in two steps: the first episode's pages are asked for at once,
 * and the viewer, whose first drawing is the longest part of opening, is drawn afterwards
 * while that request is on its way. Until then the screen stays on its black ground.
 */
export function WebtoonViewerOpening({ params, navigation }: PlayerWebtoonProps) {
  const { accessToken } = useAuthState();
  const [drawn, setDrawn] = useState(false);

  // Only the episode the viewer opens on: later moves are the viewer's own loads.
  const [first] = useState(() => ({
    episodeId: params.initialEpisodeId,
    signedIn: Boolean(accessToken),
  }));
  useLayoutEffect(() => startEpisodeLoad(first.episodeId, first.signedIn), [first]);

  // Drawn as a transition, in slices: the answers of the first requests are handled between
  // them rather than after the whole drawing, so the next request is not held back.
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, []);

  return drawn ? <PlayerWebtoon params={params} navigation={navigation} /> : null;
}
