/*
 * Reads one customer's `totalCoins` and `totalBonusCoins`, with the `id` that Apollo's default
 * cache keys rely on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetUserCoinsQuery,
  GetUserCoinsQueryVariables,
} from '@/services/graphql/generated/operations';

export const GET_USER_COINS: TypedDocumentNode<GetUserCoinsQuery, GetUserCoinsQueryVariables> = gql`
  query getUserCoins($id: UUID!) {
    customer(id: $id) {
      id
      totalCoins
      totalBonusCoins
    }
  }
`;
