import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { useReportError } from '@/services/logger';

import type { GetTopsByGenreQuery } from '@/services/graphql/generated/operations';

import { GET_TOPS_BY_GENRE } from './documents';

/** One card of the Top 3 of a genre. */
export type TopItem = { title: string; id: string; isUsedInWaitNRead: boolean };

const TOP_SIZE = 3;

export function topItemsOf(data: GetTopsByGenreQuery | undefined): TopItem[] {
  const nodes = data?.mostLikedContents?.nodes ?? [];
  return nodes.slice(0, TOP_SIZE).map((node) => ({
    title: node.title,
    id: node.id,
    isUsedInWaitNRead: node.contentById?.isUsedInWaitNRead === true,
  }));
}

export function useTops(genreId: string) {
  const { data, loading, error } = useQuery(GET_TOPS_BY_GENRE, {
    variables: { genreId },
    fetchPolicy: 'network-only',
  });

  useReportError(error, { request: 'GET_TOPS_BY_GENRE', component: 'useTops' });

  // A failed query keeps the last answer's data out: the block then shows its title alone.
  const dataTop = useMemo(() => (error ? [] : topItemsOf(data)), [data, error]);
  return { loading, error, dataTop };
}
