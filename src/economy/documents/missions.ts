/*
 * Reads the missions visible to the reader and collects the reward of one. The mission `id` from
 * the query is the `missionId` of the mutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CollectRewardMutation,
  CollectRewardMutationVariables,
  GetMissionsQuery,
  GetMissionsQueryVariables,
} from '@/services/graphql/generated/operations';

export type { MissionStatus } from '@/services/graphql/generated/operations';

/**
 * The payload is nullable in the query type; `NonNullable` strips that so `missions` can be
 * indexed for the type of one mission.
 */
type ListVisibleMissionsPayload = NonNullable<GetMissionsQuery['listVisibleMissions']>;

export type Mission = ListVisibleMissionsPayload['missions'][number];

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

/**
 * `errorMessage` is part of a normal answer, so a resolved mutation does not by itself prove that
 * the reward was collected; callers need to look at both fields.
 */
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
