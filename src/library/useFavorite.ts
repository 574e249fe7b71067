/*
 * Loads a reader's favourite contents and flattens them into plain items for a grid. The hook
 * queries once it has an id, reports a failure, and derives the list, its flags and the means to
 * load again from that one query result.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { GET_USER_FAV_CONTENTS, type CustomerFavContent } from '@/economy/documents';
import { useLoadAgain, type LoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';
import { handleReleaseStatus } from '@/services/links';

export type FavoriteItem = {
  title: string;
  id: string;
  releaseStatus: string | undefined;
  genre: string;
  isFav: true;
  isUsedInWaitNRead: boolean;
};

export function toFavoriteItems(nodes: CustomerFavContent[] | undefined): FavoriteItem[] {
  // A node without its content gives an empty array, which flatMap drops, so the list can be
  // shorter than the nodes.
  return (nodes ?? []).flatMap(({ contentByIdContent: series }) =>
    series
      ? [
          {
            title: series.title,
            id: series.id,
            releaseStatus: handleReleaseStatus(series.isNew, series.isUp),
            genre: series.contentGenresByIdContent.nodes[0]?.genreByIdGenre?.label ?? '',
            isFav: true as const,
            isUsedInWaitNRead: series.isUsedInWaitNRead ?? false,
          },
        ]
      : [],
  );
}

/** The reader's favourites, newest first: the cached list at once, then the network's. */
export function useFavorite(id: string | null | undefined): LoadAgain & {
  favUserContents: FavoriteItem[];
  loadingFav: boolean;
  /** The favourites failed to load and none are held. */
  failedFav: boolean;
  /** The list held is an answer: empty, it is truly empty. */
  answeredFav: boolean;
} {
  // Without an id the query is skipped. Being notified of status changes turns loading true during
  // a refetch, which takes failedFav back to false until that request ends.
  const { data, loading, error, refetch } = useQuery(GET_USER_FAV_CONTENTS, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useReportError(error, {
    request: 'GET_USER_FAV_CONTENTS',
    component: 'useFavorite',
    variables: { id },
  });

  const favUserContents = useMemo(() => toFavoriteItems(data?.customerFavContents?.nodes), [data]);
  const again = useLoadAgain(Boolean(error), refetch);
  // A reader with no favourites still counts as answered, since the object around the nodes is
  // truthy.
  const answeredFav = Boolean(data?.customerFavContents);
  return {
    favUserContents,
    loadingFav: loading,
    failedFav: Boolean(error) && !loading && !answeredFav,
    answeredFav,
    ...again,
  };
}
