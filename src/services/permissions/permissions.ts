import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { NotificationOption, NotificationPermissionStatus, TrackingStatus } from './types';

export async function requestNotificationPermission(
  options: NotificationOption[],
): Promise<NotificationPermissionStatus> {
  const { status } = await requestNotifications(options);
  return status;
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await checkNotifications();
  return status;
}

/** Opens the app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

// The tracking permission exists on iOS only; elsewhere the library answers "granted",
// which would hide that there is nothing to ask.
const hasTrackingPermission = () => Platform.OS === 'ios' && isAvailable();

function trackingStatus(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!hasTrackingPermission()) return 'unavailable';
  return trackingStatus(await getTrackingPermissionsAsync());
}

/** Shows the system's tracking request. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!hasTrackingPermission()) return 'unavailable';
  return trackingStatus(await requestTrackingPermissionsAsync());
}
