import { useEffect } from 'react';

import { useAuthDispatch, useAuthState } from '../authContext';
import type { AuthDispatch, AuthState } from '../types';

export type AuthSeen = { state: AuthState; dispatch: AuthDispatch };

let seen: AuthSeen | undefined;

/** Rendered inside an `AuthProvider`, keeps what the auth state last showed for the test. */
export function AuthProbe() {
  const state = useAuthState();
  const dispatch = useAuthDispatch();
  useEffect(() => {
    seen = { state, dispatch };
  });
  return null;
}

/** The auth state as the probe last saw it; undefined before the first render. */
export function authSeen(): AuthSeen | undefined {
  return seen;
}

export function forgetAuthSeen(): void {
  seen = undefined;
}
