import { gql } from '@apollo/client';

/** One node per series the reader has read; sent only to refresh the cached reads. */
export const GET_CUSTOMER_READS = gql`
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
