/*
 * Holds the query for a series' episodes and the two mutations, purchase and free read, that
 * `useEpisodeUnlocks` sends with identical variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BuyEpisodesMutation,
  BuyEpisodesMutationVariables,
  GetEpisodesByWebtoonIdQuery,
  GetEpisodesByWebtoonIdQueryVariables,
  ReadFreeEpisodesMutation,
  ReadFreeEpisodesMutationVariables,
} from '@/services/graphql/generated/operations';

import { EPISODE_FIELDS } from './episodeFields';

/**
 * The answer brings back no episode or coin field, so Apollo has nothing to merge: ownership and
 * balance in the cache stay as they were until they are read again.
 */
export const BUY_EPISODES: TypedDocumentNode<BuyEpisodesMutation, BuyEpisodesMutationVariables> =
  gql`
    mutation buyEpisodes($userId: UUID!, $episodeId: [UUID!]) {
      buyEpisodes(input: { pCustomerId: $userId, pEpisodesId: $episodeId }) {
        clientMutationId
      }
    }
  `;

export const READ_FREE_EPISODES: TypedDocumentNode<
  ReadFreeEpisodesMutation,
  ReadFreeEpisodesMutationVariables
> = gql`
  mutation readFreeEpisodes($userId: UUID!, $episodeId: [UUID!]) {
    readFreeEpisodes(input: { pCustomerId: $userId, pEpisodesId: $episodeId }) {
      boolean
    }
  }
`;

/**
 * `$skipIsBought`, `$dateNow` and `$idCustomer` are used inside `EPISODE_FIELDS`, so they must
 * stay declared here. `buildEpisodeList` keeps the order it receives, which makes both `NUM_ASC`
 * settings decide the order of the list.
 */
export const GET_EPISODES_BY_WEBTOONID: TypedDocumentNode<
  GetEpisodesByWebtoonIdQuery,
  GetEpisodesByWebtoonIdQueryVariables
> = gql`
  query getEpisodesByWebtoonId(
    $id: UUID!
    $skipIsBought: Boolean!
    $dateNow: Datetime
    $idCustomer: UUID
  ) {
    content(id: $id) {
      seasonsByIdContent(orderBy: NUM_ASC) {
        nodes {
          episodesByIdSeason(orderBy: NUM_ASC) {
            nodes {
              ${EPISODE_FIELDS}
            }
          }
          publishable
        }
      }
    }
  }
`;
