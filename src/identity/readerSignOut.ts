import { signOut } from './identityService';
import type { AuthDispatch } from './types';

// The auth state's dispatch, while its provider (one for the app's life) is mounted.
let dispatchOfState: AuthDispatch | null = null;

/** Lets `signOutReader` reach the auth state; returns the unbinding. */
export function bindReaderSignOut(dispatch: AuthDispatch): () => void {
  dispatchOfState = dispatch;
  return () => {
    if (dispatchOfState === dispatch) dispatchOfState = null;
  };
}

/**
 * The app's own sign-out, for code that runs outside the screens (the link entry): the
 * identity client ends the session on this device, then the auth state follows with
 * `SIGN_OUT`, which also clears the reader's cached data. The state changes only once the
 * session has ended, so the two always name the same reader.
 */
export async function signOutReader(): Promise<void> {
  await signOut();
  dispatchOfState?.({ type: 'SIGN_OUT' });
}
