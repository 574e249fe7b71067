/*
 * Drives useSeries through a mocked Apollo client and checks what the hook exposes after each
 * answer: the metadata, the error code and the crash report. The mocks of a test are mostly
 * replies to one and the same request; each is used up once, in list order, so the list is the
 * script of the test. fetchSeriesMetadata starts the first load and refetch the later ones, while
 * the favourite calls are expected to cause a further load by themselves. A request beyond the end
 * of the list gets an error from MockedProvider, not an earlier answer again.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { ADD_CONTENT_TO_FAV, REMOVE_FAV_CONTENT } from '../documents/favourites';
import { GET_SERIES_METADATA } from '../documents/seriesMetadata';
import { useSeries } from '../useSeries';

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const SERIES = 'series-4';
/**
 * MockedProvider matches on the query and on equal variables, so a hook that sent anything but {
 * seriesId } would find no mock and end in an error.
 */
const request = { query: GET_SERIES_METADATA, variables: { seriesId: SERIES } };

/**
 * The answers share one __typename and id, so a normalising cache treats them as the same record.
 * The title tells the tests which load is on show, and favId is the field the favourite tests
 * follow.
 */
function metadata(title: string, favId: string | null = null) {
  return {
    __typename: 'SeriesMetadata',
    id: SERIES,
    isNew: false,
    contentType: 'WEBTOON',
    lastReadPublicationId: null,
    favId,
    contributors: [{ __typename: 'ContributorRef', id: 'c7', name: 'Kenji Mori' }],
    genres: [{ __typename: 'GenreRef', id: 'g3', label: 'romance' }],
    isUp: false,
    isUsedInWaitNRead: true,
    language: { __typename: 'LanguageRef', id: 'fr', label: 'FR' },
    nbLikes: 4120,
    nbReads: '153000',
    publicationStatus: 'ONGOING',
    punchline: 'Quand la mer monte...',
    slug: 'maree-haute',
    title,
    summary: 'Sur une île...',
    trademark: { __typename: 'TrademarkRef', id: 't1', label: 'Éditions Kalvo' },
    seriesElements: [
      {
        __typename: 'SeriesElement',
        id: 'e1',
        num: 1,
        publishable: true,
        price: '0',
        title: 'Vague 1',
        isBought: false,
        isRead: true,
      },
    ],
  };
}

/**
 * A refusal comes as ordinary data under getSeriesMetadata, told apart by its __typename. A mock
 * with `error` takes the other path, that of a request that fails as a whole.
 */
const errorWithCode = (code: string) => ({ __typename: 'ErrorWithCode', code });

function answer(getSeriesMetadata: object): MockedResponse {
  return { request, result: { data: { getSeriesMetadata } } };
}

/**
 * Called once per test, so the Wrapper component keeps its identity over a rerender, and with it
 * the provider, its cache and the mocks not yet used.
 */
function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

// The mock is shared by the whole file: without this, a report made in one test could satisfy
// toHaveBeenCalledWith in another.
beforeEach(() => jest.mocked(captureMessageWithAttachment).mockClear());
// A failed check must not leave the next test on fake timers.
afterEach(() => jest.useRealTimers());

test('nothing is fetched before fetchSeriesMetadata is called', async () => {
  // Every timer the render set runs out, so a request sent at mount would have been answered.
  jest.useFakeTimers();
  // A function as `result` runs when the mock is delivered, so its call count is the number of
  // requests answered.
  const query = jest.fn(() => ({ data: { getSeriesMetadata: metadata('Marée Haute') } }));
  const { result } = renderHook(() => useSeries(SERIES), {
    wrapper: wrapper([{ request, result: query }]),
  });
  await act(() => jest.runAllTimersAsync());
  expect(query).not.toHaveBeenCalled();
  expect(result.current.seriesMetadata).toBeUndefined();
  expect(result.current.seriesErrorCode).toBeUndefined();
  // Real timers have to be back before the fetch: the mocked answer arrives on a timer, which
  // nothing would advance here, and the awaited call would not end.
  jest.useRealTimers();

  await act(async () => {
    await result.current.fetchSeriesMetadata();
  });
  expect(query).toHaveBeenCalledTimes(1);
  expect(result.current.seriesMetadata).toMatchObject({ title: 'Marée Haute', nbReads: '153000' });
});

