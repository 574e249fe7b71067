import { signIn, signOut } from 'aws-amplify/auth';

import { EnvironmentConfig } from '@/config';
import { CREATE_READ_PUBLICATION } from '@/economy/sessions/documents';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import seed from '../../../../local-platform/seed/users.json';
import { GET_CUSTOMER_READS } from '../documents/customerReads';
import {
  CREATE_LIKE_BY_EPISODE,
  GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
  LIKE_LIMIT_MESSAGE,
} from '../documents/likes';

// The reader without coins: nothing else in the suites likes this episode for them.
const reader = seed.users.find((user) => user.email === 'fauche@kalvo.test')!;
const EPISODE = 'e0000000-0003-4000-8000-000000010001';

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
// Each test signs in again: the device storage that holds the session is emptied between tests.
beforeEach(async () => {
  await signIn({
    username: reader.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
});
afterEach(() => signOut());

test('a reader likes an episode ten times at most; the eleventh is refused with its message', async () => {
  const { client } = createGraphqlClient();
  const variables = { idCustomer: reader.sub, idEpisode: EPISODE };
  const count = async () =>
    (
      await client.query<{ likes: { totalCount: number } }>({
        query: GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
        variables,
        fetchPolicy: 'network-only',
      })
    ).data.likes.totalCount;
  const before = await count();
  for (let like = before; like < 10; like += 1) {
    await client.mutate({ mutation: CREATE_LIKE_BY_EPISODE, variables });
  }
  await expect(client.mutate({ mutation: CREATE_LIKE_BY_EPISODE, variables })).rejects.toThrow(
    LIKE_LIMIT_MESSAGE,
  );
  expect(await count()).toBe(10);
});

test('a first read brings its mission progress and shows in the reader’s reads', async () => {
  const { client } = createGraphqlClient();
  const { data } = await client.mutate<{
    openPlayer: { success: boolean; missionProgressUpdates: { type: string }[] };
  }>({ mutation: CREATE_READ_PUBLICATION, variables: { publicationId: EPISODE } });
  expect(data?.openPlayer.success).toBe(true);
  expect(Array.isArray(data?.openPlayer.missionProgressUpdates)).toBe(true);
  const reads = await client.query<{
    customer: {
      distinctContentReads: {
        nodes: { episodeById: { seasonByIdSeason: { contentByIdContent: { id: string } } } }[];
      };
    };
  }>({
    query: GET_CUSTOMER_READS,
    variables: { idCustomer: reader.sub },
    fetchPolicy: 'network-only',
  });
  const series = reads.data.customer.distinctContentReads.nodes.map(
    (node) => node.episodeById.seasonByIdSeason.contentByIdContent.id,
  );
  expect(series).toContain('5e000000-0000-4000-8000-000000000003');
});
