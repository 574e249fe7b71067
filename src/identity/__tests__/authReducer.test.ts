/*
 * Checks the auth reducer as a pure function. A table pairs a starting state and an action with
 * the exact state expected afterwards, and two further tests pin what an unrecognised action
 * returns and what the initial values are. Reader "a" is the one already there and reader "b" the
 * one arriving, so a field left over from "a" shows up in the comparison.
 */
import { AuthReducer, initialAuthState } from '../authReducer';
import type { AuthAction, AuthState } from '../types';

const signedIn: AuthState = {
  isSignout: false,
  accessToken: 'id-a',
  refreshToken: 'refresh-a',
  userId: 'sub-a',
  pseudo: 'Alice',
  userRole: 'kalvo_reader',
  email: 'a@kalvo.test',
  username: 'user-a',
};
const signedOut: AuthState = { ...initialAuthState, isSignout: true };

/**
 * This payload calls the id token "token" and has no refreshToken: the reducer must store the
 * token as accessToken and leave the refresh token it finds alone.
 */
const restore: AuthAction = {
  type: 'RESTORE_TOKEN',
  payload: {
    token: 'id-b',
    userId: 'sub-b',
    pseudo: 'Bob',
    userRole: 'kalvo_vip',
    email: 'b@kalvo.test',
    username: 'user-b',
  },
};
const signIn: AuthAction = {
  type: 'SIGN_IN',
  payload: {
    accessToken: 'id-b',
    refreshToken: 'refresh-b',
    userId: 'sub-b',
    pseudo: 'Bob',
    userRole: 'kalvo_staff',
    email: 'b@kalvo.test',
    username: 'user-b',
  },
};

const restoredFields = {
  accessToken: 'id-b',
  userId: 'sub-b',
  pseudo: 'Bob',
  userRole: 'kalvo_vip',
  email: 'b@kalvo.test',
  username: 'user-b',
};
/**
 * The SIGN_IN payload uses the state's own field names, so adding isSignout to it gives the
 * complete expected state.
 */
const signedInB: AuthState = { isSignout: false, ...signIn.payload };

test.each<[string, AuthState, AuthAction, AuthState]>([
  [
    'RESTORE_TOKEN from the start',
    initialAuthState,
    restore,
    { ...initialAuthState, ...restoredFields },
  ],
  [
    'RESTORE_TOKEN keeps isSignout and refreshToken',
    { ...signedOut, refreshToken: 'r' },
    restore,
    { ...restoredFields, isSignout: true, refreshToken: 'r' },
  ],
  ['SIGN_IN from the start', initialAuthState, signIn, signedInB],
  ['SIGN_IN after a sign-out', signedOut, signIn, signedInB],
  ['SIGN_IN over another reader', signedIn, signIn, signedInB],
  ['SIGN_OUT of a reader', signedIn, { type: 'SIGN_OUT' }, signedOut],
  ['SIGN_OUT from the start', initialAuthState, { type: 'SIGN_OUT' }, signedOut],
  [
    'UPDATE_PSEUDO of a reader',
    signedIn,
    { type: 'UPDATE_PSEUDO', payload: { pseudo: 'Ally' } },
    { ...signedIn, pseudo: 'Ally' },
  ],
  [
    'UPDATE_PSEUDO with nobody signed in',
    signedOut,
    { type: 'UPDATE_PSEUDO', payload: { pseudo: 'Ally' } },
    { ...signedOut, pseudo: 'Ally' },
  ],
])('%s', (_case, before, action, after) => {
  // A reducer that wrote to its input would either throw on the frozen copy or fail the last
  // comparison with the untouched original.
  const frozen = Object.freeze({ ...before });
  expect(AuthReducer(frozen, action)).toEqual(after);
  expect(frozen).toEqual(before);
});

test('an action of any other type returns the same state', () => {
  const unknown = { type: 'REFRESH' } as unknown as AuthAction;
  // toBe asks for the same object, not an equal copy, so that an ignored action does not look like
  // a change.
  expect(AuthReducer(signedIn, unknown)).toBe(signedIn);
});

test('the initial state is signed out in effect, without a sign-out', () => {
  expect(initialAuthState).toEqual({
    isSignout: false,
    accessToken: null,
    refreshToken: null,
    userId: null,
    pseudo: null,
    userRole: null,
    email: null,
    username: null,
  });
});
