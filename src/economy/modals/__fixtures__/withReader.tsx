import type { ReactElement } from 'react';

import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import type { AuthState } from '@/identity/types';

export const READER_ID = 'c0ffee00-0000-4000-8000-000000000001';

/** The auth state of a reader with that role, or of nobody when `role` is undefined. */
export function readerState(role?: string | null): AuthState {
  if (role === undefined) return initialAuthState;
  return { ...initialAuthState, userId: READER_ID, userRole: role, accessToken: 'token' };
}

export function withReader(ui: ReactElement, state: AuthState): ReactElement {
  return <AuthStateContext.Provider value={state}>{ui}</AuthStateContext.Provider>;
}
