import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetTopsByGenreQuery,
  GetTopsByGenreQueryVariables,
} from '@/services/graphql/generated/operations';

/** The series of a genre, most liked first; the page keeps the first three. */
export const GET_TOPS_BY_GENRE: TypedDocumentNode<
  GetTopsByGenreQuery,
  GetTopsByGenreQueryVariables
> = gql`
  query getTopsByGenre($genreId: UUID!) {
    mostLikedContents(filter: { genres: { anyEqualTo: $genreId } }, orderBy: LIKES_DESC) {
      nodes {
        id
        title
        contentById {
          isUsedInWaitNRead
          contentTypeByIdContentType {
            label
          }
        }
      }
    }
  }
`;
