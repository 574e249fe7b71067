import type { AuthSessionOpener } from './types';

// In the browser the identity client sends the whole page to the hosted sign-in pages and
// completes the sign-in when the app loads again at its redirect address: no opener.
export const authSessionOpener: AuthSessionOpener | undefined = undefined;

/** The browser build opens no in-app browser, so there is nothing to close. */
export function closeInAppBrowser(): void {}
