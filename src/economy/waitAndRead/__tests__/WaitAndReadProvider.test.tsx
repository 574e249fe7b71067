/*
 * Runs the provider, and the delay hook, against mocked Apollo answers and a mocked reader. Each
 * mocked response serves one request, so a test's list of mocks fixes which requests can succeed
 * and in what order. Tests that expect a change wait for it with waitFor; those that expect none
 * let time pass with settle first.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { useAuthState } from '@/identity';

import { interval } from '../../__fixtures__/episodeNodes';
import { GET_RELOAD, GET_WR_BY_ID } from '../../documents/waitAndRead';
import type { EpisodeItem } from '../../types';
import { useWaitAndReadDelay } from '../useWaitAndReadDelay';
import { WaitAndReadContext, WaitAndReadProvider } from '../WaitAndReadProvider';

// Jest lifts this call above the variables of the file, so the factory makes only a bare mock; the
// implementation that reads userId is attached below.
jest.mock('@/identity', () => ({ useAuthState: jest.fn() }));

/**
 * Read again at each useAuthState call, so assigning it and rerendering acts as a change of
 * reader.
 */
let userId: string | null = 'reader-1';
jest
  .mocked(useAuthState)
  .mockImplementation(() => ({ userId }) as unknown as ReturnType<typeof useAuthState>);

/**
 * The default wait id, wr-1, is the one the reload mocks expect. The per-reader fields are absent
 * unless a test passes them.
 */
function episode(id: string, fields: Partial<EpisodeItem>): EpisodeItem {
  return {
    id,
    title: id,
    episodeNumber: '1',
    nbLike: 0,
    price: 5,
    discountPrice: null,
    giftTicketEpisodes: [],
    isUsedInWaitNRead: true,
    num: 1,
    waitNReadId: 'wr-1',
    ...fields,
  };
}

/**
 * Episode b is the held one, which makes it "inUse" and blocks a, never rented. Its rental date
 * comes from the real clock because the provider reads Date.now() too.
 */
const heldList = [
  episode('a', { isBought: false, isRented: false, isWnrRented: false, wnrRentedAt: null }),
  episode('b', {
    isBought: false,
    isRented: false,
    isWnrRented: true,
    wnrRentedAt: new Date().toISOString(),
  }),
];

/**
 * A mock answers only when both variables match, so a request with another reader or wait id would
 * bring no date.
 */
function reload(userIdSent: string, waitNReadReload: number | string | null): MockedResponse {
  return {
    request: { query: GET_RELOAD, variables: { userId: userIdSent, wrId: 'wr-1' } },
    result: { data: { customer: { __typename: 'Customer', waitNReadReload } } },
  };
}

/**
 * The component is created once per test, so rerenders keep the same Wrapper type and the
 * provider's state survives them.
 */
function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <WaitAndReadProvider>{children}</WaitAndReadProvider>
      </MockedProvider>
    );
  };
}

