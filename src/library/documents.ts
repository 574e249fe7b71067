/*
 * Holds the two paged library queries and the types their callers share. Both queries take a limit
 * and an offset and splice in the same text of fields, so a page of reads and a page of purchases
 * give series of one shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetLibraryPurchasesQuery,
  GetLibraryPurchasesQueryVariables,
  GetLibraryReadsQuery,
  GetLibraryReadsQueryVariables,
} from '@/services/graphql/generated/operations';

// The reader's library, page by page.

type LibraryPage = Extract<GetLibraryReadsQuery['getLibraryReads'], { series: unknown }>;

/**
 * Derived from the reads page alone, so it describes purchased series only as long as both queries
 * select the same fields.
 */
export type LibrarySeries = LibraryPage['series'][number];

export type LibraryPagination = GetLibraryReadsQueryVariables;

// Both kinds of page carry the same fields, selected on each page type.
const LIBRARY_PAGE_FIELDS = `
  paginationInfo {
    limit
    offset
  }
  series {
    contentType
    genre
    id
    isNew
    isUp
    isUsedInWaitNRead
    title
  }
`;

export const GET_LIBRARY_READS: TypedDocumentNode<
  GetLibraryReadsQuery,
  GetLibraryReadsQueryVariables
> = gql`
  query getLibraryReads($limit: Int!, $offset: Int!) {
    getLibraryReads(limit: $limit, offset: $offset) {
      ... on LibraryReads {
        ${LIBRARY_PAGE_FIELDS}
      }
    }
  }
`;

export const GET_LIBRARY_PURCHASES: TypedDocumentNode<
  GetLibraryPurchasesQuery,
  GetLibraryPurchasesQueryVariables
> = gql`
  query getLibraryPurchases($limit: Int!, $offset: Int!) {
    getLibraryPurchases(limit: $limit, offset: $offset) {
      ... on LibraryPurchases {
        ${LIBRARY_PAGE_FIELDS}
      }
    }
  }
`;
