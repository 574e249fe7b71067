import { gql, type TypedDocumentNode } from '@apollo/client';

/** One folder of the help-desk knowledge base. */
export type FaqFolder = { id: string; name: string };

/** One question of a folder and its answer, shown as plain text. */
export type FaqArticle = { description: string; title: string; id: string };

export type ContactValues = { email: string; subject: string; content: string };

export const CREATE_SF_CASE: TypedDocumentNode<
  { createSalesforceCase: { id: string } },
  ContactValues
> = gql`
  mutation createSFCase($content: String!, $email: String!, $subject: String!) {
    createSalesforceCase(input: { email: $email, subject: $subject, content: $content }) {
      id
    }
  }
`;

export const GET_FAQ_TOPICS: TypedDocumentNode<
  { freshdeskSolutionCategoryFolders: FaqFolder[] },
  Record<string, never>
> = gql`
  query freshdeskSolutionCategoryFolders {
    freshdeskSolutionCategoryFolders {
      id
      name
    }
  }
`;

export const GET_FAQ_ARTICLES: TypedDocumentNode<
  { freshdeskSolutionFolderArticlesByFolderId: FaqArticle[] },
  { id: string }
> = gql`
  query freshdeskSolutionFolderArticlesByFolderId($id: ID!) {
    freshdeskSolutionFolderArticlesByFolderId(id: $id) {
      description
      title
      id
    }
  }
`;
