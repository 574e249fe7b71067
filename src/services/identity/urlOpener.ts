import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { captureMessageWithAttachment } from '@/services/crash';

import type { AuthSessionOpener, AuthSessionResult } from './types';

async function inAppBrowserAvailable(): Promise<boolean> {
  // iOS always has its authentication session; Android needs a browser that can host it.
  if (Platform.OS !== 'android') return true;
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browsers.browserPackages.length > 0 || Boolean(browsers.defaultBrowserPackage);
}

/**
 * Shows a hosted sign-in page in the in-app browser and hands back the redirect to the app
 * when the page ends with one. Sign-out addresses never open a page. Closing the page, or a
 * failure (which is reported), gives nothing back, so nothing happens.
 */
export async function urlOpener(
  url: string,
  redirectUrl: string,
): Promise<Extract<AuthSessionResult, { type: 'success' }> | undefined> {
  try {
    if (!(await inAppBrowserAvailable())) return undefined;
    if (url.includes('logout')) return undefined;
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: false,
    });
    // The identity client reads the returned address itself; opening it through the system
    // as well would deliver it twice.
    if (result.type === 'success') return { type: 'success', url: result.url };
    return undefined;
  } catch (error) {
    captureMessageWithAttachment({ request: 'OPEN_REDIRECT_LINK', component: 'index' }, error);
    return undefined;
  }
}

/** `urlOpener` in the form the identity client calls for its hosted pages. */
export const authSessionOpener: AuthSessionOpener | undefined = (url, redirectUrls) =>
  urlOpener(url, redirectUrls[0] ?? '');

/** Closes a hosted page still showing in the in-app browser (nothing when none is). */
export function closeInAppBrowser(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Nothing was open.
  }
}
