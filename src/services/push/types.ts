export type PushStart = {
  appKey: string;
  appSecret: string;
  site: 'eu' | 'us';
  /** URLs the push service may open. */
  urlAllowList: string[];
  /** Android only: the small icon's resource name and the accent colour. */
  android?: { notificationIcon: string; accentColor: string };
};
