import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';

import { GET_MISSIONS, type Mission } from '@/economy/documents';
import { captureMessageWithAttachment } from '@/services/crash';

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

  useEffect(() => {
    if (!error) return;
    captureMessageWithAttachment({ request: 'GET_MISSIONS', component: 'useMissions' }, error);
  }, [error]);

  const refetchMissions = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  return {
    // A failed request leaves no mission, so the empty state shows.
    missions: error ? NO_MISSION : missions,
    loading,
    error,
    refetch: refetchMissions,
  };
}
