/*
 * Loads one series with its seasons and flattens the answer into the values a series page shows.
 * Each new answer passes through useFold: buildWebtoonOutputs rebuilds everything from it, and
 * while there is no answer a part of the last outputs is blanked. The hook returns these outputs
 * beside the loading and failure flags and what useLoadAgain gives for trying again.
 */
import { useQuery } from '@apollo/client';

import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { buildEpisodeList, type SeasonNode } from './buildEpisodeList';
import { GET_WEBTOON_DATA } from './documents/seriesData';
import type { EpisodeItem, Numeric } from './types';
import { episodeListVariables, useMountDate } from './useEpisode';
import { useFold } from './useFold';

type Contributor = { name: string; id: string };

type WebtoonSeasonNode = SeasonNode & {
  trademarkByIdTrademark: { name: string | null } | null;
  seasonContributorsByIdSeason: {
    nodes: { pos: number | null; contributorByIdContributor: Contributor | null }[];
  } | null;
};

export type WebtoonData = {
  content: {
    title: string;
    summary: string | null;
    likes: Numeric | null;
    publicationStatus: string | null;
    contentTypeByIdContentType: { label: string } | null;
    customerFavContentsByIdContent?: { nodes: { id: string }[] } | null;
    seasonsByIdContent: { nodes: WebtoonSeasonNode[] } | null;
    contentGenresByIdContent: {
      nodes: { genreByIdGenre: { label: string; id: string } | null }[];
    } | null;
    contentTagsByIdContent: { nodes: { tagByIdTag: { label: string } | null }[] } | null;
  } | null;
};

export type WebtoonOutputs = {
  episodes: EpisodeItem[];
  summary: string | null | undefined;
  genres: { label: string; id: string }[] | undefined;
  authors: Contributor[];
  editors: (string | null)[];
  favId: string | null;
  likesCountSeries: Numeric | null | undefined;
  webtoonTitle: string | undefined;
  publicationStatus: string | null | undefined;
  title: string | undefined;
};

/**
 * The fold starts from these values, so a first render without an answer gives empty texts, empty
 * lists and zero likes rather than undefined.
 */
const INITIAL: WebtoonOutputs = {
  episodes: [],
  summary: '',
  genres: [],
  authors: [],
  editors: [],
  favId: null,
  likesCountSeries: 0,
  webtoonTitle: '',
  publicationStatus: '',
  title: '',
};

/**
 * Keeps the first of each id and name pair, in order: findIndex returns the earliest match, so a
 * later copy fails the comparison. An author credited on two seasons is listed once, but one id
 * under two names stays twice.
 */
function withoutRepeats(authors: Contributor[]): Contributor[] {
  return authors.filter(
    (author, index) =>
      authors.findIndex((other) => other.id === author.id && other.name === author.name) === index,
  );
}

/** The series page's outputs from one answer; an unknown series gives absent texts. */
export function buildWebtoonOutputs(content: WebtoonData['content']): WebtoonOutputs {
  // Both lists are filled by the onSeason callback during the buildEpisodeList call, so they may
  // be read only after it.
  const authors: Contributor[] = [];
  const editors: (string | null)[] = [];
  const episodes = buildEpisodeList(content?.seasonsByIdContent?.nodes ?? [], {
    includeSeason: (season) => season.publishable === true,
    onSeason: (season) => {
      for (const node of season.seasonContributorsByIdSeason?.nodes ?? []) {
        const contributor = node.contributorByIdContributor;
        // A missing position counts as 0 and drops the contributor, as does a null contributor;
        // position 1 is the first kept.
        if ((node.pos ?? 0) > 0 && contributor) {
          authors.push({ name: contributor.name, id: contributor.id });
        }
      }
      // Unlike the authors, editors keep their repeats, and a season without a trademark name adds
      // null.
      editors.push(season.trademarkByIdTrademark?.name ?? null);
    },
  });
  return {
    episodes,
    summary: content?.summary,
    genres: content?.contentGenresByIdContent?.nodes
      .map((node) => node.genreByIdGenre)
      .filter((genre): genre is { label: string; id: string } => genre !== null),
    authors: withoutRepeats(authors),
    editors,
    favId: content?.customerFavContentsByIdContent?.nodes[0]?.id ?? null,
    likesCountSeries: content?.likes,
    webtoonTitle: content?.title,
    publicationStatus: content?.publicationStatus,
    title: content?.title,
  };
}

export function useWebtoon(id: string, customerId: string | null | undefined) {
  const dateNow = useMountDate();
  const variables = episodeListVariables(id, customerId, dateNow);
  const { data, loading, error, refetch } = useQuery(GET_WEBTOON_DATA, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The answer is the only input, so a change of id alone reruns nothing: outputs move when Apollo
  // replaces data. An answer whose content is null still goes through buildWebtoonOutputs, giving
  // undefined texts and empty lists.
  const outputs = useFold<WebtoonOutputs, [WebtoonData | undefined]>(
    [data],
    (previous) =>
      data
        ? buildWebtoonOutputs(data.content)
        : // The series' name, genres and likes stay on screen while a new answer is awaited.
          { ...previous, episodes: [], authors: [], editors: [], summary: '', favId: null },
    INITIAL,
  );

  useReportError(error, { request: 'GET_WEBTOON_DATA', component: 'useWebtoon', variables });

  // Without an answer there is nothing of the series to show: a failure is the page's.
  const failed = Boolean(error) && !loading && !data;
  const again = useLoadAgain(Boolean(error), refetch);
  // The outputs are spread last, so they win over any earlier key of the same name.
  return { loading, error, failed, ...again, ...outputs };
}