test('an error code leaves the metadata, and a later successful answer replaces both', async () => {
  const { result } = renderHook(() => useSeries(SERIES), {
    wrapper: wrapper([
      answer(metadata('Première')),
      answer(errorWithCode('SERIES_NOT_AVAILABLE')),
      answer(metadata('Seconde')),
    ]),
  });
  await act(async () => {
    await result.current.fetchSeriesMetadata();
  });
  expect(result.current.seriesMetadata?.title).toBe('Première');

  // Takes the second mock, the refusal. The third is left for the refetch after it.
  await act(async () => {
    await result.current.refetch();
  });
  // The error answer leaves the metadata as it was.
  expect(result.current.seriesErrorCode).toBe('SERIES_NOT_AVAILABLE');
  expect(result.current.seriesMetadata?.title).toBe('Première');

  await act(async () => {
    await result.current.refetch();
  });
  expect(result.current.seriesMetadata?.title).toBe('Seconde');
  // The series loads again: the error was that of the earlier load only.
  expect(result.current.seriesErrorCode).toBeUndefined();
});

test('a failed request followed by a successful one leaves no error', async () => {
  const { result } = renderHook(() => useSeries(SERIES), {
    wrapper: wrapper([{ request, error: new Error('offline') }, answer(metadata('Retour'))]),
  });
  await act(async () => {
    // The catch lets the test go on whether the promise rejects or not; what counts is the state
    // the hook ends in.
    await result.current.fetchSeriesMetadata().catch(() => undefined);
  });
  // A request that fails as a whole brings no code of its own, so the hook gives this fixed text,
  // where a refusal gives the code it was sent.
  await waitFor(() => expect(result.current.seriesErrorCode).toBe('unknown error'));

  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.seriesMetadata?.title).toBe('Retour'));
  expect(result.current.seriesErrorCode).toBeUndefined();
});

test("another series does not inherit the last one's error code", async () => {
  const OTHER = 'series-5';
  const { result, rerender } = renderHook(({ id }: { id: string }) => useSeries(id), {
    initialProps: { id: SERIES },
    wrapper: wrapper([answer(errorWithCode('SERIES_NOT_FOUND'))]),
  });
  await act(async () => {
    await result.current.fetchSeriesMetadata();
  });
  expect(result.current.seriesErrorCode).toBe('SERIES_NOT_FOUND');

  // The same hook instance lives on with another id, so state kept from series-4 would still be
  // there. No answer for series-5 is listed, because the code has to be gone right after the
  // rerender, without a load.
  rerender({ id: OTHER });
  expect(result.current.seriesErrorCode).toBeUndefined();
});

test('a failed request is reported and ends in "unknown error"', async () => {
  const { result } = renderHook(() => useSeries(SERIES), {
    wrapper: wrapper([{ request, error: new Error('offline') }]),
  });
  await act(async () => {
    await result.current.fetchSeriesMetadata();
  });
  await waitFor(() => expect(result.current.seriesErrorCode).toBe('unknown error'));
  // The report names the series `id`, although the request itself sends it as `seriesId`.
  expect(captureMessageWithAttachment).toHaveBeenCalledWith(
    { request: 'GET_SERIES_METADATA', component: 'useSeries', variables: { id: SERIES } },
    expect.objectContaining({ message: 'offline' }),
  );
  expect(result.current.seriesMetadata).toBeUndefined();
});

// Each row holds the mutation's mock, the hook call that should send it and the favId expected in
// the end.
test.each([
  [
    'adding',
    {
      request: { query: ADD_CONTENT_TO_FAV, variables: { userId: 'reader-1', serieId: SERIES } },
      result: {
        data: { createCustomerFavContent: { __typename: 'Payload', clientMutationId: null } },
      },
    },
    (hook: ReturnType<typeof useSeries>) =>
      hook.addSeriesToFav({ userId: 'reader-1', serieId: SERIES }),
    'fav-9',
  ],
  [
    'removing',
    {
      request: { query: REMOVE_FAV_CONTENT, variables: { id: 'fav-9' } },
      result: {
        data: { deleteCustomerFavContent: { __typename: 'Payload', clientMutationId: null } },
      },
    },
    (hook: ReturnType<typeof useSeries>) => hook.removeSeriesFromFav({ id: 'fav-9' }),
    null,
  ],
])('%s a favourite fetches the metadata again', async (_, mutation, change, favAfter) => {
  // favAfter also fixes the starting state: for 'fav-9' the first load has null, and for null it
  // has 'fav-9'. The two loads therefore differ, and the final check can't pass on the first
  // answer.
  const { result } = renderHook(() => useSeries(SERIES), {
    wrapper: wrapper([
      answer(metadata('Marée Haute', favAfter === null ? 'fav-9' : null)),
      mutation,
      answer(metadata('Marée Haute', favAfter)),
    ]),
  });
  await act(async () => {
    await result.current.fetchSeriesMetadata();
  });
  await act(async () => {
    await change(result.current);
  });
  // The test calls no refetch, so the last answer is reached only if the hook loads again after
  // its mutation.
  await waitFor(() => expect(result.current.seriesMetadata?.favId).toBe(favAfter));
});
