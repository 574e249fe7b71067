import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { buildEpisodeList, httpDate, priceAsNumber, type SeasonNode } from './buildEpisodeList';
import { GET_EPISODES_BY_WEBTOONID } from './documents/episodes';
import type { EpisodeItem } from './types';
import { useFold } from './useFold';

export type EpisodesByWebtoonIdData = {
  content: { seasonsByIdContent: { nodes: SeasonNode[] } | null } | null;
};

export type EpisodeListVariables = {
  id: string;
  skipIsBought: boolean;
  dateNow: string;
  idCustomer: string | null | undefined;
};

const INITIAL: Outputs = {
  episodes: [],
  episodesAvailableToBuy: [],
  hasAvailableEpisodesData: false,
};

type Outputs = {
  episodes: EpisodeItem[];
  episodesAvailableToBuy: EpisodeItem[];
  hasAvailableEpisodesData: boolean;
};

/** The variables of the episode documents; `dateNow` is the caller's mount time. */
export function episodeListVariables(
  id: string,
  customerId: string | null | undefined,
  dateNow: string,
): EpisodeListVariables {
  return { id, skipIsBought: customerId == null, dateNow, idCustomer: customerId };
}

/** The mount time of the calling view-model, taken once so every request sends the same one. */
export function useMountDate(): string {
  const [dateNow] = useState(() => httpDate(new Date()));
  return dateNow;
}

export function useEpisode(id: string, customerId: string | null | undefined) {
  const dateNow = useMountDate();
  const variables = episodeListVariables(id, customerId, dateNow);
  const { data, loading, error, refetch } = useQuery(GET_EPISODES_BY_WEBTOONID, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const outputs = useFold<Outputs, [EpisodesByWebtoonIdData | undefined]>(
    [data],
    (previous) => {
      // Without an answer only the list is emptied; what is to buy stays until the next one.
      if (!data) return previous.episodes.length === 0 ? previous : { ...previous, episodes: [] };
      // Every season is listed here, publishable or not: the episode list shows them all.
      const episodes = buildEpisodeList(data.content?.seasonsByIdContent?.nodes ?? [], {
        includeSeason: () => true,
      });
      return {
        episodes,
        episodesAvailableToBuy: episodes.filter(
          (item) => priceAsNumber(item.price) !== 0 && item.isBought !== true,
        ),
        hasAvailableEpisodesData: true,
      };
    },
    INITIAL,
  );

  useReportError(error, {
    request: 'GET_EPISODES_BY_WEBTOONID',
    component: 'useEpisode',
    variables,
  });

  // Without an answer there is nothing of the series to show: a failure is the page's.
  const failed = Boolean(error) && !loading && !data;
  const again = useLoadAgain(Boolean(error), refetch);
  return { loading, error, failed, ...again, ...outputs };
}
