/*
 * Computes the next auth state from an action without changing the old one. Restoring and renaming
 * build on the current state, while signing in and signing out replace it whole.
 */
import type { AuthAction, AuthState } from './types';

export const initialAuthState: AuthState = {
  isSignout: false,
  accessToken: null,
  refreshToken: null,
  userId: null,
  pseudo: null,
  userRole: null,
  email: null,
  username: null,
};

export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      // The payload carries no refresh token, so the spread keeps the current `refreshToken` and
      // `isSignout`.
      return {
        ...state,
        accessToken: action.payload.token,
        userId: action.payload.userId,
        pseudo: action.payload.pseudo,
        userRole: action.payload.userRole,
        email: action.payload.email,
        username: action.payload.username,
      };
    case 'SIGN_IN':
      return {
        isSignout: false,
        accessToken: action.payload.accessToken,
        refreshToken: action.payload.refreshToken,
        userId: action.payload.userId,
        pseudo: action.payload.pseudo,
        userRole: action.payload.userRole,
        email: action.payload.email,
        username: action.payload.username,
      };
    case 'SIGN_OUT':
      // Starting from the initial state drops the tokens and profile together; only `isSignout`
      // differs from a fresh start.
      return { ...initialAuthState, isSignout: true };
    case 'UPDATE_PSEUDO':
      return { ...state, pseudo: action.payload.pseudo };
    default:
      return state;
  }
}
