export type NotificationOption = 'alert' | 'badge' | 'sound';

export type NotificationPermissionStatus =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * App-tracking-transparency status. "unavailable" where the OS has no such permission
 * (Android, the browser, iOS before 14).
 */
export type TrackingStatus = 'unavailable' | 'not-determined' | 'authorized' | 'denied';
