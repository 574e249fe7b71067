/*
 * Lists, adds and removes a reader's favourite series. Adding takes the reader's and the series'
 * ids, while removing takes the id of the favourite record itself, so a removal depends on an
 * earlier read that supplied it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddContentToFavMutation,
  AddContentToFavMutationVariables,
  GetUserFavContentsQuery,
  GetUserFavContentsQueryVariables,
  RemoveFavContentMutation,
  RemoveFavContentMutationVariables,
} from '@/services/graphql/generated/operations';

/** One favourite series of the reader; `id` is the record that removal takes. */
export type CustomerFavContent = NonNullable<
  GetUserFavContentsQuery['customerFavContents']
>['nodes'][number];

/**
 * Each node carries two ids: the outer one names the favourite record, the one under
 * `contentByIdContent` names the series. The newest favourite comes first.
 */
export const GET_USER_FAV_CONTENTS: TypedDocumentNode<
  GetUserFavContentsQuery,
  GetUserFavContentsQueryVariables
> = gql`
  query getUserFavContents($id: UUID!) {
    customerFavContents(orderBy: CREATED_AT_DESC, filter: { idCustomer: { equalTo: $id } }) {
      nodes {
        id
        contentByIdContent {
          id
          title
          isNew
          isUp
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
`;

/**
 * The new record's id is not selected, so a caller that wants to undo the addition has to read the
 * favourites again before it can call `REMOVE_FAV_CONTENT`.
 */
export const ADD_CONTENT_TO_FAV: TypedDocumentNode<
  AddContentToFavMutation,
  AddContentToFavMutationVariables
> = gql`
  mutation addContentToFav($userId: UUID!, $serieId: UUID!) {
    createCustomerFavContent(
      input: { customerFavContent: { idCustomer: $userId, idContent: $serieId } }
    ) {
      clientMutationId
    }
  }
`;

export const REMOVE_FAV_CONTENT: TypedDocumentNode<
  RemoveFavContentMutation,
  RemoveFavContentMutationVariables
> = gql`
  mutation removeFavContent($id: UUID!) {
    deleteCustomerFavContent(input: { id: $id }) {
      clientMutationId
    }
  }
`;
