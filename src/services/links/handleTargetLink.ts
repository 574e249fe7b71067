import {
  openCalendar,
  openCatalog,
  openCoinShop,
  openGifts,
  openHelp,
  openLibrary,
  openRanking,
  openSeries,
  openSettings,
} from './destinations';
import type { LinkNavigation, LinkUserId } from './types';

type Id = string | null | undefined;

/** The target of a home slide, a home banner or a promo banner, as the service sends it. */
export type LinkTarget =
  | { __typename: 'WebtoonLink' | 'MangaLink'; idSeries?: Id }
  | { __typename: 'GenreLink'; idGenre?: Id }
  | { __typename: 'AuthorLink'; idAuthor?: Id }
  | { __typename: 'MosaicLink'; idMosaic?: Id }
  | {
      __typename:
        | 'GiftsLink'
        | 'CoinshopLink'
        | 'CalendarLink'
        | 'RankingLink'
        | 'HelpLink'
        | 'SettingsLink'
        | 'LibraryLink';
      _?: unknown;
    };

/** A target of a type that this version of the app does not know. */
export type UnknownLinkTarget = { __typename?: string | null };

const KNOWN_TYPES: ReadonlySet<string> = new Set<LinkTarget['__typename']>([
  'WebtoonLink',
  'MangaLink',
  'GenreLink',
  'AuthorLink',
  'MosaicLink',
  'GiftsLink',
  'CoinshopLink',
  'CalendarLink',
  'RankingLink',
  'HelpLink',
  'SettingsLink',
  'LibraryLink',
]);

function isKnown(target: LinkTarget | UnknownLinkTarget): target is LinkTarget {
  return typeof target.__typename === 'string' && KNOWN_TYPES.has(target.__typename);
}

/**
 * Routes a link target by its type. Ids are passed as the target gives them; a target
 * without its id, of an unknown type, or no target at all does nothing.
 */
export function handleTargetLink(
  target: LinkTarget | UnknownLinkTarget | null | undefined,
  navigation: LinkNavigation,
  userId: LinkUserId,
): void {
  if (!target || !isKnown(target)) return;
  switch (target.__typename) {
    case 'WebtoonLink':
    case 'MangaLink':
      if (target.idSeries) openSeries(navigation, target.idSeries);
      return;
    case 'GenreLink':
      if (target.idGenre) openCatalog(navigation, target.idGenre, 'GENRE');
      return;
    case 'AuthorLink':
      if (target.idAuthor) openCatalog(navigation, target.idAuthor, 'AUTHOR');
      return;
    case 'MosaicLink':
      if (target.idMosaic) openCatalog(navigation, target.idMosaic, 'SELECTION');
      return;
    case 'CoinshopLink':
      openCoinShop(navigation, userId);
      return;
    case 'LibraryLink':
      openLibrary(navigation, userId);
      return;
    case 'GiftsLink':
      openGifts(navigation, userId);
      return;
    case 'CalendarLink':
      openCalendar(navigation);
      return;
    case 'RankingLink':
      openRanking(navigation);
      return;
    case 'SettingsLink':
      openSettings(navigation);
      return;
    case 'HelpLink':
      openHelp(navigation);
      return;
  }
}
