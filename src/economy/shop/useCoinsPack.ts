import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useReportError } from '@/services/logger';

import { GET_COIN_SHOP, type CoinShopData, type CoinShopPack } from './documents';

export type CoinsPack = {
  coinPacks: CoinShopPack[];
  userBalance: number;
  refetch: () => void;
};

export function useCoinsPack(): CoinsPack {
  const { data, error, refetch } = useQuery(GET_COIN_SHOP, {
    fetchPolicy: 'cache-and-network',
  });
  const [shown, setShown] = useState<{ coinPacks: CoinShopPack[]; userBalance: number }>({
    coinPacks: [],
    userBalance: 0,
  });
  const [seenData, setSeenData] = useState<CoinShopData | undefined>(undefined);
  if (data !== seenData) {
    setSeenData(data);
    const answer = data?.getCoinShop;
    // Only a shop answer replaces what is shown; an error answer leaves the shop as it was.
    if (answer?.__typename === 'GetCoinShop') {
      setShown({
        coinPacks: answer.coinShopPacks,
        userBalance: Number(answer.userBalance) || 0,
      });
    }
  }

  useReportError(error, { request: 'GET_COIN_SHOP', component: 'useCoinsPack' });

  const refetchShop = useCallback(() => {
    // A failure reaches `error` above and is reported there.
    refetch().catch(() => undefined);
  }, [refetch]);

  return { ...shown, refetch: refetchShop };
}
