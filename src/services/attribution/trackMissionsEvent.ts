import { sendAttributionEvent } from './adjust';

/** What a mission event tells attribution of the mission. */
export type MissionEventFields = {
  name?: string | null;
  type?: string | null;
  openDate?: string | null;
  closeDate?: string | null;
  content?: { contentId?: string | null } | null;
};

/** Sends one mission event; `token` is already looked up for the event and the OS. */
export function trackMissionsEvent(
  token: string,
  userId: string | null | undefined,
  mission: MissionEventFields,
): void {
  sendAttributionEvent({
    token,
    partnerParameters: {
      userId,
      contentId: mission.content?.contentId,
      missionType: mission.type,
      publicTitle: mission.name,
      openDate: mission.openDate,
      closeDate: mission.closeDate,
    },
  });
}
