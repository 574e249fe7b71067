import { gql } from '@apollo/client';

export const BUY_EPISODE_BY_WR = gql`
  mutation buyEpisodeByWR($userId: UUID, $episodeId: UUID!) {
    wnrRentOutEpisode(input: { pCustomerId: $userId, pEpisodeId: $episodeId }) {
      clientMutationId
    }
  }
`;

export const GET_RELOAD = gql`
  query getReload($userId: UUID!, $wrId: UUID!) {
    customer(id: $userId) {
      waitNReadReload(pIdWaitNRead: $wrId)
    }
  }
`;

export const GET_WR_BY_ID = gql`
  query waitNRead($id: UUID!) {
    waitNRead(id: $id) {
      reloadDelay {
        days
        hours
        minutes
        months
        seconds
        years
      }
    }
  }
`;
