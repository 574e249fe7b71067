/*
 * Tests the auth provider alone, with the identity client, the GraphQL store and the purchase
 * service mocked. The first group settles `currentSession` in different ways and checks which
 * state the restore at mount ends in. The second dispatches actions and checks when cached data is
 * cleared, which depends on whether the provider knows whose data the store may hold. A probe
 * publishes the latest state and dispatch to a module variable, so tests act from outside the
 * tree; since the restore starts at mount, `currentSession` must be arranged before mounting.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { EnvironmentConfig } from '@/config';
import { clearGraphqlStore, clearRestoredGraphqlStore } from '@/services/graphql';
import { identityClient } from '@/services/identity/identityClient';
import { configurePurchases } from '@/services/purchases';

import { useAuthDispatch, useAuthState } from '../authContext';
import { AuthProvider } from '../AuthProvider';
import type { AuthDispatch, AuthState, SignInPayload } from '../types';

// `currentSession` has no default answer, so each test that mounts sets its own. The constant is
// supplied too, because the mock replaces the whole module.
jest.mock('@/services/identity/identityClient', () => ({
  NO_CURRENT_USER: 'No current user',
  identityClient: { currentSession: jest.fn(), signOut: jest.fn() },
}));
// The two clearing functions are separate mocks, so a test can tell a full clearing from one that
// drops just the restored copy.
jest.mock('@/services/graphql', () => ({
  clearGraphqlStore: jest.fn(() => Promise.resolve()),
  clearRestoredGraphqlStore: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/purchases', () => ({ configurePurchases: jest.fn(() => Promise.resolve()) }));

const client = jest.mocked(identityClient);
const clearStore = jest.mocked(clearGraphqlStore);
const clearRestored = jest.mocked(clearRestoredGraphqlStore);
const purchases = jest.mocked(configurePurchases);

/**
 * Builds the few session fields the expected state is drawn from. `session('')` has an empty
 * `given_name`, while `session()` has no such key at all.
 */
const session = (givenName?: string) => ({
  idToken: {
    jwtToken: 'id.jwt.text',
    payload: {
      sub: 'sub-a',
      email: 'a@kalvo.test',
      role: 'kalvo_staff',
      ...(givenName === undefined ? {} : { given_name: givenName }),
    },
  },
  refreshToken: { token: 'refresh-a' },
  accessToken: { payload: { username: 'user-a' } },
});

/**
 * The full state after a sign-out. The initial state differs from it in `isSignout` alone, which
 * is false until the restore has decided.
 */
const nobody: AuthState = {
  isSignout: true,
  accessToken: null,
  refreshToken: null,
  userId: null,
  pseudo: null,
  userRole: null,
  email: null,
  username: null,
};

/**
 * Assigned by the probe after each render, so always read `latest.state` afresh; a saved copy
 * would not follow later dispatches.
 */
let latest: { state: AuthState; dispatch: AuthDispatch };
function Probe() {
  const state = useAuthState();
  const dispatch = useAuthDispatch();
  useEffect(() => {
    latest = { state, dispatch };
  });
  return <Text>{state.userId ?? 'nobody'}</Text>;
}

function mount() {
  return render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
}

const originalOs = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations, so the rejecting or recording `signOut` of one test
  // must be replaced before the next.
  client.signOut.mockResolvedValue(undefined);
  Platform.OS = 'ios';
});
afterAll(() => {
  Platform.OS = originalOs;
});

