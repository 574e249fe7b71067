import { useLazyQuery, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { useReportError } from '@/services/logger';

import { ADD_CONTENT_TO_FAV, REMOVE_FAV_CONTENT } from './documents/favourites';
import { GET_SERIES_METADATA } from './documents/seriesMetadata';
import type { SeriesMetadata } from './types';
import { useFold } from './useFold';

export const UNKNOWN_SERIES_ERROR = 'unknown error';

type SeriesState = { seriesMetadata?: SeriesMetadata; seriesErrorCode?: string };

export function useSeries(seriesId: string) {
  const [fetch, { data, loading, error, called, refetch: refetchQuery }] = useLazyQuery(
    GET_SERIES_METADATA,
    { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );

  const afterFavouriteChange = {
    refetchQueries: [{ query: GET_SERIES_METADATA, variables: { seriesId } }],
  };
  const [addFav] = useMutation(ADD_CONTENT_TO_FAV, afterFavouriteChange);
  const [removeFav] = useMutation(REMOVE_FAV_CONTENT, afterFavouriteChange);

  const { seriesMetadata, seriesErrorCode } = useFold<
    SeriesState,
    [typeof data, typeof error, string]
  >(
    [data, error, seriesId],
    (previous, previousInputs) => {
      let state = previous;
      // An error code speaks of the series it was answered for, not of the next one.
      if (previousInputs && seriesId !== previousInputs[2]) {
        state = { ...state, seriesErrorCode: undefined };
      }
      const answer = data?.getSeriesMetadata;
      if (answer && data !== previousInputs?.[0]) {
        // The union's members are told apart by their fields, whatever the __typename says.
        // A load that succeeds ends the error of an earlier one: the series can be shown.
        if ('id' in answer) state = { seriesMetadata: answer, seriesErrorCode: undefined };
        else if ('code' in answer) state = { ...state, seriesErrorCode: answer.code };
      }
      if (error && error !== previousInputs?.[1]) {
        state = { ...state, seriesErrorCode: UNKNOWN_SERIES_ERROR };
      }
      return state;
    },
    {},
  );

  useReportError(error, {
    request: 'GET_SERIES_METADATA',
    component: 'useSeries',
    variables: { id: seriesId },
  });

  const fetchSeriesMetadata = useCallback(
    () => fetch({ variables: { seriesId } }),
    [fetch, seriesId],
  );
  // Before the first fetch the lazy query has no variables yet: a refetch then would send
  // an empty request, so it is the first fetch instead, always with this series.
  const refetch = useCallback(
    () => (called ? refetchQuery({ seriesId }) : fetch({ variables: { seriesId } })),
    [called, refetchQuery, fetch, seriesId],
  );
  const addSeriesToFav = useCallback(
    (variables: { userId: string; serieId: string }) => addFav({ variables }),
    [addFav],
  );
  const removeSeriesFromFav = useCallback(
    (variables: { id: string }) => removeFav({ variables }),
    [removeFav],
  );

  return {
    addSeriesToFav,
    removeSeriesFromFav,
    seriesMetadata,
    fetchSeriesMetadata,
    seriesErrorCode,
    loading,
    refetch,
  };
}
