import { AppState, Platform, type AppStateStatus } from 'react-native';

import { appUrlScheme, EnvironmentConfig, setting } from '@/config';
import {
  addGlobalPartnerParameter,
  getAdid,
  getGoogleAdId,
  getIdfa,
  startAttribution,
} from '@/services/attribution';
import {
  getTrackingStatus,
  requestNotificationPermission,
  requestTrackingPermission,
} from '@/services/permissions';
import {
  configurePurchases,
  setPurchaseAttributes,
  setPurchasesDebugLogs,
} from '@/services/purchases';
import { captureMessageWithAttachment } from '@/services/crash';
import { getPushChannelId, setUserNotificationsEnabled, startPush } from '@/services/push';
import { logger } from '@/services/logger';

/** Hosts of the platform whose pages a push message may open, besides the app's own scheme. */
export const PUSH_URL_HOSTS: string[] = setting('PUSH_URL_HOSTS', [
  'kalvo.example',
  '*.kalvo.example',
]);

/**
 * What a refused outside-service call becomes: a crash report naming the call. Start-up
 * goes on without that service rather than ending in an unhandled rejection.
 */
function reportRefusal(request: string): (failure: unknown) => void {
  return (failure) => {
    captureMessageWithAttachment({ request, component: 'App' }, failure);
  };
}

export function pushUrlAllowList(): string[] {
  return [`${appUrlScheme}://*`, ...PUSH_URL_HOSTS.map((host) => `https://${host}`)];
}

/** Stores the attribution ids with the purchases service, so purchases can be attributed. */
export function initAdjustAttributes(): void {
  const refused = reportRefusal('SET_PURCHASE_ATTRIBUTES');
  getAdid()
    .then((adid) => {
      logger.debug('Adjust id received');
      return setPurchaseAttributes({ $adjustId: adid });
    })
    .catch(refused);
  if (Platform.OS === 'ios') {
    getIdfa()
      .then((idfa) => setPurchaseAttributes({ $idfa: idfa }))
      .catch(refused);
  } else if (Platform.OS === 'android') {
    getGoogleAdId()
      .then((id) => setPurchaseAttributes({ $androidId: id }))
      .catch(refused);
  }
}

export async function updateTrackingStatus(state: AppStateStatus): Promise<void> {
  if (state !== 'active') return;
  const status = await getTrackingStatus();
  if (status === 'not-determined') {
    // The answer comes back through a later return to "active".
    void requestTrackingPermission();
  } else if (status === 'authorized' || status === 'unavailable') {
    initAdjustAttributes();
  }
}

export function initializeRevenueCat(): void {
  const { REVENUE_CAT_KEY } = EnvironmentConfig;
  const refused = reportRefusal('CONFIGURE_PURCHASES');
  if (Platform.OS === 'ios') configurePurchases(REVENUE_CAT_KEY.ios).catch(refused);
  else if (Platform.OS === 'android') configurePurchases(REVENUE_CAT_KEY.android).catch(refused);
}

/**
 * The outside services' start, once, when the root component first mounts. Calls go out
 * in this order; their answers come back in any order. Returns the clean-up.
 */
export function startServices(): () => void {
  startPush({
    appKey: EnvironmentConfig.AIRSHIP_CONFIG.appKey,
    appSecret: EnvironmentConfig.AIRSHIP_CONFIG.appSecret,
    site: 'eu',
    urlAllowList: pushUrlAllowList(),
    android: { notificationIcon: 'ic_notification', accentColor: '#00ff00' },
  }).catch(reportRefusal('START_PUSH'));

  void getPushChannelId().then(
    (channelId) => {
      if (typeof channelId !== 'string') return;
      logger.debug('Push channel id received');
      addGlobalPartnerParameter('airship_channel_id', channelId);
    },
    () => undefined,
  );

  // Store debug output is noise in the shipped build and useful everywhere else.
  setPurchasesDebugLogs(EnvironmentConfig.INFRA !== 'prod').catch(
    reportRefusal('SET_PURCHASES_DEBUG_LOGS'),
  );

  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  startAttribution({
    appToken: EnvironmentConfig.ADJUST_KEY[os],
    environment: EnvironmentConfig.ADJUST_CONFIG,
    onSessionTrackingSucceeded: (session) => {
      logger.debug('Session tracking succeeded!');
      initAdjustAttributes();
    },
  });

  initializeRevenueCat();

  requestNotificationPermission(['alert', 'sound']).then(
    (status) =>
      setUserNotificationsEnabled(status === 'granted').catch(
        reportRefusal('SET_USER_NOTIFICATIONS_ENABLED'),
      ),
    // A refused permission request leaves the push service's own setting as it was.
    () => undefined,
  );

  const onState = (state: AppStateStatus) => {
    updateTrackingStatus(state).catch(() => undefined);
  };
  if (AppState.currentState === 'active') onState('active');
  const subscription = AppState.addEventListener('change', onState);
  return () => subscription.remove();
}
