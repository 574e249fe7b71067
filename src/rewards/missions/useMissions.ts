import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { GET_MISSIONS, type Mission } from '@/economy/documents';
import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

const NO_MISSION: Mission[] = [];

/** The visible missions, in the service's order; the service decides them for a signed-out reader. */
export function useMissions() {
  const { data, loading, error, refetch } = useQuery(GET_MISSIONS, {
    fetchPolicy: 'cache-and-network',
  });

  const missions = useMemo(() => {
    const list = data?.listVisibleMissions?.missions;
    return list && list.length > 0 ? list : NO_MISSION;
  }, [data]);

  useReportError(error, { request: 'GET_MISSIONS', component: 'useMissions' });

  const refetchMissions = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  const again = useLoadAgain(Boolean(error), refetch);
  return {
    // A failed request keeps the missions already shown; with none, it is no empty list.
    missions,
    loading,
    error,
    failed: Boolean(error) && !loading && missions.length === 0,
    refetch: refetchMissions,
    ...again,
  };
}
