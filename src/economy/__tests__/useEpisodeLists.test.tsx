/*
 * Tests the two episode-list hooks against canned Apollo answers with the clock stopped at a fixed
 * mount time. A request is answered only if its query and all four variables match a mock, so the
 * mocks check the outgoing variables as well as supplying data. The tests follow each hook from
 * its empty start through the answer, a change of reader and a failure, whose report goes to the
 * mocked crash service. Delayed mocks hold back the second answer so that the state in between can
 * be observed.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import {
  discounts,
  episodeNode,
  giftLink,
  giftLinks,
  prices,
  seasonNode,
  typed,
} from '../__fixtures__/episodeNodes';
import { GET_EPISODES_BY_WEBTOONID } from '../documents/episodes';
import { GET_WEBTOON_DATA } from '../documents/seriesData';
import { useEpisode } from '../useEpisode';
import { useWebtoon } from '../useWebtoon';
import { defined } from '../../../jest/defined';

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const SERIES = 'series-1';
const READER = 'reader-1';
const MOUNTED_AT = new Date(Date.UTC(2024, 4, 7, 10, 0, 0));
/**
 * The same instant as MOUNTED_AT in the text form the hooks send; the two constants have to be
 * changed together.
 */
const DATE_NOW = 'Tue, 07 May 2024 10:00:00 GMT';

/**
 * The variables expected from both hooks. Without a reader, skipIsBought is true and the id is
 * null; a different value in any of the four would match no mock and end in an error instead of
 * data.
 */
function variables(customerId: string | null) {
  return {
    id: SERIES,
    skipIsBought: customerId === null,
    dateNow: DATE_NOW,
    idCustomer: customerId,
  };
}

/**
 * The mocks are fixed when the wrapper is made. By default each one answers a single request, so a
 * test needs one entry per request it expects.
 */
function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Covers the reasons for an episode to be buyable or not: e1 is free, e2 is bought, e3 is paid
 * with a discount and a gift link, and f1 is paid in a season that is not publishable.
 */
const signedInSeasons = [
  seasonNode(true, [
    episodeNode({ id: 'e1', num: 1, pricesByIdEpisode: prices('0') }),
    episodeNode({ id: 'e2', num: 2, isBought: true }),
    episodeNode({
      id: 'e3',
      num: 3,
      discountPricesByIdEpisode: discounts('3'),
      giftTicketEpisodesByIdEpisode: giftLinks(giftLink('e3', 'gt-1')),
    }),
  ]),
  seasonNode(false, [episodeNode({ id: 'f1', num: 1 })]),
];

