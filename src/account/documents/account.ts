/*
 * Defines the promo and purchase queries, typed with generated result and variable types so that
 * callers are checked at compile time against what the queries return.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerPurchasesQuery,
  GetCustomerPurchasesQueryVariables,
  GetPromoBannersQuery,
  GetPromoBannersQueryVariables,
} from '@/services/graphql/generated/operations';

import { SERIES_LINK_FIELDS } from '@/discovery/documents';

/**
 * A target can be one of several link types, so inline fragments ask for __typename to tell them
 * apart, plus an id or slug where the type has one. SERIES_LINK_FIELDS is inserted as text and
 * must be a valid selection inside target.
 */
export const GET_PROMO: TypedDocumentNode<GetPromoBannersQuery, GetPromoBannersQueryVariables> =
  gql`
  query getPromoBanners {
    getPromos {
      items {
        id
        imageUrl
        target {
          ${SERIES_LINK_FIELDS}
          ... on CoinshopLink {
            __typename
            _
          }
          ... on GiftsLink {
            __typename
            _
          }
          ... on CalendarLink {
            __typename
            _
          }
          ... on RankingLink {
            __typename
            _
          }
          ... on AuthorLink {
            __typename
            idAuthor
          }
          ... on GenreLink {
            __typename
            idGenre
            slug
          }
          ... on HelpLink {
            __typename
            _
          }
          ... on SettingsLink {
            __typename
            _
          }
          ... on LibraryLink {
            __typename
            _
          }
          ... on MosaicLink {
            __typename
            idMosaic
          }
        }
        title
      }
    }
  }
`;

/**
 * Purchases carry no id, so Apollo's cache by default stores them inside this query's result and
 * not as separate entries.
 */
export const GET_CUSTOMER_PURCHASES: TypedDocumentNode<
  GetCustomerPurchasesQuery,
  GetCustomerPurchasesQueryVariables
> = gql`
  query getCustomerPurchases {
    getCustomerPurchases {
      amount
      date
      title
    }
  }
`;
