import { Platform } from 'react-native';

import { sendAttributionEvent } from './adjust';
import { attributionEventTokens } from './attributionEventTokens';
import type { AttributionRevenue, PartnerParameters } from './types';

export type BusinessEventName =
  | 'Like'
  | 'Read'
  | 'Purchase'
  | 'Fav'
  | 'UnFav'
  | 'BannerClick'
  | 'EpisodeBought'
  | 'GTUsed'
  | 'WRUsed'
  | 'SignUp'
  | 'MissionStarted'
  | 'MissionSucceeded'
  | 'MissionRewardCollected';

/** The token stored under the event name followed by the running OS name, if any. */
export function attributionTokenFor(eventName: BusinessEventName): string | undefined {
  const tokens: Record<string, string | undefined> = attributionEventTokens;
  return tokens[`${eventName}${Platform.OS}`];
}

/**
 * Sends a business event to attribution. On an OS without a token (the browser) the event
 * goes without one, as the service handles such an event.
 */
export function trackAttributionEvent(
  eventName: BusinessEventName,
  partnerParameters: PartnerParameters,
  revenue?: AttributionRevenue,
): void {
  sendAttributionEvent({
    token: attributionTokenFor(eventName) ?? '',
    partnerParameters,
    ...(revenue ? { revenue } : {}),
  });
}
