/*
 * Defines the coin shop query and the shapes of its answer. The answer is a union told apart by
 * __typename: a balance with titled sections of packs, or an error code that arrives as ordinary
 * data. useCoinsPack runs the query and shows only the first kind.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCoinShopQuery,
  GetCoinShopQueryVariables,
} from '@/services/graphql/generated/operations';

import type { Interval } from '../types';

export type CoinPack = {
  id: string;
  title: string;
  /**
   * May be text such as "4500"; formatCoins converts either form before grouping the digits.
   */
  amount: number | string;
  bonusAmount: number | string;
  /** Euros, shown exactly as received. */
  price: number | string;
  punchline: string | null;
  /** Present for a limited offer: how long it stays on sale. */
  expiry: Interval | null;
  fgImage: string | null;
  bgImage: string | null;
  /** The store product identifier of the pack. */
  idExternal: string;
};

export type CoinShopPack = { title: string; coinPacks: CoinPack[] };

export type CoinShopResponse =
  | { __typename: 'GetCoinShop'; userBalance: number | string; coinShopPacks: CoinShopPack[] }
  | { __typename: 'ErrorWithCode'; code: string };

/**
 * Null counts as no shop answer, so useCoinsPack keeps what it already shows.
 */
export type CoinShopData = { getCoinShop: CoinShopResponse | null };

/**
 * Both fragments ask for __typename because useCoinsPack branches on it.
 */
export const GET_COIN_SHOP: TypedDocumentNode<GetCoinShopQuery, GetCoinShopQueryVariables> = gql`
  query getCoinShop {
    getCoinShop {
      ... on GetCoinShop {
        __typename
        userBalance
        coinShopPacks {
          title
          coinPacks {
            amount
            bgImage
            bonusAmount
            price
            id
            expiry {
              seconds
              minutes
              hours
              days
              months
              years
            }
            fgImage
            punchline
            title
            idExternal
          }
        }
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;
