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

import type { LinkTarget } from '@/services/links';

// The home page, the catalogue, the genre list, the ranking and search.

export type HomepageSlide = {
  __typename?: 'HomepageSlide';
  id: string;
  title: string | null;
  imageUrl: string | null;
  target: LinkTarget | null;
};

export type MosaicItem = {
  contentType: 'WEBTOON' | 'MANGA' | string;
  genre: string | null;
  id: string;
  imageUrl: string | null;
  isNew: boolean;
  isUp: boolean;
  isUsedInWaitNRead: boolean;
  slug: string | null;
  title: string;
};

export type CarrouselHomepage = { __typename: 'CarrouselHomepage'; slides: HomepageSlide[] };

export type MosaicHomepage = {
  __typename: 'MosaicHomepage';
  id: string;
  isHighlighted: boolean;
  items: MosaicItem[];
  title: string;
};

export type BannerHomepage = {
  __typename: 'BannerHomepage';
  id: string;
  title: string;
  imageUrl: string | null;
  target: LinkTarget | null;
};

/** A block of a kind this version does not know arrives with its type name only. */
export type HomepageItem =
  CarrouselHomepage | MosaicHomepage | BannerHomepage | { __typename: string };

export type GetHomepageData = { getHomepage: { items: HomepageItem[] | null } | null };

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

export type GenreRef = { id: string; label: string };

export type CatalogSeriesItem = {
  title: string;
  punchline: string | null;
  nbReads: number;
  isUp: boolean;
  isUsedInWaitNRead: boolean;
  isNew: boolean;
  imageURL: string | null;
  id: string;
  genres: GenreRef[] | null;
  favId: string | null;
  contentType: string;
  __typename?: string;
};

export type GetCatalogSeriesData = {
  getCatalogSeries:
    | { __typename: 'GetCatalogSeriesPayload'; series: CatalogSeriesItem[]; title: string }
    | { __typename: 'ErrorWithCode'; code: string }
    | null;
};

export type CatalogSeriesVariables =
  { contributorId: string } | { genreId: string } | { selectionId: string };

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

export type CatalogGenre = { contentType: string | null; id: string; label: string; slug: string };

export type GetGenresData = { getGenres: { genres: CatalogGenre[] | null } | null };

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

export type RankedSeries = {
  adultPublic: boolean;
  genres: GenreRef[] | null;
  imageURL: string;
  punchline: string | null;
  isNew: boolean;
  isUp: boolean;
  isUsedInWaitNRead: boolean;
  nbLikes: number;
  rankProgress: string | null;
  title: string;
  id: string;
};

export type GetCatalogRankingData = {
  getCatalogRanking:
    | {
        __typename: 'GetCatalogRankingPayload';
        currentFilteredGenre: GenreRef | null;
        series: RankedSeries[] | null;
      }
    | { __typename: 'ErrorWithCode'; code: string }
    | null;
};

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

export type SearchSeries = {
  id: string;
  isUsedInWaitNRead: boolean;
  nbLikes: number;
  title: string;
  contentType: string;
};

export type SearchCatalogByTermData = {
  searchCatalogByTerm: {
    contributors: { id: string; name: string }[];
    genres: GenreRef[];
    series: SearchSeries[];
  } | null;
};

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
