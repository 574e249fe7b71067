import type { NotificationOption, NotificationPermissionStatus, TrackingStatus } from './types';

// The browser build asks for no permission: push and tracking do not exist there.

export async function requestNotificationPermission(
  _options: NotificationOption[],
): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}

export async function openAppSettings(): Promise<void> {}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
