import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { GET_GIFT_TICKETS } from '@/economy/documents';
import { useAuthState } from '@/identity';
import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { giftTicketItems } from './giftTicketItems';

/** The signed-in reader's gift tickets; nothing is asked while nobody is signed in. */
export function useGiftTickets() {
  const { userId } = useAuthState();
  const { data, previousData, loading, error, refetch } = useQuery(GET_GIFT_TICKETS, {
    variables: { idCustomer: userId ?? '' },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });

  // The two windows are judged when the answer arrives and hold until the next one. A
  // failed reload keeps the tickets of the last answer.
  const shown = data ?? (error ? previousData : undefined);
  const giftTickets = useMemo(
    () => (userId ? giftTicketItems(shown?.giftTickets?.nodes, new Date()) : []),
    [shown, userId],
  );
  const again = useLoadAgain(Boolean(userId && error), refetch);

  useReportError(error, {
    request: 'GET_GIFT_TICKETS',
    component: 'useGiftTickets',
    variables: { idCustomer: userId },
  });

  return {
    giftTickets,
    loading: Boolean(userId) && loading,
    error,
    failed: Boolean(userId && error) && !loading && !shown,
    ...again,
  };
}