beforeEach(() => {
  // Only the clock needs to stand still. The listed timer functions stay real because waitFor and
  // the delayed mocks depend on them and would otherwise hang.
  jest.useFakeTimers({
    now: MOUNTED_AT,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // The mock is shared by the whole module, so earlier reports would break the test that expects
  // none.
  jest.mocked(captureMessageWithAttachment).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Wraps seasons in the shape of the query's `content`; `typed` adds the type name that goes with
 * each object.
 */
function episodeContent(seasons: ReturnType<typeof seasonNode>[]) {
  return typed('Content', {
    seasonsByIdContent: typed('SeasonsConnection', { nodes: seasons }),
  });
}

describe('useEpisode', () => {
  test('lists every published episode and those still to buy', async () => {
    const mocks = [
      {
        request: { query: GET_EPISODES_BY_WEBTOONID, variables: variables(READER) },
        result: { data: { content: episodeContent(signedInSeasons) } },
      },
    ];
    const { result } = renderHook(() => useEpisode(SERIES, READER), { wrapper: wrapper(mocks) });
    // Before any answer the hook already gives an empty array, so a screen can map over it, and
    // the flag tells this state from a series that has no episodes.
    expect(result.current).toMatchObject({ episodes: [], hasAvailableEpisodesData: false });
    await waitFor(() => expect(result.current.hasAvailableEpisodesData).toBe(true));
    expect(result.current.episodes.map((item) => item.id)).toEqual(['e1', 'e2', 'e3', 'f1']);
    // Free ("0") and bought episodes are not to buy; the unpublishable season's episode is.
    expect(result.current.episodesAvailableToBuy.map((item) => item.id)).toEqual(['e3', 'f1']);
    // Index 3 is f1, which has no link of its own: the link belongs to e3 and reaches f1 because
    // the items share one list.
    expect(defined(result.current.episodes[3]).giftTicketEpisodes).toMatchObject([
      { idGiftTicket: 'gt-1' },
    ]);
  });

  test('an unknown series gives empty lists, with its answer counted as data', async () => {
    // A null content is a valid answer, not an error. The flag must turn true here, or a screen
    // waiting for it would never stop.
    const mocks = [
      {
        request: { query: GET_EPISODES_BY_WEBTOONID, variables: variables(READER) },
        result: { data: { content: null } },
      },
    ];
    const { result } = renderHook(() => useEpisode(SERIES, READER), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.hasAvailableEpisodesData).toBe(true));
    expect(result.current.episodes).toEqual([]);
    expect(result.current.episodesAvailableToBuy).toEqual([]);
  });

  test('dateNow is the mount time and stays so when the reader changes', async () => {
    // The first request goes out signed out and the second for the reader, yet both mocks expect
    // the same dateNow.
    const mocks = [
      {
        request: { query: GET_EPISODES_BY_WEBTOONID, variables: variables(null) },
        result: {
          data: {
            content: episodeContent([
              seasonNode(true, [episodeNode({ id: 'e1', signedIn: false })]),
            ]),
          },
        },
      },
      {
        request: { query: GET_EPISODES_BY_WEBTOONID, variables: variables(READER) },
        result: { data: { content: episodeContent(signedInSeasons) } },
        // Late enough that the wait for the new answer can be looked at.
        delay: 300,
      },
    ];
    const { result, rerender } = renderHook(
      ({ customerId }: { customerId: string | null }) => useEpisode(SERIES, customerId),
      { wrapper: wrapper(mocks), initialProps: { customerId: null } },
    );
    await waitFor(() => expect(result.current.episodes).toHaveLength(1));
    expect(result.current.episodes[0]).not.toHaveProperty('isBought');
    // Kept to compare by identity later, since an equal but rebuilt array would not show that the
    // old one was retained.
    const firstToBuy = result.current.episodesAvailableToBuy;

    // Two hours later the reader signs in: the same mount date goes out again.
    jest.setSystemTime(new Date(MOUNTED_AT.getTime() + 2 * 3600 * 1000));
    // If the date were worked out again on this render it would read 12:00:00 instead of 10:00:00,
    // match no mock, and the four episodes would never arrive.
    rerender({ customerId: READER });
    await waitFor(() => expect(result.current.loading).toBe(true));
    // While the new answer is awaited the list is emptied, the rest kept.
    expect(result.current.episodes).toEqual([]);
    // The episode list and the to-buy list differ while loading: the first is emptied at once, the
    // second stays the very same array until the new answer comes.
    expect(result.current.episodesAvailableToBuy).toBe(firstToBuy);
    expect(result.current.hasAvailableEpisodesData).toBe(true);
    await waitFor(() => expect(result.current.episodes).toHaveLength(4));
    // An unmatched request would have been reported as an error, so this also confirms that both
    // requests matched their mocks.
    expect(captureMessageWithAttachment).not.toHaveBeenCalled();
  });

  test('a failed request is reported with the four variables', async () => {
    // A mock with `error` makes the request fail at network level, so no data reaches the hook.
    const mocks = [
      {
        request: { query: GET_EPISODES_BY_WEBTOONID, variables: variables(READER) },
        error: new Error('boom'),
      },
    ];
    const { result } = renderHook(() => useEpisode(SERIES, READER), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The report must hold the variables that were sent, including the frozen dateNow, together
    // with the error itself.
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      {
        request: 'GET_EPISODES_BY_WEBTOONID',
        component: 'useEpisode',
        variables: variables(READER),
      },
      expect.objectContaining({ message: 'boom' }),
    );
  });
});

/**
 * `pos` is given first because it decides whether the contributor counts as an author: 0 does not,
 * while 1 and 2 do.
 */
const contributor = (pos: number, name: string, id: string) =>
  typed('SeasonContributor', {
    pos,
    contributorByIdContributor: typed('Contributor', { name, id }),
  });

/**
 * Extends a plain season with the fields that only the series query reads. A null publisher stands
 * for a season without a trademark, not for one with an empty name.
 */
function webtoonSeason(
  publishable: boolean,
  episodes: ReturnType<typeof episodeNode>[],
  publisher: string | null,
  contributors: ReturnType<typeof contributor>[],
) {
  return {
    ...seasonNode(publishable, episodes),
    trademarkByIdTrademark: publisher === null ? null : typed('Trademark', { name: publisher }),
    seasonContributorsByIdSeason: typed('SeasonContributorsConnection', { nodes: contributors }),
  };
}

/**
 * Builds an answer with four seasons that mix repeats, a hidden season and an empty one. When
 * signed out, the favourites key is left out altogether rather than set to an empty list, because
 * a skipped field is missing from the answer.
 */
function webtoonContent(signedIn: boolean) {
  return typed('Content', {
    title: 'Marée Haute',
    summary: 'Sur une île...',
    likes: 4120,
    publicationStatus: 'ONGOING',
    contentTypeByIdContentType: typed('ContentType', { label: 'WEBTOON' }),
    ...(signedIn
      ? {
          customerFavContentsByIdContent: typed('CustomerFavContentsConnection', {
            nodes: [typed('CustomerFavContent', { id: 'fav-1' })],
          }),
        }
      : {}),
    seasonsByIdContent: typed('SeasonsConnection', {
      nodes: [
        webtoonSeason(
          true,
          [
            episodeNode({ id: 'e1', signedIn }),
            episodeNode({ id: 'e2', signedIn, publicationStatus: 'NOT_PUBLISHED' }),
          ],
          'Éditions Kalvo',
          [
            contributor(1, 'Kenji Mori', 'c7'),
            contributor(2, 'Camille Petit', 'c8'),
            contributor(2, 'Camille Petit', 'c8'),
            contributor(0, 'Studio', 'c3'),
          ],
        ),
        webtoonSeason(false, [episodeNode({ id: 'f1', signedIn })], 'Autre', [
          contributor(1, 'Caché', 'c9'),
        ]),
        webtoonSeason(true, [episodeNode({ id: 'g1', signedIn })], 'Éditions Kalvo', [
          contributor(1, 'Kenji Mori', 'c7'),
          contributor(1, 'Kenji Mori', 'c70'),
        ]),
        webtoonSeason(true, [], null, []),
      ],
    }),
    contentGenresByIdContent: typed('ContentGenresConnection', {
      nodes: [
        typed('ContentGenre', { genreByIdGenre: typed('Genre', { label: 'romance', id: 'g3' }) }),
        typed('ContentGenre', { genreByIdGenre: typed('Genre', { label: 'fantasy', id: 'g1' }) }),
      ],
    }),
    contentTagsByIdContent: typed('ContentTagsConnection', {
      nodes: [typed('ContentTag', { tagByIdTag: typed('Tag', { label: 'Océan' }) })],
    }),
  });
}

describe('useWebtoon', () => {
  test('starts empty, then takes the series texts, authors and publishers', async () => {
    const mocks = [
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(READER) },
        result: { data: { content: webtoonContent(true) } },
      },
    ];
    const { result } = renderHook(() => useWebtoon(SERIES, READER), { wrapper: wrapper(mocks) });
    // Texts start as '' and the count as 0, not undefined, so that the start can be told from the
    // answer for an unknown series, where they are undefined.
    expect(result.current).toMatchObject({
      episodes: [],
      genres: [],
      authors: [],
      editors: [],
      summary: '',
      title: '',
      webtoonTitle: '',
      publicationStatus: '',
      likesCountSeries: 0,
      favId: null,
    });
    await waitFor(() => expect(result.current.title).toBe('Marée Haute'));
    // Authors are the same only if both id and name agree: c7 appears in two seasons and is kept
    // once, while c70 has the same name under another id and stays. Publishers are not merged, so
    // three publishable seasons give three entries, the last of them null.
    expect(result.current).toMatchObject({
      webtoonTitle: 'Marée Haute',
      summary: 'Sur une île...',
      likesCountSeries: 4120,
      publicationStatus: 'ONGOING',
      favId: 'fav-1',
      genres: [
        { label: 'romance', id: 'g3' },
        { label: 'fantasy', id: 'g1' },
      ],
      // Repeats (same id and name) once; pos 0 is no author; the hidden season adds none.
      authors: [
        { name: 'Kenji Mori', id: 'c7' },
        { name: 'Camille Petit', id: 'c8' },
        { name: 'Kenji Mori', id: 'c70' },
      ],
      // One publisher per publishable season, repeats and absent ones included.
      editors: ['Éditions Kalvo', 'Éditions Kalvo', null],
    });
    // e2 is missing because it is unpublished and f1 because its season is not publishable. The
    // last season is empty and adds nothing.
    expect(result.current.episodes.map((item) => item.id)).toEqual(['e1', 'g1']);
  });

  test('signed out: no favourite, no per-reader fields, no gift-ticket links', async () => {
    const mocks = [
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(null) },
        result: { data: { content: webtoonContent(false) } },
      },
    ];
    const { result } = renderHook(() => useWebtoon(SERIES, null), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.episodes).toHaveLength(2));
    expect(result.current.favId).toBeNull();
    for (const item of result.current.episodes) {
      // Empty even though the shared link list is still present on the item, so callers can read
      // it without checking for a reader.
      expect(item.giftTicketEpisodes).toEqual([]);
      expect(item).not.toHaveProperty('isBought');
      expect(item).not.toHaveProperty('wnrRentedAt');
    }
  });

  test('an unknown series leaves texts, genres and likes absent', async () => {
    const mocks = [
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(READER) },
        result: { data: { content: null } },
      },
    ];
    const { result } = renderHook(() => useWebtoon(SERIES, READER), { wrapper: wrapper(mocks) });
    // The title starts as '', so waiting for undefined proves that the answer has arrived; waiting
    // for an empty title would pass too early.
    await waitFor(() => expect(result.current.title).toBeUndefined());
    // The derived lists stay arrays and favId stays null, while the values taken straight from the
    // content turn undefined. A caller must allow for that difference.
    expect(result.current).toMatchObject({ episodes: [], authors: [], editors: [], favId: null });
    expect(result.current.genres).toBeUndefined();
    expect(result.current.summary).toBeUndefined();
    expect(result.current.likesCountSeries).toBeUndefined();
  });

  test('while a new answer is awaited the title, genres and likes stay', async () => {
    const mocks = [
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(null) },
        result: { data: { content: webtoonContent(false) } },
      },
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(READER) },
        result: { data: { content: webtoonContent(true) } },
        delay: 300,
      },
    ];
    const { result, rerender } = renderHook(
      ({ customerId }: { customerId: string | null }) => useWebtoon(SERIES, customerId),
      { wrapper: wrapper(mocks), initialProps: { customerId: null } },
    );
    await waitFor(() => expect(result.current.episodes).toHaveLength(2));
    // The async act lets the effects that follow the change of reader settle before the state is
    // inspected.
    await act(async () => rerender({ customerId: READER }));
    await waitFor(() => expect(result.current.episodes).toEqual([]));
    // What depends on the current answer falls back to its start value, here the episodes,
    // authors, publishers, summary and favourite. Title, status, likes and genres hold the values
    // of the previous answer.
    expect(result.current).toMatchObject({
      title: 'Marée Haute',
      webtoonTitle: 'Marée Haute',
      likesCountSeries: 4120,
      publicationStatus: 'ONGOING',
      genres: [{ label: 'romance' }, { label: 'fantasy' }],
      authors: [],
      editors: [],
      summary: '',
      favId: null,
    });
    // The favourite exists only in the signed-in answer, so its arrival marks the end of the wait
    // for the second request.
    await waitFor(() => expect(result.current.favId).toBe('fav-1'));
  });

  test('a failed request is reported with the four variables', async () => {
    const mocks = [
      {
        request: { query: GET_WEBTOON_DATA, variables: variables(null) },
        error: new Error('down'),
      },
    ];
    const { result } = renderHook(() => useWebtoon(SERIES, null), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Signed out, the report still holds all four variables, with idCustomer as an explicit null
    // and skipIsBought true.
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'GET_WEBTOON_DATA', component: 'useWebtoon', variables: variables(null) },
      expect.objectContaining({ message: 'down' }),
    );
  });
});
