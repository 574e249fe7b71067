import { create } from 'axios';

import { EnvironmentConfig } from '@/config';
import { DEADLINES } from '@/config/deadlines';

/** The profile fields of the customer record; a field never typed in is left out. */
export type MeProfile = { firstname?: string; lastname?: string; nickname?: string };

// Paths only: the client never sends the reader's bearer token to another host.
export const meClient = create({
  baseURL: EnvironmentConfig.WS,
  allowAbsoluteUrls: false,
  timeout: DEADLINES.restMs,
  // 204 is the one answer that means the record was written; 200 included, all else fails.
  validateStatus: (status) => status === 204,
});

/** Writes the customer record `me` with the ID token as bearer and no other app header. */
export async function putMe(accessToken: string, profile: MeProfile): Promise<void> {
  await meClient.put('/me', profile, {
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
  });
}
