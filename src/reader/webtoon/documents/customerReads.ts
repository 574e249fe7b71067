import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerReadsQuery,
  GetCustomerReadsQueryVariables,
} from '@/services/graphql/generated/operations';

/** One node per series the reader has read; sent only to refresh the cached reads. */
export const GET_CUSTOMER_READS: TypedDocumentNode<
  GetCustomerReadsQuery,
  GetCustomerReadsQueryVariables
> = gql`
  query getCustomerReads($idCustomer: UUID!) {
    customer(id: $idCustomer) {
      id
      distinctContentReads {
        nodes {
          episodeById {
            publicationStatus
            seasonByIdSeason {
              contentByIdContent {
                likes
                title
                isNew
                isUp
                id
                punchline
                isUsedInWaitNRead
                contentTypeByIdContentType {
                  label
                }
                contentGenresByIdContent(orderBy: CREATED_AT_ASC) {
                  nodes {
                    genreByIdGenre {
                      label
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
