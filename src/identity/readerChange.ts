import type { AuthAction } from './types';

/**
 * Who the cached answers belong to before the restore has said who was signed in last time:
 * the stored copy may hold anybody's data.
 */
export const UNKNOWN_READER = Symbol('unknown reader');

/** The reader whose data the cache may hold: nobody (null), one reader, or not yet known. */
export type LastReader = string | null | typeof UNKNOWN_READER;

/**
 * Whether an action ends the data of the reader last signed in on this device: a sign-out,
 * or a session of another reader. The cached answers of one reader (balance, purchases,
 * history) must never be shown to the next. A kept session brought back while the reader is
 * not yet known is the one the stored copy was made for.
 */
export function endsReaderData(lastReader: LastReader, action: AuthAction): boolean {
  if (action.type === 'SIGN_OUT') return true;
  if (action.type === 'SIGN_IN') {
    return lastReader !== null && lastReader !== action.payload.userId;
  }
  if (action.type === 'RESTORE_TOKEN') {
    return (
      lastReader !== null && lastReader !== UNKNOWN_READER && lastReader !== action.payload.userId
    );
  }
  return false;
}

/** The reader whose data the cache may hold after the action. */
export function readerAfter(lastReader: LastReader, action: AuthAction): LastReader {
  if (action.type === 'SIGN_OUT') return null;
  if (action.type === 'SIGN_IN' || action.type === 'RESTORE_TOKEN') return action.payload.userId;
  return lastReader;
}