describe('restore at mount', () => {
  test('"No current user" signs out in the state only, sending no sign-out', async () => {
    client.currentSession.mockRejectedValue('No current user');
    mount();
    await waitFor(() => expect(latest.state).toEqual(nobody));
    expect(client.signOut).not.toHaveBeenCalled();
    expect(purchases).not.toHaveBeenCalled();
  });

  // Only the exact string means that nobody was signed in. An `Error` with the same message is
  // treated like a network failure, as the second row shows.
  test.each([
    ['an error', new Error('Network error')],
    ['an error object with the same message', new Error('No current user')],
    ['another text', 'Refresh Token has expired'],
  ])('%s counts as a broken session: a device-local sign-out goes first', async (_c, failure) => {
    client.currentSession.mockRejectedValue(failure);
    let signedOutFirst = false;
    // Reads the state at the moment the sign-out is called: `isSignout` still being false proves
    // that the state changes afterwards.
    client.signOut.mockImplementation(async () => {
      signedOutFirst = latest.state.isSignout === false;
    });
    mount();
    await waitFor(() => expect(latest.state).toEqual(nobody));
    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect(signedOutFirst).toBe(true);
  });

  test('a failed sign-out of a broken session leaves the initial state', async () => {
    client.currentSession.mockRejectedValue(new Error('Network error'));
    client.signOut.mockRejectedValue(new Error('Network error'));
    mount();
    await waitFor(() => expect(client.signOut).toHaveBeenCalled());
    // Lets pending promise callbacks run, so a state change after the failure would show up in the
    // next check.
    await act(async () => undefined);
    expect(latest.state).toEqual({ ...nobody, isSignout: false });
  });

  test('a kept session restores the claims, with no refresh token and isSignout unchanged', async () => {
    client.currentSession.mockResolvedValue(session('Alice'));
    mount();
    await waitFor(() => expect(screen.getByText('sub-a')).toBeTruthy());
    // The refresh token stays null although the session carries `refresh-a`, and `isSignout` is
    // false simply because it began so.
    expect(latest.state).toEqual({
      isSignout: false,
      accessToken: 'id.jwt.text',
      refreshToken: null,
      userId: 'sub-a',
      pseudo: 'Alice',
      userRole: 'kalvo_staff',
      email: 'a@kalvo.test',
      username: 'user-a',
    });
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('a restored reader whose given_name is %s is called by the e-mail', async (_c, name) => {
    // Both an empty and a missing name fall back to the address, so a check for undefined alone
    // would not be enough in the provider.
    client.currentSession.mockResolvedValue(session(name));
    mount();
    await waitFor(() => expect(latest.state.pseudo).toBe('a@kalvo.test'));
  });

  test.each([
    ['ios', EnvironmentConfig.REVENUE_CAT_KEY.ios],
    ['android', EnvironmentConfig.REVENUE_CAT_KEY.android],
    ['web', null],
  ] as const)(
    'after a restore on %s the purchase service is configured with the key of that OS, if any',
    async (os, key) => {
      // Set before mounting, because the key is chosen during the restore that the mount starts.
      Platform.OS = os;
      client.currentSession.mockResolvedValue(session('Alice'));
      mount();
      await waitFor(() => expect(latest.state.userId).toBe('sub-a'));
      // Needed for the web row: without this pause, the check that nothing was called could run
      // before a late call arrives.
      await act(async () => undefined);
      if (key === null) expect(purchases).not.toHaveBeenCalled();
      else expect(purchases.mock.calls).toEqual([[key]]);
    },
  );

  test('runs once per mount, and children render at once with the initial state', async () => {
    // A promise that never settles holds the provider in its initial state, so the children can be
    // seen rendering before any restore result.
    client.currentSession.mockReturnValue(new Promise(() => undefined));
    const { rerender } = mount();
    expect(screen.getByText('nobody')).toBeTruthy();
    expect(latest.state.isSignout).toBe(false);
    rerender(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(client.currentSession).toHaveBeenCalledTimes(1);
  });
});

describe('dispatch', () => {
  const payload = (userId: string): SignInPayload => ({
    accessToken: `id-${userId}`,
    refreshToken: `refresh-${userId}`,
    userId,
    pseudo: userId,
    userRole: null,
    email: `${userId}@kalvo.test`,
    username: userId,
  });

  // Starts a test from a finished restore that found nobody. The calls of `clearStore` are then
  // forgotten, so later counts cover the test's own dispatches.
  async function mountSignedOut() {
    client.currentSession.mockRejectedValue('No current user');
    mount();
    await waitFor(() => expect(latest.state.isSignout).toBe(true));
    clearStore.mockClear();
  }

  test('a start-up that finds no session drops only a copy stored by an earlier run', async () => {
    clearRestored.mockClear();
    client.currentSession.mockRejectedValue('No current user');
    mount();
    await waitFor(() => expect(latest.state.isSignout).toBe(true));
    // The whole store would also cut short the first screen's load under way.
    expect(clearStore).not.toHaveBeenCalled();
    expect(clearRestored).toHaveBeenCalledTimes(1);
    // Once a reader has been signed in, the sign-out must empty the whole store, while the count
    // for the restored copy stays at one from the start-up.
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    act(() => latest.dispatch({ type: 'SIGN_OUT' }));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(clearRestored).toHaveBeenCalledTimes(1);
  });

  test('stays the same operation for the provider lifetime', async () => {
    await mountSignedOut();
    // Effects that list `dispatch` as a dependency would run again if it changed with the state.
    const first = latest.dispatch;
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    expect(latest.dispatch).toBe(first);
  });

  test('a sign-out clears the GraphQL store and its stored copy', async () => {
    await mountSignedOut();
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    expect(clearStore).not.toHaveBeenCalled();
    act(() => latest.dispatch({ type: 'SIGN_OUT' }));
    expect(clearStore).toHaveBeenCalledTimes(1);
  });

  test('a sign-in of another reader clears the store; the same reader again does not', async () => {
    await mountSignedOut();
    // Nobody to `a` keeps the store because the start-up has already settled that nobody was
    // signed in; `a` to `a` keeps it too, and `a` to `b` clears it once.
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    expect(clearStore).not.toHaveBeenCalled();
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('b') }));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(latest.state.userId).toBe('b');
  });

  test('the restored reader signing in again keeps the store', async () => {
    client.currentSession.mockResolvedValue(session('Alice'));
    mount();
    await waitFor(() => expect(latest.state.userId).toBe('sub-a'));
    // A restored id counts as the known reader, just like one from a sign-in.
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('sub-a') }));
    expect(clearStore).not.toHaveBeenCalled();
  });

  // The stored copy may hold the data of whoever was signed in last time: until the restore
  // has said who that was, any sign-in must start from an empty store.
  test.each<[string, () => void]>([
    [
      'after a restore whose sign-out failed',
      () => {
        // With both calls failing, the provider never learns whose data is stored and remains in
        // its initial state.
        client.currentSession.mockRejectedValue(new Error('Network error'));
        client.signOut.mockRejectedValue(new Error('Network error'));
      },
    ],
    [
      'while the restore still runs',
      () => client.currentSession.mockReturnValue(new Promise(() => undefined)),
    ],
  ])('a sign-in %s clears the store', async (_case, arrange) => {
    arrange();
    mount();
    // Gives the failing restore time to finish; in the other row the promise stays pending, so the
    // sign-in really comes during the restore.
    await act(async () => undefined);
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('b') }));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(latest.state.userId).toBe('b');
  });

  test('a pseudonym change reaches every reader of the state', async () => {
    await mountSignedOut();
    act(() => latest.dispatch({ type: 'SIGN_IN', payload: payload('a') }));
    // The action carries just the pseudonym, so the id set by the sign-in has to survive it.
    act(() => latest.dispatch({ type: 'UPDATE_PSEUDO', payload: { pseudo: 'Nouveau' } }));
    expect(latest.state).toMatchObject({ userId: 'a', pseudo: 'Nouveau' });
  });
});

