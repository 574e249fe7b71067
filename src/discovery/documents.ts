/*
 * Holds the GraphQL queries of the discovery screens, with the types of the pieces that the
 * screens read from their answers. Each query is a TypedDocumentNode, so useQuery infers data and
 * variables from it without type arguments at the call. The piece types are cut out of the
 * generated operation types rather than written by hand, so a field added to a query reaches them
 * only once those types are generated again. Where an answer can be an error it is a union, and a
 * reader has to tell the branches apart before using the payload.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCatalogRankingQuery,
  GetCatalogRankingQueryVariables,
  GetCatalogSeriesQuery,
  GetCatalogSeriesQueryVariables,
  GetGenresQuery,
  GetGenresQueryVariables,
  GetHomePageDataQuery,
  GetHomePageDataQueryVariables,
  SearchCatalogByTermQuery,
  SearchCatalogByTermQueryVariables,
} from '@/services/graphql/generated/operations';

// The home page, the catalogue, the genre list, the ranking and search.

type Homepage = NonNullable<GetHomePageDataQuery['getHomepage']>;

/** A block of a kind this version does not know still arrives with its type name. */
export type HomepageItem = NonNullable<Homepage['items']>[number];

/**
 * Extract keeps the union member whose __typename matches, so code that has tested the type name
 * gets the slides without a cast.
 */
export type CarrouselHomepage = Extract<HomepageItem, { __typename: 'CarrouselHomepage' }>;

export type HomepageSlide = CarrouselHomepage['slides'][number];

export type MosaicHomepage = Extract<HomepageItem, { __typename: 'MosaicHomepage' }>;

export type MosaicItem = MosaicHomepage['items'][number];

export type BannerHomepage = Extract<HomepageItem, { __typename: 'BannerHomepage' }>;

// Slides, banners and the account's promos open a series the same way; each lists its other
// targets in its own order.
export const SERIES_LINK_FIELDS = `
  ... on WebtoonLink {
    __typename
    idSeries
    slug
  }
  ... on MangaLink {
    __typename
    idSeries
    slug
  }
`;

/**
 * SERIES_LINK_FIELDS is plain text put into the template before gql parses it, not a named GraphQL
 * fragment, so it can stand in several places of one query. Links without data of their own select
 * the field _, because GraphQL accepts no empty selection on an object. A target kind that is not
 * listed here would come back without its own fields.
 */
export const GET_HOMEPAGE: TypedDocumentNode<GetHomePageDataQuery, GetHomePageDataQueryVariables> =
  gql`
  query GetHomePageData {
    getHomepage {
      items {
        ... on CarrouselHomepage {
          __typename
          slides {
            id
            title
            imageUrl
            target {
              ${SERIES_LINK_FIELDS}
              ... on GiftsLink {
                __typename
                _
              }
              ... on CoinshopLink {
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
          }
        }
        ... on MosaicHomepage {
          id
          isHighlighted
          items {
            contentType
            genre
            id
            imageUrl
            isNew
            isUp
            isUsedInWaitNRead
            slug
            title
          }
          title
        }
        ... on BannerHomepage {
          id
          title
          imageUrl
          target {
            ${SERIES_LINK_FIELDS}
            ... on CoinshopLink {
              _
            }
            ... on GiftsLink {
              _
            }
            ... on CalendarLink {
              _
            }
            ... on RankingLink {
              _
            }
            ... on LibraryLink {
              _
            }
            ... on SettingsLink {
              _
            }
            ... on HelpLink {
              _
            }
            ... on GenreLink {
              __typename
              idGenre
              slug
            }
            ... on AuthorLink {
              __typename
              idAuthor
            }
            ... on MosaicLink {
              __typename
              idMosaic
            }
          }
        }
      }
    }
  }
`;

/**
 * Only the payload branch has series; taking out null and the ErrorWithCode branch here lets the
 * types below index into it directly.
 */
