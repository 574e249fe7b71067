import { gql } from '@apollo/client';

export const GET_SERIES_METADATA = gql`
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
