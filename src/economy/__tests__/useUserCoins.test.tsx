/*
 * Checks the balance that useUserCoins derives for the signed-in reader, with mocked Apollo
 * answers and an identity read from a variable of this module. A test sets userId before it
 * renders, or changes it and rerenders, and the hook sees the value at its next call of
 * useAuthState. The balance is followed through numbers, text, absent parts, refetches, a change
 * of reader and a failed request.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthState } from '@/identity';
import { captureMessageWithAttachment } from '@/services/crash';

import { GET_USER_COINS } from '../documents/coins';
import { useUserCoins } from '../useUserCoins';

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));
jest.mock('@/identity', () => ({ useAuthState: jest.fn() }));

/**
 * Assigning this notifies nobody: the hook learns of a new reader only when a rerender makes it
 * call useAuthState again.
 */
let userId: string | null = null;
// Set once when the module loads and kept for all tests, as beforeEach clears the crash mock
// alone. Only userId is supplied, hence the cast.
jest
  .mocked(useAuthState)
  .mockImplementation(() => ({ userId }) as unknown as ReturnType<typeof useAuthState>);

/**
 * The customer carries the id it was asked for, so each reader is a cache record of their own.
 */
function coins(id: string, totalCoins: number | string | null, totalBonusCoins: number | null) {
  return {
    request: { query: GET_USER_COINS, variables: { id } },
    result: { data: { customer: { __typename: 'Customer', id, totalCoins, totalBonusCoins } } },
  };
}

function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Lets 20 ms of real time pass. It serves the cases where nothing should change, in which waitFor
 * would succeed at once and prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  userId = null;
  jest.mocked(captureMessageWithAttachment).mockClear();
});

test('signed out, nothing is sent and the balance is 0, 0 and 0', async () => {
  // The matcher below accepts any variables, so a request sent with a null id would be counted
  // too.
  const query = jest.fn(() => coins('x', 1, 1).result);
  const { result } = renderHook(() => useUserCoins(), {
    wrapper: wrapper([
      { request: { query: GET_USER_COINS }, variableMatcher: () => true, result: query },
    ]),
  });
  await settle();
  // Asking by hand must stay without effect as well while nobody is signed in.
  result.current.refetchCoinsUser();
  await settle();
  expect(query).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({
    purchasedUserCoins: 0,
    bonusUserCoins: 0,
    totalUserCoins: 0,
  });
});

// The columns are the two amounts as answered, then the purchased, bonus and total coins expected.
// Added without conversion, '120' and 35 would give the text '12035' instead of 155.
test.each([
  ['numbers', 120, 35, 120, 35, 155],
  ['a text balance', '120', 35, 120, 35, 155],
  ['absent bonus coins', 40, null, 40, 0, 40],
])('%s add up', async (_, totalCoins, totalBonusCoins, purchased, bonus, total) => {
  userId = 'reader-1';
  const { result } = renderHook(() => useUserCoins(), {
    wrapper: wrapper([coins('reader-1', totalCoins, totalBonusCoins)]),
  });
  await waitFor(() => expect(result.current.totalUserCoins).toBe(total));
  expect(result.current).toMatchObject({ purchasedUserCoins: purchased, bonusUserCoins: bonus });
});

test('refetchCoinsUser asks again and a null customer changes nothing', async () => {
  userId = 'reader-1';
  // Served in this order: 120 + 35 = 155, then 100 + 35 = 135, then no customer at all.
  const { result } = renderHook(() => useUserCoins(), {
    wrapper: wrapper([
      coins('reader-1', 120, 35),
      coins('reader-1', 100, 35),
      {
        request: { query: GET_USER_COINS, variables: { id: 'reader-1' } },
        result: { data: { customer: null } },
      },
    ]),
  });
  await waitFor(() => expect(result.current.totalUserCoins).toBe(155));
  act(() => result.current.refetchCoinsUser());
  await waitFor(() => expect(result.current.totalUserCoins).toBe(135));
  act(() => result.current.refetchCoinsUser());
  // waitFor would be content with the 135 already there, so the null answer is given time to
  // arrive first.
  await settle();
  expect(result.current.totalUserCoins).toBe(135);
});

test('a sign-out empties the balance instead of showing it to the next reader', async () => {
  userId = 'reader-1';
  const { result, rerender } = renderHook(() => useUserCoins(), {
    wrapper: wrapper([coins('reader-1', 120, 35), coins('reader-2', 2, 0)]),
  });
  await waitFor(() => expect(result.current.totalUserCoins).toBe(155));

  userId = null;
  rerender({});
  await waitFor(() => expect(result.current.totalUserCoins).toBe(0));
  expect(result.current.purchasedUserCoins).toBe(0);

  // The second reader has 2 coins, so a total of 155 here could only come from the first one.
  userId = 'reader-2';
  rerender({});
  await waitFor(() => expect(result.current.totalUserCoins).toBe(2));
});

test('a failed request is reported with the reader id', async () => {
  userId = 'reader-1';
  renderHook(() => useUserCoins(), {
    wrapper: wrapper([
      {
        request: { query: GET_USER_COINS, variables: { id: 'reader-1' } },
        error: new Error('nope'),
      },
    ]),
  });
  await waitFor(() =>
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'GET_USER_COINS', component: 'useUserCoins', variables: { id: 'reader-1' } },
      expect.objectContaining({ message: 'nope' }),
    ),
  );
});
