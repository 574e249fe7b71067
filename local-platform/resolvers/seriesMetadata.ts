/*
 * Builds one flat answer for a series page by joining the series row with its seasons, episodes,
 * labels and, for a signed-in customer, what they bought, read and marked as favourite. An unknown
 * series ends the work early with an error object. Otherwise the seasons are read once and feed
 * the contributors, the episode list and the trademark. The episode list is built before the
 * answer because the last-read id is searched in it.
 */
import { optionalCustomer, type Context } from '../context';
import type { ErrorWithCode, Resolvers, SeriesMetadata } from '../generated/resolvers';
import { contentTypeOf } from './catalogue';
import { chargedPrice, customerEpisodes, episodesOfSeason } from './episodes';
import { favouriteOf } from './favourites';
import type { Answer } from './rows';
import { contentRow, seasonsOf, seriesTables } from './series';
import { contentUsesWaitNRead } from './waitAndRead';

export const SERIES_NOT_FOUND = 'SERIES_NOT_FOUND';

/** The series page of the newer API; its elements are the series' published episodes. */
function seriesMetadata(
  context: Context,
  seriesId: string,
): Answer<SeriesMetadata> | Answer<ErrorWithCode> {
  const content = contentRow(context, seriesId);
  // The failure is returned as a value, not thrown. Its __typename is what __resolveType reads to
  // pick the member of the response union.
  if (!content) return { __typename: 'ErrorWithCode', code: SERIES_NOT_FOUND };
  const tables = seriesTables(context);
  const customerId = optionalCustomer(context);
  // Without a customer both lists are empty, so isBought and isRead come out false for each
  // episode and the last-read id is null.
  const owned = customerId ? customerEpisodes(context, customerId) : { bought: [], read: [] };
  const seasons = seasonsOf(context, content.id);

  // Keyed by id so that a contributor of several seasons appears once, at the place of the first
  // season that names them: setting an existing key in a Map keeps its position.
  const contributors = new Map<string, { id: string; name: string }>();
  for (const season of seasons.filter((row) => row.publishable)) {
    for (const { idContributor, pos } of season.contributors) {
      const contributor = tables.contributors.find((row) => row.id === idContributor);
      // A contributor whose pos is 0 or less is left out, as is an id with no contributor row.
      if (contributor && pos > 0) contributors.set(contributor.id, contributor);
    }
  }
  // Unlike the contributors above, episodes of seasons that are not publishable stay in the list
  // and carry publishable: false. The order is that of the seasons, then that of episodesOfSeason
  // within each one.
  const seriesElements = seasons.flatMap((season) =>
    episodesOfSeason(context, season.id)
      .filter((episode) => episode.publicationStatus === 'PUBLISHED')
      .map((episode) => ({
        id: episode.id,
        num: episode.num,
        publishable: season.publishable,
        price: chargedPrice(context, episode.id),
        title: episode.title,
        isBought: owned.bought.includes(episode.id),
        isRead: owned.read.includes(episode.id),
      })),
  );
  // The first season in seasonsOf order decides the trademark for the whole series. With no
  // seasons, or a null trademark id, no row matches and the answer holds null.
  const publisher = tables.trademarks.find((row) => row.id === seasons[0]?.idTrademark);
  const language = tables.languages.find((row) => row.id === content.idLanguage);
  return {
    __typename: 'SeriesMetadata',
    id: content.id,
    isNew: content.isNew,
    contentType: contentTypeOf(context, content),
    // The reader's last read of this series, never one of another series.
    lastReadPublicationId:
      owned.read.findLast((id) => seriesElements.some((element) => element.id === id)) ?? null,
    favId: customerId ? (favouriteOf(context, customerId, content.id)?.id ?? null) : null,
    contributors: [...contributors.values()],
    genres: content.genres
      .map(({ idGenre }) => tables.genres.find((row) => row.id === idGenre))
      .filter((genre) => genre !== undefined),
    isUp: content.isUp,
    isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
    language: language ?? null,
    nbLikes: content.likes,
    nbReads: content.nbReads,
    publicationStatus: content.publicationStatus,
    punchline: content.punchline,
    slug: content.slug,
    title: content.title,
    summary: content.summary,
    trademark: publisher ? { id: publisher.id, label: publisher.name } : null,
    seriesElements,
  };
}

export const resolvers: Resolvers = {
  Query: {
    getSeriesMetadata: (_, args, context) => seriesMetadata(context, args.input.seriesId),
  },
  SeriesMetadataResponse: { __resolveType: (answer) => answer.__typename },
};
