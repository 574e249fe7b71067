/*
 * Holds the help area's GraphQL operations and the types derived from them: one mutation sends a
 * contact request, and two queries read the FAQ, first its folders and then the articles of one
 * folder.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateSfCaseMutation,
  CreateSfCaseMutationVariables,
  FreshdeskSolutionCategoryFoldersQuery,
  FreshdeskSolutionCategoryFoldersQueryVariables,
  FreshdeskSolutionFolderArticlesByFolderIdQuery,
  FreshdeskSolutionFolderArticlesByFolderIdQueryVariables,
} from '@/services/graphql/generated/operations';

/** One question of a folder and its answer, shown as plain text. */
export type FaqArticle =
  FreshdeskSolutionFolderArticlesByFolderIdQuery['freshdeskSolutionFolderArticlesByFolderId'][number];

/**
 * Tied to the mutation's variables, so a change to those shows up as a type error where the values
 * are built.
 */
export type ContactValues = CreateSfCaseMutationVariables;

/**
 * Callers pass three flat variables; the mutation gathers them into its single input object.
 */
export const CREATE_SF_CASE: TypedDocumentNode<
  CreateSfCaseMutation,
  CreateSfCaseMutationVariables
> = gql`
  mutation createSFCase($content: String!, $email: String!, $subject: String!) {
    createSalesforceCase(input: { email: $email, subject: $subject, content: $content }) {
      id
    }
  }
`;

export const GET_FAQ_TOPICS: TypedDocumentNode<
  FreshdeskSolutionCategoryFoldersQuery,
  FreshdeskSolutionCategoryFoldersQueryVariables
> = gql`
  query freshdeskSolutionCategoryFolders {
    freshdeskSolutionCategoryFolders {
      id
      name
    }
  }
`;

/**
 * Takes the id of one folder, as listed by GET_FAQ_TOPICS. The description is the answer and the
 * title the question.
 */
export const GET_FAQ_ARTICLES: TypedDocumentNode<
  FreshdeskSolutionFolderArticlesByFolderIdQuery,
  FreshdeskSolutionFolderArticlesByFolderIdQueryVariables
> = gql`
  query freshdeskSolutionFolderArticlesByFolderId($id: ID!) {
    freshdeskSolutionFolderArticlesByFolderId(id: $id) {
      description
      title
      id
    }
  }
`;
