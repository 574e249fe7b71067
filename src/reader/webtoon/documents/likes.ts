/*
 * Holds the query and the mutation for a reader's likes on one episode. Both answer with a count
 * instead of the likes themselves, and both narrow it to the given customer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateLikeByEpisodeMutation,
  CreateLikeByEpisodeMutationVariables,
  GetCustomerLikesCountByEpisodeQuery,
  GetCustomerLikesCountByEpisodeQueryVariables,
} from '@/services/graphql/generated/operations';

export const GET_CUSTOMER_LIKES_COUNT_BY_EPISODE: TypedDocumentNode<
  GetCustomerLikesCountByEpisodeQuery,
  GetCustomerLikesCountByEpisodeQueryVariables
> = gql`
  query getCustomerLikesCountByEpisode($idCustomer: UUID!, $idEpisode: UUID!) {
    likes(filter: { idCustomer: { equalTo: $idCustomer }, idEpisode: { equalTo: $idEpisode } }) {
      totalCount
    }
  }
`;

/**
 * The new count is read back through the episode, whose likes belong to all readers; the filter on
 * idCustomer is what keeps the answer to this reader's own total.
 */
export const CREATE_LIKE_BY_EPISODE: TypedDocumentNode<
  CreateLikeByEpisodeMutation,
  CreateLikeByEpisodeMutationVariables
> = gql`
  mutation createLikeByEpisode($idCustomer: UUID!, $idEpisode: UUID!) {
    createLike(input: { like: { idCustomer: $idCustomer, idEpisode: $idEpisode } }) {
      episodeByIdEpisode {
        likesByIdEpisode(filter: { idCustomer: { equalTo: $idCustomer } }) {
          totalCount
        }
      }
    }
  }
`;

/** The service's refusal of an eleventh like, which the reader is not told about. */
export const LIKE_LIMIT_MESSAGE = "You can't like an episode more than 10 times";
