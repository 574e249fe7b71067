/*
 * Reads the metadata of one series together with a flat list of its elements, without the season
 * level of the other series query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetSeriesMetadataQuery,
  GetSeriesMetadataQueryVariables,
} from '@/services/graphql/generated/operations';

/**
 * The answer is either the metadata or an error object, so a failure can arrive as ordinary data.
 * Callers must tell the two apart, by `__typename` or `code`, before they read any series field.
 */
export const GET_SERIES_METADATA: TypedDocumentNode<
  GetSeriesMetadataQuery,
  GetSeriesMetadataQueryVariables
> = gql`
  query getSeriesMetadata($seriesId: UUID!) {
    getSeriesMetadata(input: { seriesId: $seriesId }) {
      ... on SeriesMetadata {
        id
        isNew
        contentType
        lastReadPublicationId
        favId
        contributors {
          id
          name
        }
        genres {
          id
          label
        }
        isUp
        isUsedInWaitNRead
        language {
          id
          label
        }
        nbLikes
        nbReads
        publicationStatus
        punchline
        slug
        title
        summary
        trademark {
          id
          label
        }
        seriesElements {
          id
          num
          publishable
          price
          title
          isBought
          isRead
        }
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;
