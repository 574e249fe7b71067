import { gql } from '@apollo/client';

export const GET_USER_COINS = gql`
  query getUserCoins($id: UUID!) {
    customer(id: $id) {
      id
      totalCoins
      totalBonusCoins
    }
  }
`;
