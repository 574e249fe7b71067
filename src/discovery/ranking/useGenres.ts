import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { useLoadAgain, type LoadAgain } from '@/kit';
import { genreKeyToLabel } from '@/services/links';

import { GET_GENRES, type CatalogGenre } from '../documents';

/** The genres that have a ranking page of their own, by their exact label. */
export const RANKED_GENRE_LABELS = ['Action', 'Romance', "Boy's Love", 'Fantastique'];

export type GenreEntry = Pick<CatalogGenre, 'label' | 'id' | 'slug'> & Partial<CatalogGenre>;

export const ALL_GENRES: GenreEntry = { label: 'Tout', id: '', slug: '' };

export function rankingGenres(genres: CatalogGenre[]): GenreEntry[] {
  return [ALL_GENRES, ...genres.filter((genre) => RANKED_GENRE_LABELS.includes(genre.label))].map(
    (genre) => ({ ...genre, label: genreKeyToLabel(genre.label) }),
  );
}

/** The ranking's pages: all genres first, then the chosen genres in the server's order. */
export function useGenres(): LoadAgain & {
  loading: boolean;
  error: ApolloError | undefined;
  /** The genres failed to load and none are held. */
  failed: boolean;
  genres: GenreEntry[];
} {
  const { data, loading, error, refetch } = useQuery(GET_GENRES, {
    fetchPolicy: 'cache-and-network',
  });
  const list = data?.getGenres?.genres;
  const genres = useMemo(() => (list ? rankingGenres(list) : []), [list]);
  const again = useLoadAgain(Boolean(error), refetch);
  return { loading, error, failed: Boolean(error) && !list, genres, ...again };
}
