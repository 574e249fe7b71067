/*
 * Feeds link texts to the deep-link handler and compares the navigation calls it makes with a
 * table, once for a signed-in reader and once for a signed-out one. Each row holds the text and
 * the expected call for either state. The rows also fix which keyword wins when a text holds
 * several, so reordering the handler's checks can break rows that look unrelated.
 */
import { ACCOUNT_TAB, GIFTS_TAB, LIBRARY_TAB, RANKING_TAB } from '@/kit/routes';

import { handleDeepLink } from '../handleDeepLink';
import { recordingNavigation } from './recordingNavigation';

/**
 * The arguments of one navigate call, so ['Series', { id: '42' }] stands for navigate('Series', {
 * id: '42' }). Null means that navigate must not be called.
 */
type Navigation = unknown[] | null;

const READER = 'reader-1';
/**
 * Expected for gift, library and coinshop links when signed out. The call carries no parameters,
 * so the place the link asked for is not passed on to the login screen.
 */
const LOGIN: Navigation = ['Login'];

// [case, text, navigation signed in, navigation signed out]; null: nothing happens.
const cases: [string, string | null | undefined, Navigation, Navigation][] = [
  // content
  [
    'webtoon content with contentId and title',
    'kalvo://content/webtoon?contentId=42&title=Solo',
    ['Series', { id: '42' }],
    ['Series', { id: '42' }],
  ],
  [
    'webtoon content without title, even with a later keyword',
    'kalvo://content/webtoon?contentId=42&from=gift',
    null,
    null,
  ],
  ['webtoon content without contentId', 'kalvo://content/webtoon?title=Solo', null, null],
  [
    'manga content with contentId, no title needed',
    'kalvo://content/manga?contentId=m-7',
    ['Series', { id: 'm-7' }],
    ['Series', { id: 'm-7' }],
  ],
  ['manga content without contentId', 'kalvo://content/manga', null, null],
  ['manga content with an empty contentId', 'kalvo://content/manga?contentId=&a=1', null, null],
  ['"webtoon" is tried before "manga"', 'kalvo://content/manga/webtoon?contentId=42', null, null],
  ['content of neither kind stops there', 'kalvo://content?contentId=42&p=ranking', null, null],
  ['"contentId=" alone takes the content branch', 'kalvo://x?contentId=42&p=help', null, null],
  [
    'the contentId value runs to the next "&" and is not decoded',
    'kalvo://content/manga?contentId=a%20b#top&title=x',
    ['Series', { id: 'a%20b#top' }],
    ['Series', { id: 'a%20b#top' }],
  ],
  [
    'the first contentId with a value counts',
    'content manga contentId=&contentId=9&contentId=10',
    ['Series', { id: '9' }],
    ['Series', { id: '9' }],
  ],
  // genre
  [
    'genre with genreId',
    'https://kalvo.example/genre?genreId=SHONEN',
    ['CatalogSeries', { id: 'SHONEN', type: 'GENRE' }],
    ['CatalogSeries', { id: 'SHONEN', type: 'GENRE' }],
  ],
  [
    '"genreId=" alone is a genre link',
    'kalvo://x?genreId=7',
    ['CatalogSeries', { id: '7', type: 'GENRE' }],
    ['CatalogSeries', { id: '7', type: 'GENRE' }],
  ],
  ['genre without genreId, even with a later keyword', 'kalvo://genre?tab=ranking', null, null],
  ['genre with an empty genreId', 'kalvo://genre?genreId=', null, null],
  // author
  [
    'author with a percent-encoded authorId',
    'kalvo://author?authorId=Jean%20Dupont%C3%A9',
    ['CatalogSeries', { id: 'Jean Duponté', type: 'AUTHOR' }],
    ['CatalogSeries', { id: 'Jean Duponté', type: 'AUTHOR' }],
  ],
  [
    'author with a malformed escape in authorId',
    'kalvo://author?authorId=Jean%E0%A4%A',
    null,
    null,
  ],
  ['author with a lone "%" in authorId', 'kalvo://author?authorId=100%&x=help', null, null],
  ['author without authorId', 'kalvo://author?name=Jean&x=settings', null, null],
  // mosaic
  [
    'mosaic with mosaicId and title',
    'kalvo://mosaic?mosaicId=summer&title=Summer%20reads',
    ['CatalogSeries', { id: 'summer', type: 'SELECTION' }],
    ['CatalogSeries', { id: 'summer', type: 'SELECTION' }],
  ],
  ['mosaic without title', 'kalvo://mosaic?mosaicId=summer', null, null],
  ['mosaic without mosaicId', 'kalvo://mosaic?title=Summer', null, null],
  // the reader's own places
  ['gift', 'kalvo://gift', [GIFTS_TAB], LOGIN],
  ['gift before library', 'kalvo://gift/library', [GIFTS_TAB], LOGIN],
  ['library', 'kalvo://library', [LIBRARY_TAB], LOGIN],
  ['coinshop', 'kalvo://coinshop', [ACCOUNT_TAB, { screen: 'CoinsShop' }], LOGIN],
  ['library before coinshop', 'kalvo://coinshop?back=library', [LIBRARY_TAB], LOGIN],
  // open to everyone
  ['calendar', 'kalvo://calendar', ['Calendar'], ['Calendar']],
  ['ranking', 'https://kalvo.example/ranking', [RANKING_TAB], [RANKING_TAB]],
  [
    'settings',
    'kalvo://settings',
    [ACCOUNT_TAB, { screen: 'Settings' }],
    [ACCOUNT_TAB, { screen: 'Settings' }],
  ],
  [
    'settings before help',
    'kalvo://help/settings',
    [ACCOUNT_TAB, { screen: 'Settings' }],
    [ACCOUNT_TAB, { screen: 'Settings' }],
  ],
  ['help', 'kalvo://help', [ACCOUNT_TAB, { screen: 'FAQ' }], [ACCOUNT_TAB, { screen: 'FAQ' }]],
  [
    'a keyword in the query like anywhere else',
    'https://elsewhere.example/login?next=calendar',
    ['Calendar'],
    ['Calendar'],
  ],
  ['any text, not only a URL', 'open the calendar', ['Calendar'], ['Calendar']],
  // nothing
  ['letters compared exactly', 'kalvo://Gift/CALENDAR', null, null],
  ['no keyword', 'kalvo://home', null, null],
  ['an empty text', '', null, null],
  ['no text', undefined, null, null],
  ['a null text', null, null, null],
];

describe('handleDeepLink', () => {
  // The title takes just the first column, so the case text is what identifies a failing row.
  test.each(cases)('%s', (_case, text, signedIn, signedOut) => {
    // Both states run inside one test, signed in first; if that pass fails, the signed-out
    // expectation of the row is not reached.
    for (const [userId, expected] of [
      [READER, signedIn],
      [null, signedOut],
    ] as const) {
      // A new recorder for each pass keeps the signed-in call out of the signed-out comparison.
      const { navigation, navigate } = recordingNavigation();
      // Nothing catches an exception here, so the rows with malformed escapes such as "100%" also
      // require the handler not to throw.
      handleDeepLink(text, navigation, userId);
      // Comparing the full list of calls checks their number too: ['Calendar'] must give exactly
      // [['Calendar']], and a null row must give an empty list. A second navigation after the
      // right one would fail.
      expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
    }
  });

  // The table covers only null as the signed-out id. A gift link tells the two states apart, since
  // a signed-in reader would be sent to the gifts tab instead.
  test('an empty user id counts as signed out', () => {
    const { navigation, navigate } = recordingNavigation();
    handleDeepLink('kalvo://gift', navigation, '');
    expect(navigate.mock.calls).toEqual([['Login']]);
  });
});
