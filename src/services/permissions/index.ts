export {
  checkNotificationPermission,
  getTrackingStatus,
  openAppSettings,
  requestNotificationPermission,
  requestTrackingPermission,
} from './permissions';
export type { NotificationOption, NotificationPermissionStatus, TrackingStatus } from './types';
