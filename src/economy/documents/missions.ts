import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CollectRewardMutation,
  CollectRewardMutationVariables,
  GetMissionsQuery,
  GetMissionsQueryVariables,
} from '@/services/graphql/generated/operations';

export type MissionStatus =
  'LOCKED' | 'UNLOCKED' | 'STARTED' | 'SUCCEEDED' | 'FAILED' | 'EXPIRED' | 'ACHIEVED';

export type Mission = {
  id: string;
  name: string;
  type: string;
  status: MissionStatus;
  achievedSteps: number;
  totalSteps: number;
  openDate: string;
  closeDate: string;
  content: { contentId: string } | null;
  genre: { genreId: string } | null;
  reward: { amount: number; collectable: boolean };
};

export type ListVisibleMissionsPayload = { missions: Mission[] };

export type CollectMissionRewardPayload = {
  collectedReward: { amount: number } | null;
  errorMessage: string | null;
};

// No variable: the service answers for the reader of the authorization header.
export const GET_MISSIONS: TypedDocumentNode<GetMissionsQuery, GetMissionsQueryVariables> = gql`
  query getMissions {
    listVisibleMissions {
      missions {
        achievedSteps
        closeDate
        content {
          contentId
        }
        genre {
          genreId
        }
        id
        name
        openDate
        reward {
          amount
          collectable
        }
        status
        totalSteps
        type
      }
    }
  }
`;

export const COLLECT_REWARD: TypedDocumentNode<
  CollectRewardMutation,
  CollectRewardMutationVariables
> = gql`
  mutation collectReward($missionId: String!) {
    collectMissionReward(input: { missionId: $missionId }) {
      collectedReward {
        amount
      }
      errorMessage
    }
  }
`;
