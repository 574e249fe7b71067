/*
 * Builds coin shop test data and an Apollo client that answers from a prepared list, so shop code
 * can run without a network. `pack` makes the items, `shop` wraps them into a response, and
 * `shopClient` serves such responses in order.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import type { CoinPack, CoinShopResponse } from '../documents';

/**
 * Differs from a null expiry: `WidgetPack` treats a pack with this interval as limited.
 */
export const none = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Overrides are spread last, so they win over the defaults.
 */
export function pack(overrides: Partial<CoinPack> = {}): CoinPack {
  return {
    id: 'pack-1',
    title: 'Petit pack',
    amount: 100,
    bonusAmount: 0,
    price: '0.99',
    punchline: null,
    expiry: null,
    fgImage: null,
    bgImage: null,
    idExternal: 'kalvo_coins_100',
    ...overrides,
  };
}

export function shop(
  sections: { title: string; coinPacks: CoinPack[] }[],
  userBalance = 0,
): CoinShopResponse {
  return { __typename: 'GetCoinShop', userBalance, coinShopPacks: sections };
}

/** A client whose link answers each `getCoinShop` with the next answer of the list. */
export function shopClient(answers: (CoinShopResponse | Error)[]) {
  // Returned to the caller and filled as requests arrive, so its length is the number of requests
  // sent so far.
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.operationName);
        // The name is pushed first, so the length is already 1 for the first request. With two
        // answers the indexes run 0, 1, 1: the last answer repeats. The list needs at least one
        // entry.
        const answer = answers[Math.min(sent.length, answers.length) - 1];
        // An `Error` is delivered as a GraphQL error inside a normal result, not as a failed
        // connection.
        if (answer instanceof Error) {
          observer.next({ errors: [new GraphQLError(answer.message)] });
        } else {
          observer.next({ data: { getCoinShop: answer } });
        }
        observer.complete();
      }),
  );
  // Each call creates its own cache, so tests do not see each other's results.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}
