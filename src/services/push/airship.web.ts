import type { PushStart } from './types';

// The push SDK has no browser form: the browser build gets no push messages.

export async function startPush(_start: PushStart): Promise<boolean> {
  return false;
}

export async function getPushChannelId(): Promise<string | undefined> {
  return undefined;
}

export async function setUserNotificationsEnabled(_enabled: boolean): Promise<void> {}

export function addPushDeepLinkListener(_listener: (deepLink: string) => void): () => void {
  return () => {};
}
