import { attributionTokenFor, trackMissionsEvent } from '@/services/attribution';
import type { MissionProgressUpdate } from '@/economy/sessions/types';

export type OpenPlayerAnswer =
  | { openPlayer?: { missionProgressUpdates?: MissionProgressUpdate[] | null } | null }
  | null
  | undefined;

/**
 * Turns the mission progress that a read brought into mission events. Answers whether the
 * toast is to show (a mission succeeded), to hide, or null to leave it as it is.
 */
export function checkSuccess(answer: OpenPlayerAnswer, userId: string | null): boolean | null {
  const updates = answer?.openPlayer?.missionProgressUpdates ?? [];
  if (updates.length === 0) return null;
  let succeeded = false;
  for (const update of updates) {
    const mission = update.mission ?? {};
    if (update.type === 'MISSION_SUCCEEDED') {
      trackMissionsEvent(attributionTokenFor('MissionSucceeded') ?? '', userId, mission);
      succeeded = true;
    } else if (mission.achievedSteps === 1) {
      trackMissionsEvent(attributionTokenFor('MissionStarted') ?? '', userId, mission);
    }
  }
  return succeeded;
}
