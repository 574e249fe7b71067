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

type LinkParameter = 'contentId' | 'title' | 'genreId' | 'authorId' | 'mosaicId';

const PARAMETER_PATTERNS: Record<LinkParameter, RegExp> = {
  contentId: /contentId=([^&]+)/,
  title: /title=([^&]+)/,
  genreId: /genreId=([^&]+)/,
  authorId: /authorId=([^&]+)/,
  mosaicId: /mosaicId=([^&]+)/,
};

/**
 * A parameter of an app link: the first "name=" with a value of at least one character,
 * up to the next "&". Read from the text as it stands, wherever it is, because editorial
 * links are not always well-formed URLs.
 */
function readParameter(text: string, name: LinkParameter): string | undefined {
  return PARAMETER_PATTERNS[name].exec(text)?.[1];
}

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

type Branch = {
  keyword: string;
  route: (text: string, navigation: LinkNavigation, userId: LinkUserId) => void;
};

function routeContent(text: string, navigation: LinkNavigation): void {
  const contentId = readParameter(text, 'contentId');
  if (text.includes('webtoon')) {
    if (contentId && readParameter(text, 'title')) openSeries(navigation, contentId);
  } else if (text.includes('manga')) {
    if (contentId) openSeries(navigation, contentId);
  }
}

// In this order: the first keyword that the text holds decides, even when its branch then
// does nothing. The parameter names hold their keywords ("genreId" holds "genre").
const BRANCHES: readonly Branch[] = [
  { keyword: 'content', route: routeContent },
  {
    keyword: 'genre',
    route: (text, navigation) => {
      const id = readParameter(text, 'genreId');
      if (id) openCatalog(navigation, id, 'GENRE');
    },
  },
  {
    keyword: 'author',
    route: (text, navigation) => {
      const raw = readParameter(text, 'authorId');
      const id = raw === undefined ? undefined : decoded(raw);
      if (id) openCatalog(navigation, id, 'AUTHOR');
    },
  },
  {
    keyword: 'mosaic',
    route: (text, navigation) => {
      const id = readParameter(text, 'mosaicId');
      if (id && readParameter(text, 'title')) openCatalog(navigation, id, 'SELECTION');
    },
  },
  { keyword: 'gift', route: (_text, navigation, userId) => openGifts(navigation, userId) },
  { keyword: 'library', route: (_text, navigation, userId) => openLibrary(navigation, userId) },
  { keyword: 'coinshop', route: (_text, navigation, userId) => openCoinShop(navigation, userId) },
  { keyword: 'calendar', route: (_text, navigation) => openCalendar(navigation) },
  { keyword: 'ranking', route: (_text, navigation) => openRanking(navigation) },
  { keyword: 'settings', route: (_text, navigation) => openSettings(navigation) },
  { keyword: 'help', route: (_text, navigation) => openHelp(navigation) },
];

/**
 * Routes an app link (a URL or any text) by the first keyword it holds, anywhere in it,
 * letters compared exactly. A text without a keyword, or without the parameters its
 * branch needs, does nothing.
 */
export function handleDeepLink(
  text: string | null | undefined,
  navigation: LinkNavigation,
  userId: LinkUserId,
): void {
  if (!text) return;
  const branch = BRANCHES.find(({ keyword }) => text.includes(keyword));
  branch?.route(text, navigation, userId);
}
