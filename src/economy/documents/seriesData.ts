/*
 * Asks for everything the series page shows in one request: the series, its seasons with episodes
 * and contributors, genres, tags and the reader's favourite record. The episode part is the shared
 * `EPISODE_FIELDS`, which `buildEpisodeList` turns into items.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetWebtoonDataQuery,
  GetWebtoonDataQueryVariables,
} from '@/services/graphql/generated/operations';

import { EPISODE_FIELDS } from './episodeFields';

/**
 * `$id` serves twice, for the series and for the favourite condition. Keep `publishable` directly
 * after the episodes: the test comparing both episode lists cuts the printed text at that word.
 */
export const GET_WEBTOON_DATA: TypedDocumentNode<
  GetWebtoonDataQuery,
  GetWebtoonDataQueryVariables
> = gql`
  query getWebtoonData($id: UUID!, $skipIsBought: Boolean!, $dateNow: Datetime, $idCustomer: UUID) {
    content(id: $id) {
      title
      summary
      likes
      publicationStatus
      contentTypeByIdContentType {
        label
      }
      customerFavContentsByIdContent(condition: { idContent: $id }) @skip(if: $skipIsBought) {
        nodes {
          id
        }
      }
      seasonsByIdContent(orderBy: NUM_ASC) {
        nodes {
          episodesByIdSeason(orderBy: NUM_ASC) {
            nodes {
              ${EPISODE_FIELDS}
            }
          }
          publishable
          trademarkByIdTrademark {
            name
          }
          seasonContributorsByIdSeason {
            nodes {
              pos
              contributorByIdContributor {
                name
                id
              }
            }
          }
        }
      }
      contentGenresByIdContent(orderBy: CREATED_AT_ASC) {
        nodes {
          genreByIdGenre {
            label
            id
          }
        }
      }
      contentTagsByIdContent {
        nodes {
          tagByIdTag {
            label
          }
        }
      }
    }
  }
`;