/**
 * Real time, inside act, for pending answers to land. It is needed where the expected outcome is
 * no change, since waitFor would pass at once on the old value.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  userId = 'reader-1';
});

test('outside the provider the context does nothing', () => {
  const { result } = renderHook(() => useContext(WaitAndReadContext));
  expect(result.current.wrEpisodes).toEqual([]);
  expect(result.current.expiryDate).toBeUndefined();
  expect(() => result.current.fetchWREpisodesBySerie(heldList)).not.toThrow();
});

test('the entries come at once and the reload time of the held episode when it answers', async () => {
  const { result } = renderHook(() => useContext(WaitAndReadContext), {
    wrapper: wrapper([reload('reader-1', 1715180400)]),
  });
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  expect(result.current.wrEpisodes.map((entry) => entry.status)).toEqual(['unvailable', 'inUse']);
  // The entries are set in the same call, while the query is still pending.
  expect(result.current.expiryDate).toBeUndefined();
  await waitFor(() => expect(result.current.expiryDate).toBe(1715180400));
});

test('the reload time is asked of the service each time, never answered from the cache', async () => {
  const { result } = renderHook(() => useContext(WaitAndReadContext), {
    wrapper: wrapper([reload('reader-1', 1000), reload('reader-1', 2000)]),
  });
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  await waitFor(() => expect(result.current.expiryDate).toBe(1000));
  // The variables are the same as before, so a cached answer would leave 1000 in place and the
  // wait below would time out.
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  await waitFor(() => expect(result.current.expiryDate).toBe(2000));
});

test('an empty reload answer or a failure keeps the last expiry date', async () => {
  const { result } = renderHook(() => useContext(WaitAndReadContext), {
    wrapper: wrapper([
      reload('reader-1', 1000),
      reload('reader-1', null),
      {
        request: { query: GET_RELOAD, variables: { userId: 'reader-1', wrId: 'wr-1' } },
        error: new Error('down'),
      },
    ]),
  });
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  await waitFor(() => expect(result.current.expiryDate).toBe(1000));
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  // Lets the null answer land before the failing request starts, so each of the two cases meets
  // the stored 1000 on its own.
  await settle();
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  await settle();
  expect(result.current.expiryDate).toBe(1000);
});

test('without a held episode nothing is asked and the expiry date stays', async () => {
  const { result } = renderHook(() => useContext(WaitAndReadContext), {
    wrapper: wrapper([reload('reader-1', 1000)]),
  });
  act(() => result.current.fetchWREpisodesBySerie(heldList));
  await waitFor(() => expect(result.current.expiryDate).toBe(1000));
  // Another series without a held episode: no request (none is mocked), the date is kept.
  act(() =>
    result.current.fetchWREpisodesBySerie([
      episode('z', { isWnrRented: false, wnrRentedAt: null }),
    ]),
  );
  await settle();
  expect(result.current.wrEpisodes).toEqual([
    { idEpisode: 'z', status: 'available', idWaitNRead: 'wr-1', timeLeft: null },
  ]);
  expect(result.current.expiryDate).toBe(1000);
});

test('the operation is renewed when the reader changes', () => {
  const { result, rerender } = renderHook(() => useContext(WaitAndReadContext), {
    wrapper: wrapper([]),
  });
  const first = result.current.fetchWREpisodesBySerie;
  rerender({});
  // The reader is unchanged here, so useCallback hands back the same function; the switch to null
  // below is what renews it.
  expect(result.current.fetchWREpisodesBySerie).toBe(first);
  userId = null;
  rerender({});
  expect(result.current.fetchWREpisodesBySerie).not.toBe(first);
});

describe('useWaitAndReadDelay', () => {
  const delay = interval({ hours: 23 });

  test('an empty id sends nothing and gives null', async () => {
    // With a matcher that accepts any variables, whatever request the hook sent would reach this
    // spy.
    const query = jest.fn(() => ({
      data: { waitNRead: { __typename: 'WaitNRead', reloadDelay: delay } },
    }));
    const { result } = renderHook(() => useWaitAndReadDelay(''), {
      wrapper: wrapper([
        { request: { query: GET_WR_BY_ID }, variableMatcher: () => true, result: query },
      ]),
    });
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(result.current.delay).toBeNull();
  });

  test('gives the raw interval and keeps it when the id changes', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useWaitAndReadDelay(id), {
      initialProps: { id: 'wr-1' },
      wrapper: wrapper([
        {
          request: { query: GET_WR_BY_ID, variables: { id: 'wr-1' } },
          result: { data: { waitNRead: { __typename: 'WaitNRead', reloadDelay: delay } } },
        },
      ]),
    });
    await waitFor(() => expect(result.current.delay).toMatchObject({ hours: 23, days: 0 }));
    // An empty id asks nothing, so the value seen afterwards is the one kept from wr-1.
    rerender({ id: '' });
    await settle();
    expect(result.current.delay).toMatchObject({ hours: 23 });
  });
});
