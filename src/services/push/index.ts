export {
  addPushDeepLinkListener,
  getPushChannelId,
  setUserNotificationsEnabled,
  startPush,
} from './airship';
export type { PushStart } from './types';