type CatalogSeriesPayload = Extract<
  NonNullable<GetCatalogSeriesQuery['getCatalogSeries']>,
  { __typename: 'GetCatalogSeriesPayload' }
>;

export type CatalogSeriesItem = CatalogSeriesPayload['series'][number];

/**
 * The genres of a series may be null, hence the NonNullable before the element type is taken.
 */
export type GenreRef = NonNullable<CatalogSeriesItem['genres']>[number];

/** The catalogue is asked for one author, one genre or one selection at a time. */
export type CatalogSeriesVariables =
  { contributorId: string } | { genreId: string } | { selectionId: string };

/**
 * All three variables are nullable: a call with only { genreId } leaves contributorId and
 * selectionId out of the filter altogether. An ErrorWithCode comes in data, not as Apollo's error,
 * so callers need to look at __typename as well.
 */
export const GET_CATALOG_SERIES: TypedDocumentNode<
  GetCatalogSeriesQuery,
  GetCatalogSeriesQueryVariables
> = gql`
  query getCatalogSeries($contributorId: UUID, $genreId: UUID, $selectionId: UUID) {
    getCatalogSeries(
      filter: { contributorId: $contributorId, genreId: $genreId, selectionId: $selectionId }
    ) {
      ... on GetCatalogSeriesPayload {
        __typename
        series {
          title
          punchline
          nbReads
          isUp
          isUsedInWaitNRead
          isNew
          imageURL
          id
          genres {
            id
            label
          }
          favId
          contentType
        }
        title
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;

/**
 * NonNullable is applied at both levels, since an indexed access through a null would not compile.
 */
export type CatalogGenre = NonNullable<NonNullable<GetGenresQuery['getGenres']>['genres']>[number];

/**
 * Takes no variables and asks for the genres without a filter; useGenres picks the ranked ones on
 * the client by their label.
 */
export const GET_GENRES: TypedDocumentNode<GetGenresQuery, GetGenresQueryVariables> = gql`
  query getGenres {
    getGenres {
      genres {
        contentType
        id
        label
        slug
      }
    }
  }
`;

type CatalogRankingPayload = Extract<
  NonNullable<GetCatalogRankingQuery['getCatalogRanking']>,
  { __typename: 'GetCatalogRankingPayload' }
>;

export type RankedSeries = NonNullable<CatalogRankingPayload['series']>[number];

/**
 * Without genreId the filter is empty, which useRanking relies on for the page of all genres.
 * rankProgress is read as text by rankingRowProps, which checks that it is a signed whole number
 * before deriving a trend from it.
 */
export const GET_CATALOG_RANKING: TypedDocumentNode<
  GetCatalogRankingQuery,
  GetCatalogRankingQueryVariables
> = gql`
  query getCatalogRanking($genreId: UUID) {
    getCatalogRanking(filter: { genreId: $genreId }) {
      ... on GetCatalogRankingPayload {
        __typename
        currentFilteredGenre {
          id
          label
        }
        series {
          adultPublic
          genres {
            label
            id
          }
          imageURL
          punchline
          isNew
          isUp
          isUsedInWaitNRead
          nbLikes
          rankProgress
          title
          id
        }
      }
      ... on ErrorWithCode {
        __typename
        code
      }
    }
  }
`;

export type SearchSeries = NonNullable<
  SearchCatalogByTermQuery['searchCatalogByTerm']
>['series'][number];

/**
 * The term is declared String!, so a call without it fails validation. One answer brings matching
 * contributors, genres and series together.
 */
export const SEARCH_BY_TERM: TypedDocumentNode<
  SearchCatalogByTermQuery,
  SearchCatalogByTermQueryVariables
> = gql`
  query searchCatalogByTerm($term: String!) {
    searchCatalogByTerm(input: { term: $term }) {
      contributors {
        id
        name
      }
      genres {
        id
        label
      }
      series {
        id
        isUsedInWaitNRead
        nbLikes
        title
        contentType
      }
    }
  }
`;