test.each<[string, () => unknown, string]>([
  ['useAuthState', () => useAuthState(), 'useAuthState must be used within a AuthProvider'],
  [
    'useAuthDispatch',
    () => useAuthDispatch(),
    'useAuthDispatch must be used within a AuthProvider',
  ],
])('%s outside the provider throws', (_name, hook, message) => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(hook)).toThrow(message);
});

test('a screen that signs in while the restore runs is overwritten by the restore', async () => {
  let finish: (value: ReturnType<typeof session>) => void = () => undefined;
  // The promise constructor runs its callback at once, so `finish` is already the real resolver
  // before the provider mounts, and the test decides when the restore ends.
  client.currentSession.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  function EarlySignIn() {
    const dispatch = useAuthDispatch();
    // Signs in from an effect at mount, while the restore is still held open by the unresolved
    // promise.
    useEffect(() => {
      dispatch({
        type: 'SIGN_IN',
        payload: {
          accessToken: 'id-early',
          refreshToken: 'r',
          userId: 'early',
          pseudo: 'E',
          userRole: null,
          email: 'e@kalvo.test',
          username: 'e',
        },
      });
    }, [dispatch]);
    return null;
  }
  render(
    <AuthProvider>
      <EarlySignIn />
      <Probe />
    </AuthProvider>,
  );
  expect(latest.state.userId).toBe('early');
  await act(async () => finish(session('Alice')));
  // The restore merges its fields over the current state: the id and access token become those of
  // the session, while `r` survives because a restore does not set the refresh token. With no
  // earlier sign-in that field would simply stay null.
  expect(latest.state).toMatchObject({
    userId: 'sub-a',
    accessToken: 'id.jwt.text',
    refreshToken: 'r',
  });
});
