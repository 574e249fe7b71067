/*
 * Lists gift tickets with the episodes they are linked to, finds the series behind one ticket, and
 * spends a ticket on an episode. The ticket `id` from the first query is what the second filters
 * on and what the mutation takes as `$giftTicketId`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BuyEpisodeByGiftTicketMutation,
  BuyEpisodeByGiftTicketMutationVariables,
  GetGiftEpisodesQuery,
  GetGiftEpisodesQueryVariables,
  GetGiftTicketsQuery,
  GetGiftTicketsQueryVariables,
} from '@/services/graphql/generated/operations';

/**
 * Derived from the generated query type, so the shape follows the selection below once the types
 * are regenerated.
 */
export type GiftTicket = NonNullable<GetGiftTicketsQuery['giftTickets']>['nodes'][number];

/** A link between a gift ticket and an episode it can unlock. */
export type GiftTicketEpisode = GiftTicket['giftTicketEpisodesByIdGiftTicket']['nodes'][number];

/**
 * `$idCustomer` only feeds `isUsed` and does not filter the list, so a ticket the reader has spent
 * can still be among the nodes.
 */
export const GET_GIFT_TICKETS: TypedDocumentNode<
  GetGiftTicketsQuery,
  GetGiftTicketsQueryVariables
> = gql`
  query getGiftTickets($idCustomer: UUID!) {
    giftTickets(orderBy: NATURAL) {
      nodes {
        startDate
        label
        id
        duration {
          days
          hours
          minutes
          months
          seconds
          years
        }
        validityDuration {
          days
          hours
          minutes
          months
          seconds
          years
        }
        isUsed(pIdCustomer: $idCustomer)
        giftTicketEpisodesByIdGiftTicket {
          nodes {
            episodeByIdEpisode {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Answers one node per linked episode: a ticket linked to three episodes of one series returns
 * that series three times, and a list of series has to drop the repeats.
 */
export const GET_GIFT_EPISODES: TypedDocumentNode<
  GetGiftEpisodesQuery,
  GetGiftEpisodesQueryVariables
> = gql`
  query getGiftEpisodes($id: UUID!) {
    giftTicketEpisodes(filter: { idGiftTicket: { equalTo: $id } }) {
      nodes {
        episodeByIdEpisode {
          content {
            id
            title
            likes
            isNew
            isUp
            punchline
            isUsedInWaitNRead
            contentGenresByIdContent(orderBy: CREATED_AT_ASC) {
              nodes {
                genreByIdGenre {
                  label
                }
              }
            }
          }
          publicationStatus
        }
      }
    }
  }
`;

/**
 * The episode and the ticket must belong together; the `giftTicket` builder takes both ids from
 * one link entry, which keeps them paired.
 */
export const BUY_EPISODE_BY_GIFT_TICKET: TypedDocumentNode<
  BuyEpisodeByGiftTicketMutation,
  BuyEpisodeByGiftTicketMutationVariables
> = gql`
  mutation buyEpisodeByGiftTicket($userId: UUID!, $episodeId: UUID!, $giftTicketId: UUID!) {
    rentOutEpisode(
      input: { pCustomerId: $userId, pEpisodeId: $episodeId, pGiftTicketId: $giftTicketId }
    ) {
      clientMutationId
    }
  }
`;
