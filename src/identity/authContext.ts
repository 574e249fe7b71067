import { createContext, useContext } from 'react';

import type { AuthDispatch, AuthState } from './types';

export const AuthStateContext = createContext<AuthState | undefined>(undefined);
export const AuthDispatchContext = createContext<AuthDispatch | undefined>(undefined);

/** The current auth state; its readers re-render on every change. */
export function useAuthState(): AuthState {
  const state = useContext(AuthStateContext);
  if (state === undefined) throw new Error('useAuthState must be used within a AuthProvider');
  return state;
}

/** The dispatch operation of the auth state; the same for the provider's lifetime. */
export function useAuthDispatch(): AuthDispatch {
  const dispatch = useContext(AuthDispatchContext);
  if (dispatch === undefined) throw new Error('useAuthDispatch must be used within a AuthProvider');
  return dispatch;
}
