/*
 * Drives the routing of link targets through one table and compares the exact navigations it
 * causes. Each row runs twice, first with a reader's id and then with null, on a fresh recording
 * navigator each time, so the calls of one pass cannot show up in the next. Rows whose two
 * expected columns differ are the places that need an account; in the other rows the user id must
 * have no influence.
 */
import { ACCOUNT_TAB, GIFTS_TAB, LIBRARY_TAB, RANKING_TAB } from '@/kit/routes';

import { handleTargetLink, type LinkTarget, type UnknownLinkTarget } from '../handleTargetLink';
import { recordingNavigation } from './recordingNavigation';

/**
 * The whole argument list of one navigate call, route first, so it can be compared with a recorded
 * call as it stands.
 */
type Navigation = unknown[] | null;

const READER = 'reader-1';
const LOGIN: Navigation = ['Login'];
/**
 * The tab is the route and the screen inside it goes into the params. Signed in or out, the result
 * is the same, so one constant fills both columns.
 */
const SETTINGS: Navigation = [ACCOUNT_TAB, { screen: 'Settings' }];
const HELP: Navigation = [ACCOUNT_TAB, { screen: 'FAQ' }];

/**
 * The unknown form is included so that rows with no type, or with one outside the table, compile
 * as they are; only a row that also carries a stray id needs a cast.
 */
type Target = LinkTarget | UnknownLinkTarget | null | undefined;

// [case, target, navigation signed in, navigation signed out]; null: nothing happens.
const cases: [string, Target, Navigation, Navigation][] = [
  [
    'WebtoonLink',
    { __typename: 'WebtoonLink', idSeries: 's-1' },
    ['Series', { id: 's-1' }],
    ['Series', { id: 's-1' }],
  ],
  [
    'MangaLink',
    { __typename: 'MangaLink', idSeries: 'm-1' },
    ['Series', { id: 'm-1' }],
    ['Series', { id: 'm-1' }],
  ],
  [
    'GenreLink',
    { __typename: 'GenreLink', idGenre: 'SHONEN' },
    ['CatalogSeries', { id: 'SHONEN', type: 'GENRE' }],
    ['CatalogSeries', { id: 'SHONEN', type: 'GENRE' }],
  ],
  [
    'AuthorLink, its id as given',
    { __typename: 'AuthorLink', idAuthor: 'Jean%20Dupont' },
    ['CatalogSeries', { id: 'Jean%20Dupont', type: 'AUTHOR' }],
    ['CatalogSeries', { id: 'Jean%20Dupont', type: 'AUTHOR' }],
  ],
  [
    'MosaicLink',
    { __typename: 'MosaicLink', idMosaic: 'summer' },
    ['CatalogSeries', { id: 'summer', type: 'SELECTION' }],
    ['CatalogSeries', { id: 'summer', type: 'SELECTION' }],
  ],
  [
    'CoinshopLink',
    { __typename: 'CoinshopLink', _: null },
    [ACCOUNT_TAB, { screen: 'CoinsShop' }],
    LOGIN,
  ],
  ['LibraryLink', { __typename: 'LibraryLink', _: null }, [LIBRARY_TAB], LOGIN],
  ['GiftsLink', { __typename: 'GiftsLink', _: null }, [GIFTS_TAB], LOGIN],
  ['CalendarLink', { __typename: 'CalendarLink', _: null }, ['Calendar'], ['Calendar']],
  ['RankingLink', { __typename: 'RankingLink', _: null }, [RANKING_TAB], [RANKING_TAB]],
  ['SettingsLink', { __typename: 'SettingsLink', _: null }, SETTINGS, SETTINGS],
  ['HelpLink', { __typename: 'HelpLink' }, HELP, HELP],
  // missing ids
  ['WebtoonLink without idSeries', { __typename: 'WebtoonLink' }, null, null],
  ['MangaLink with a null idSeries', { __typename: 'MangaLink', idSeries: null }, null, null],
  ['GenreLink with an empty idGenre', { __typename: 'GenreLink', idGenre: '' }, null, null],
  ['AuthorLink without idAuthor', { __typename: 'AuthorLink' }, null, null],
  ['MosaicLink with a null idMosaic', { __typename: 'MosaicLink', idMosaic: null }, null, null],
  [
    'an id of another type is not read',
    { __typename: 'GenreLink', idSeries: 's-1' } as UnknownLinkTarget,
    null,
    null,
  ],
  // nothing
  ['a type outside the table', { __typename: 'PodcastLink' }, null, null],
  ['a target without type', {}, null, null],
  ['a null type', { __typename: null }, null, null],
  ['no target', undefined, null, null],
  ['a null target', null, null, null],
];

describe('handleTargetLink', () => {
  test.each(cases)('%s', (_case, target, signedIn, signedOut) => {
    for (const [userId, expected] of [
      [READER, signedIn],
      [null, signedOut],
    ] as const) {
      const { navigation, navigate } = recordingNavigation();
      handleTargetLink(target, navigation, userId);
      // Comparing the full list of calls also catches a second navigation. For GiftsLink signed
      // out the list must be exactly [['Login']], and for a null entry it must be empty.
      expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
    }
  });

  test('an empty user id counts as signed out', () => {
    const { navigation, navigate } = recordingNavigation();
    // The coin shop is used because its result depends on the user id; a calendar target would
    // navigate the same way for any id and prove nothing.
    handleTargetLink({ __typename: 'CoinshopLink', _: null }, navigation, '');
    expect(navigate.mock.calls).toEqual([['Login']]);
  });
});
