import Airship, { EventType } from '@ua/react-native-airship';

import type { PushStart } from './types';

export function startPush({
  appKey,
  appSecret,
  site,
  urlAllowList,
  android,
}: PushStart): Promise<boolean> {
  return Airship.takeOff({
    default: { appKey, appSecret },
    site,
    urlAllowList,
    ...(android
      ? {
          android: {
            notificationConfig: {
              icon: android.notificationIcon,
              accentColor: android.accentColor,
            },
          },
        }
      : {}),
  });
}

/** The channel id, or nothing while the push service has none yet. */
export async function getPushChannelId(): Promise<string | undefined> {
  const channelId = await Airship.channel.getChannelId();
  return typeof channelId === 'string' ? channelId : undefined;
}

export function setUserNotificationsEnabled(enabled: boolean): Promise<void> {
  return Airship.push.setUserNotificationsEnabled(enabled);
}

/** Follows the deep links of opened push messages; returns the unsubscribe. */
export function addPushDeepLinkListener(listener: (deepLink: string) => void): () => void {
  const subscription = Airship.addListener(EventType.DeepLink, (event) => listener(event.deepLink));
  return () => subscription.remove();
}
