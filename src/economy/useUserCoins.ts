import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { useAuthState } from '@/identity';
import { useReportError } from '@/services/logger';

import { GET_USER_COINS } from './documents/coins';
import { useFold } from './useFold';

export type UserCoins = {
  purchasedUserCoins: number;
  bonusUserCoins: number;
  totalUserCoins: number;
  refetchCoinsUser: () => void;
};

type UserCoinsData = {
  customer: {
    id: string;
    totalCoins: number | string | null;
    totalBonusCoins: number | string | null;
  } | null;
};

const NO_COINS = { purchasedUserCoins: 0, bonusUserCoins: 0, totalUserCoins: 0 };

export function useUserCoins(): UserCoins {
  const { userId } = useAuthState();
  const { data, error, refetch } = useQuery(GET_USER_COINS, {
    variables: { id: userId ?? '' },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { coins } = useFold<
    { coins: typeof NO_COINS; shownFor: string | null },
    [UserCoinsData | undefined, string | null]
  >(
    [data, userId],
    (previous) => {
      // One reader's balance is never shown to the next: a sign-out or a change of reader
      // starts again from nothing until that reader's own answer comes.
      const kept = previous.shownFor === userId ? previous.coins : NO_COINS;
      const customer = data?.customer;
      if (!userId || !customer || customer.id !== userId) return { coins: kept, shownFor: userId };
      // Read as numbers so that a balance sent as text adds up instead of joining.
      const purchasedUserCoins = Number(customer.totalCoins ?? 0);
      const bonusUserCoins = Number(customer.totalBonusCoins ?? 0);
      return {
        coins: {
          purchasedUserCoins,
          bonusUserCoins,
          totalUserCoins: purchasedUserCoins + bonusUserCoins,
        },
        shownFor: userId,
      };
    },
    { coins: NO_COINS, shownFor: userId },
  );

  useReportError(error, {
    request: 'GET_USER_COINS',
    component: 'useUserCoins',
    variables: { id: userId },
  });

  const refetchCoinsUser = useCallback(() => {
    if (userId) void refetch().catch(() => undefined);
  }, [refetch, userId]);

  return { ...coins, refetchCoinsUser };
}
