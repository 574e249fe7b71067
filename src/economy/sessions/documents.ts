/*
 * Defines the GraphQL documents for opening, buying and unlocking a publication and for listing
 * the calendar, each annotated with its generated result and variable types. The session query
 * answers with a union whose branches all select `__typename`, which tells the caller whether
 * pages, access methods, an unavailability reason or an error code came back. A refusal nests a
 * second union carrying the ids, balance and price of the offers. The compiler does not compare
 * the gql text with the annotations, so a changed selection also needs its generated types
 * renewed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCalendarPublicationsQuery,
  GetCalendarPublicationsQueryVariables,
  OpenPlayerMutation,
  OpenPlayerMutationVariables,
  PurchasePublicationMutation,
  PurchasePublicationMutationVariables,
  StartReadingSessionQuery,
  StartReadingSessionQueryVariables,
  UnlockPublicationMutation,
  UnlockPublicationMutationVariables,
} from '@/services/graphql/generated/operations';

// The publication API takes the reader from the request's authorization: none of these
// documents carries a customer id.

export const START_READING_SESSION: TypedDocumentNode<
  StartReadingSessionQuery,
  StartReadingSessionQueryVariables
> = gql`
  query StartReadingSession($id: UUID!) {
    startReadingSessionById(input: { id: $id }) {
      ... on PublicationUnavailable {
        __typename
        unavailabilityReason
      }
      ... on UserHasNotAccess {
        __typename
        publicationAccessMethods {
          ... on WaitNReadAvailable {
            __typename
            wnrId
            publicationId
            publicationAvailabilityDuration {
              days
              hours
              minutes
              months
              seconds
              years
            }
            reloadDelay {
              days
              hours
              minutes
              months
              seconds
              years
            }
          }
          ... on GiftTicketsAvailable {
            __typename
            giftTicketId
            publicationId
          }
          ... on CanBeBought {
            __typename
            currentUserCoinBalance
            publicationPrice
            publicationId
          }
          ... on NotEnoughCoins {
            __typename
            currentUserCoinBalance
            publicationPrice
            publicationId
          }
          ... on NotLoggedIn {
            __typename
            _
          }
          ... on VipAccess {
            __typename
            userRole
          }
        }
      }
      ... on ErrorWithCode {
        __typename
        code
      }
      ... on SessionStarted {
        __typename
        missionProgressUpdates {
          type
          mission {
            achievedSteps
          }
        }
        publicationMetadata {
          contentType
          nextPublicationId
          pages
          previousPublicationId
          title
        }
      }
    }
  }
`;

/**
 * A refusal can arrive as ordinary data through the `ErrorWithCode` branch, without the mutation
 * rejecting. `usePurchasePublication` reports such an answer as a request that went through.
 */
export const BUY_PUBLICATION: TypedDocumentNode<
  PurchasePublicationMutation,
  PurchasePublicationMutationVariables
> = gql`
  mutation purchasePublication($publicationId: UUID!) {
    buyPublication(input: { publicationId: $publicationId }) {
      ... on BuyPublicationResult {
        success
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;

/**
 * Only the error branch asks for `__typename`, so a result is recognised by its `success` field:
 * `{ success: true }` makes `usePurchasePublication` refresh the series metadata, while `success:
 * false` or an `ErrorWithCode` does not.
 */
export const UNLOCK_PUBLICATION: TypedDocumentNode<
  UnlockPublicationMutation,
  UnlockPublicationMutationVariables
> = gql`
  mutation unlockPublication($publicationId: UUID!) {
    unlockForFreePublication(input: { publicationId: $publicationId }) {
      ... on UnlockPublicationResult {
        success
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;

/**
 * The variable is called `publicationId` but travels as the input's `episodeId`. Missions are
 * selected more fully here than in the session query, which takes only `achievedSteps`.
 */
export const CREATE_READ_PUBLICATION: TypedDocumentNode<
  OpenPlayerMutation,
  OpenPlayerMutationVariables
> = gql`
  mutation openPlayer($publicationId: UUID!) {
    openPlayer(input: { episodeId: $publicationId }) {
      success
      missionProgressUpdates {
        type
        mission {
          id
          name
          achievedSteps
          closeDate
          openDate
          type
          reward {
            amount
          }
          content {
            contentId
          }
        }
      }
    }
  }
`;

/**
 * Entries are grouped by day and select `seriesId` but no `id`, so with Apollo's default cache
 * keys they stay embedded in this result instead of becoming entities shared with other queries.
 */
export const GET_CALENDAR_PUBLICATIONS: TypedDocumentNode<
  GetCalendarPublicationsQuery,
  GetCalendarPublicationsQueryVariables
> = gql`
  query getCalendarPublications {
    getCalendarPublications {
      weekPublications {
        day
        publications {
          genre
          isNew
          isUp
          isUsedInWaitNRead
          seriesId
          thumbnail
          title
        }
      }
    }
  }
`;
