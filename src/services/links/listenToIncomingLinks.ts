import { Linking } from 'react-native';

import { addPushDeepLinkListener } from '@/services/push';

import { handleDeepLink } from './handleDeepLink';
import type { LinkNavigation, LinkUserId } from './types';

export type IncomingLinksEntry = {
  navigation: LinkNavigation;
  /** The signed-in reader of this start; the home screen restarts the entry when it changes. */
  userId: LinkUserId;
  /**
   * Follows `url` when it is a sign-in link and answers true; any other URL answers false
   * and is routed as an ordinary link. Signing in is the identity feature's business.
   */
  signInWithLink: (url: string) => boolean;
};

/** The app link that a push message carries in the query parameter `deep_link`. */
function appLinkOfPush(deepLink: string): string | undefined {
  try {
    return new URL(deepLink).searchParams.get('deep_link') || undefined;
  } catch {
    return undefined;
  }
}

export type ListenToIncomingLinks = (entry: IncomingLinksEntry) => () => void;

/**
 * The link entry of one run of the app. The launch URL stays the same for the whole run:
 * handled again at each restart (a sign-in or a sign-out), a content link would repeat its
 * navigation and a sign-in link its sign-in, whose temporary password has been replaced by
 * then. So only the entry's first start asks for it.
 */
export function createIncomingLinksEntry(): ListenToIncomingLinks {
  let launchUrlRequested = false;
  return function listen({ navigation, userId, signInWithLink }) {
    const routeUrl = (url: string): void => {
      if (!signInWithLink(url)) handleDeepLink(url, navigation, userId);
    };

    const urlSubscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      routeUrl(url),
    );
    // A push message's link is editorial, never a sign-in link, whatever it holds.
    const removePushListener = addPushDeepLinkListener((deepLink) => {
      const appLink = appLinkOfPush(deepLink);
      if (appLink) handleDeepLink(appLink, navigation, userId);
    });

    if (!launchUrlRequested) {
      launchUrlRequested = true;
      Linking.getInitialURL().then(
        (url) => {
          if (url) routeUrl(url);
        },
        () => undefined,
      );
    }

    return () => {
      urlSubscription.remove();
      removePushListener();
    };
  };
}

/**
 * Listens for the links that reach the app: the URL that opened it (first start only),
 * URLs that arrive while it runs, and the deep links of opened push messages. Returns the
 * stop, which removes both listeners, so one pair is registered per start.
 */
export const listenToIncomingLinks: ListenToIncomingLinks = createIncomingLinksEntry();
