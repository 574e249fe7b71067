import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { EnvironmentConfig } from '@/config';
import { clearGraphqlStore, clearRestoredGraphqlStore } from '@/services/graphql';
import { configurePurchases } from '@/services/purchases';

import { AuthDispatchContext, AuthStateContext } from './authContext';
import { AuthReducer, initialAuthState } from './authReducer';
import { checkAuth, NO_CURRENT_USER, signOut } from './identityService';
import { endsReaderData, readerAfter, UNKNOWN_READER, type LastReader } from './readerChange';
import { bindReaderSignOut } from './readerSignOut';
import { buildRestoreTokenPayload } from './signInPayload';
import type { AuthAction, AuthDispatch, CheckAuthResult } from './types';

function purchasesKeyOfThisOs(): string | null {
  if (Platform.OS === 'ios') return EnvironmentConfig.REVENUE_CAT_KEY.ios;
  if (Platform.OS === 'android') return EnvironmentConfig.REVENUE_CAT_KEY.android;
  return null;
}

/** Brings back the session the identity client kept on the device, once per app start. */
async function restoreSession(dispatch: AuthDispatch): Promise<void> {
  let result: CheckAuthResult;
  try {
    result = await checkAuth();
  } catch (failure) {
    if (failure !== NO_CURRENT_USER) {
      // The kept session is broken: remove it from the device. If even that fails, the
      // state stays as it started, signed out in effect.
      try {
        await signOut();
      } catch {
        return;
      }
    }
    dispatch({ type: 'SIGN_OUT' });
    return;
  }
  dispatch({ type: 'RESTORE_TOKEN', payload: buildRestoreTokenPayload(result) });
  const key = purchasesKeyOfThisOs();
  if (key !== null) await configurePurchases(key).catch(() => undefined);
}

/** Holds the app's one record of the signed-in reader and restores it at mount. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, apply] = useReducer(AuthReducer, initialAuthState);
  const lastReader = useRef<LastReader>(UNKNOWN_READER);

  const dispatch = useCallback<AuthDispatch>((action: AuthAction) => {
    if (endsReaderData(lastReader.current, action)) {
      // The start-up's own sign-out (no session found) ends only what an earlier run stored.
      const startUp = action.type === 'SIGN_OUT' && lastReader.current === UNKNOWN_READER;
      (startUp ? clearRestoredGraphqlStore : clearGraphqlStore)().catch(() => undefined);
    }
    lastReader.current = readerAfter(lastReader.current, action);
    apply(action);
  }, []);

  useEffect(() => bindReaderSignOut(dispatch), [dispatch]);

  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restoreSession(dispatch);
  }, [dispatch]);

  return (
    <AuthStateContext.Provider value={state}>
      <AuthDispatchContext.Provider value={dispatch}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}
