import { UserRole } from './types';

/** True for the two roles that read paid episodes free; the texts must match exactly. */
export function readsPaidEpisodesFree(role: string | null | undefined): boolean {
  return role === UserRole.VIP || role === UserRole.STAFF;
}
