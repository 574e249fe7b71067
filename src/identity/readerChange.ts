import type { AuthAction } from './types';

/**
 * Whether an action ends the data of the reader last signed in on this device: a sign-out,
 * or a session of another reader. The cached answers of one reader (balance, purchases,
 * history) must never be shown to the next.
 */
export function endsReaderData(lastReader: string | null, action: AuthAction): boolean {
  if (action.type === 'SIGN_OUT') return true;
  if (action.type === 'SIGN_IN' || action.type === 'RESTORE_TOKEN') {
    return lastReader !== null && lastReader !== action.payload.userId;
  }
  return false;
}

/** The reader whose data the cache may hold after the action. */
export function readerAfter(lastReader: string | null, action: AuthAction): string | null {
  if (action.type === 'SIGN_OUT') return null;
  if (action.type === 'SIGN_IN' || action.type === 'RESTORE_TOKEN') return action.payload.userId;
  return lastReader;
}
