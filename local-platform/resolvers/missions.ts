/*
 * Shows missions with the reader's progress and pays out their rewards. The status a reader sees
 * is worked out on each read from the stored progress and the mission's dates, so nothing has to
 * run when a mission opens or closes. Collecting uses that same worked-out status, adds the bonus
 * coins and stores the mission as achieved, which blocks a second payment.
 */
import { optionalCustomer, requireCustomer, type Context } from '../context';
import type { Mission, MissionStatus, Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerRow } from './customer';
import { isoTime, seedTime } from './rows';

type MissionRow = {
  id: string;
  name: string;
  type: string;
  totalSteps: number;
  openDate: string;
  closeDate: string;
  contentId: string | null;
  genreId: string | null;
  amount: number;
};

type Progress = { status: MissionStatus; achievedSteps: number };

type MissionTables = {
  missions: MissionRow[];
  /** Each customer's progress by mission id; a mission without one has not begun. */
  progress: Record<string, Record<string, Progress>>;
};

export function missionTables(context: Context): MissionTables {
  return table<MissionTables>(context.store, 'missions');
}

function progressOf(context: Context, customerId: string, mission: MissionRow): Progress {
  const own = missionTables(context).progress[customerId]?.[mission.id];
  const now = Date.now();
  // The closing instant itself still counts as open.
  const closed = now > seedTime(mission.closeDate);
  if (own) {
    // A mission left unfinished when its window closes has expired.
    const finished = own.status === 'SUCCEEDED' || own.status === 'ACHIEVED';
    // The expired status goes on a copy, so the stored progress stays as it was. An unfinished
    // mission with 2 steps done shows as expired, still with 2 steps.
    return closed && !finished ? { ...own, status: 'EXPIRED' } : own;
  }
  // Without stored progress the dates decide alone: locked before opening, unlocked while open,
  // expired after closing.
  if (now < seedTime(mission.openDate)) return { status: 'LOCKED', achievedSteps: 0 };
  return { status: closed ? 'EXPIRED' : 'UNLOCKED', achievedSteps: 0 };
}

/** A mission as the reader sees it, with the reader's progress in it. */
export function missionAnswer(mission: MissionRow, { status, achievedSteps }: Progress): Mission {
  return {
    id: mission.id,
    name: mission.name,
    type: mission.type,
    status,
    achievedSteps,
    totalSteps: mission.totalSteps,
    openDate: isoTime(mission.openDate),
    closeDate: isoTime(mission.closeDate),
    content: mission.contentId ? { contentId: mission.contentId } : null,
    genre: mission.genreId ? { genreId: mission.genreId } : null,
    reward: { amount: mission.amount, collectable: status === 'SUCCEEDED' },
  };
}

export const resolvers: Resolvers = {
  Query: {
    listVisibleMissions: (_, __, context) => {
      const customerId = optionalCustomer(context);
      if (!customerId) {
        // Signed out, the open and coming missions show, locked until the reader signs in.
        const now = Date.now();
        return {
          missions: missionTables(context)
            .missions.filter((mission) => now <= seedTime(mission.closeDate))
            .map((mission) => missionAnswer(mission, { status: 'LOCKED', achievedSteps: 0 })),
        };
      }
      // Closed missions stay in a signed-in reader's list, with their finished or expired status,
      // unlike in the signed-out list above.
      return {
        missions: missionTables(context).missions.map((mission) =>
          missionAnswer(mission, progressOf(context, customerId, mission)),
        ),
      };
    },
  },
  Mutation: {
    collectMissionReward: (_, { input }, context) => {
      const customerId = requireCustomer(context);
      const mission = missionTables(context).missions.find((row) => row.id === input.missionId);
      // An unknown or uncollectable mission is reported in errorMessage and not thrown, so the
      // caller must read that field.
      if (!mission) return { collectedReward: null, errorMessage: 'MISSION_NOT_FOUND' };
      const progress = progressOf(context, customerId, mission);
      // SUCCEEDED can come only from a stored record, and progressOf keeps it after closing, so a
      // finished mission can still be collected late.
      if (progress.status !== 'SUCCEEDED') {
        return { collectedReward: null, errorMessage: 'MISSION_NOT_COLLECTABLE' };
      }
      // Rewards are bonus coins; the mission is then achieved and cannot be collected again.
      customerRow(context, customerId).totalBonusCoins += mission.amount;
      const all = missionTables(context).progress;
      // The inner spreads keep the customer's other missions and the step count. The payment and
      // this write run without an await between them, so a second request finds ACHIEVED and gets
      // MISSION_NOT_COLLECTABLE.
      all[customerId] = { ...all[customerId], [mission.id]: { ...progress, status: 'ACHIEVED' } };
      return { collectedReward: { amount: mission.amount }, errorMessage: null };
    },
  },
};
