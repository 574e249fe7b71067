/*
 * Rents an episode through wait-and-read and reads the two sides of its timing: the reload value
 * of one reader and the delay configured on the wait-and-read record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BuyEpisodeByWrMutation,
  BuyEpisodeByWrMutationVariables,
  GetReloadQuery,
  GetReloadQueryVariables,
  WaitNReadQuery,
  WaitNReadQueryVariables,
} from '@/services/graphql/generated/operations';

/**
 * `$userId` is nullable here, unlike in the other unlock mutations, and the documents test pins
 * that signature.
 */
export const BUY_EPISODE_BY_WR: TypedDocumentNode<
  BuyEpisodeByWrMutation,
  BuyEpisodeByWrMutationVariables
> = gql`
  mutation buyEpisodeByWR($userId: UUID, $episodeId: UUID!) {
    wnrRentOutEpisode(input: { pCustomerId: $userId, pEpisodeId: $episodeId }) {
      clientMutationId
    }
  }
`;

/**
 * `$wrId` is the wait-and-read record's id, which `toEpisodeItem` exposes as `waitNReadId`, not an
 * episode id.
 */
export const GET_RELOAD: TypedDocumentNode<GetReloadQuery, GetReloadQueryVariables> = gql`
  query getReload($userId: UUID!, $wrId: UUID!) {
    customer(id: $userId) {
      waitNReadReload(pIdWaitNRead: $wrId)
    }
  }
`;

export const GET_WR_BY_ID: TypedDocumentNode<WaitNReadQuery, WaitNReadQueryVariables> = gql`
  query waitNRead($id: UUID!) {
    waitNRead(id: $id) {
      reloadDelay {
        days
        hours
        minutes
        months
        seconds
        years
      }
    }
  }
`;
