/*
 * Checks what the series and balance hooks return from the local platform for a signed-in reader,
 * for a signed-out one, and for a series with a season that is not publishable. The identity hook
 * is mocked to return the module's `userId`, while the Amplify session is a real one, so a
 * signed-in test has to set up both. Hooks are rendered with a new client per call, and afterEach
 * puts both sides back to signed out.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { signIn, signOut } from 'aws-amplify/auth';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { useAuthState } from '@/identity';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import seed from '../../../local-platform/seed/users.json';
import { GET_USER_COINS } from '../documents';
import { useUserCoins } from '../useUserCoins';
import { useWebtoon } from '../useWebtoon';
import { defined } from '../../../jest/defined';

jest.mock('@/identity', () => ({ useAuthState: jest.fn() }));

const reader = defined(seed.users[0]);
const LUTECE = '5e000000-0000-4000-8000-000000000001';
const MAREE_HAUTE = '5e000000-0000-4000-8000-000000000004';
/**
 * Builds a seeded episode id, with a single digit for series and season and the number padded to
 * three: (1, 1, 4) gives 'e0000000-0001-4000-8000-000000010004'.
 */
const episodeId = (series: number, season: number, num: number) =>
  `e0000000-000${series}-4000-8000-0000000${season}0${String(num).padStart(3, '0')}`;

/**
 * The mocked hook reads this variable on each call, so it must be set before the hooks are
 * rendered; changing it later does not cause a render by itself.
 */
let userId: string | null = null;
jest
  .mocked(useAuthState)
  .mockImplementation(() => ({ userId }) as unknown as ReturnType<typeof useAuthState>);

function wrapper() {
  // Created outside the Wrapper component, so re-renders keep one client and its cache, while each
  // call of wrapper() starts with an empty cache.
  const { client } = createGraphqlClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

function series() {
  // Both hooks run in one render under one client, as they would on a screen.
  return renderHook(() => ({ webtoon: useWebtoon(LUTECE, userId), coins: useUserCoins() }), {
    wrapper: wrapper(),
  });
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  // The signed-out test relies on this reset, as it never sets the variable itself.
  userId = null;
  await signOut();
});

test('a signed-in reader sees ownership, the held wait-and-read, gift links and the balance', async () => {
  const outcome = await signIn({
    username: reader.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  expect(outcome.isSignedIn).toBe(true);
  userId = reader.sub;

  const { result } = series();
  await waitFor(() => expect(result.current.webtoon.episodes.length).toBeGreaterThan(0));
  // A snapshot of the series taken once the episodes are in. The balance comes from another
  // request and is read afresh from `result.current` further down.
  const { webtoon } = result.current;
  expect(webtoon).toMatchObject({
    title: 'Les Ombres de Lutèce',
    publicationStatus: 'ONGOING',
    favId: 'fa000000-0000-4000-8000-000000000001',
    authors: [
      { name: 'Inès Morel', id: 'c0000000-0000-4000-8000-000000000001' },
      { name: 'Hugo Brun', id: 'c0000000-0000-4000-8000-000000000002' },
    ],
    editors: ['Éditions Kalvo', 'Éditions Kalvo'],
  });
  // Ten published episodes of the first season (the eleventh is not out), four of the second.
  expect(webtoon.episodes).toHaveLength(14);
  const byId = (id: string) => webtoon.episodes.find((item) => item.id === id);
  expect(byId(episodeId(1, 1, 1))).toMatchObject({ price: '0', isRead: true, discountPrice: null });
  expect(byId(episodeId(1, 1, 4))).toMatchObject({ price: '5', isBought: true });
  // An episode held through wait-and-read is reported as rented but not bought; the two marks are
  // independent.
  expect(byId(episodeId(1, 1, 6))).toMatchObject({ isWnrRented: true, isBought: false });
  expect(byId(episodeId(1, 1, 6))?.waitNReadReloadDelay).toMatchObject({ days: 1 });
  expect(byId(episodeId(1, 2, 3))).toMatchObject({ price: '6', discountPrice: '3' });
  // The link to the unpublished eleventh episode is shared by every item.
  expect(defined(webtoon.episodes[0]).giftTicketEpisodes).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ idEpisode: episodeId(1, 1, 11), isUsed: false }),
      expect.objectContaining({ idEpisode: episodeId(1, 1, 8), isUsed: false }),
    ]),
  );

  // Other suites spend this reader's coins on the same platform, so the balance is read
  // from the platform itself rather than from the seed.
  const { data } = await createGraphqlClient().client.query({
    query: GET_USER_COINS,
    variables: { id: reader.sub },
    fetchPolicy: 'network-only',
  });
  // A missing customer becomes zeros, so the test fails on the next assertion with a clear number
  // instead of on a property of null.
  const { totalCoins, totalBonusCoins } = data.customer ?? { totalCoins: 0, totalBonusCoins: 0 };
  expect(totalCoins + totalBonusCoins).toBeGreaterThan(0);
  await waitFor(() =>
    expect(result.current.coins.totalUserCoins).toBe(totalCoins + totalBonusCoins),
  );
  expect(result.current.coins).toMatchObject({
    purchasedUserCoins: totalCoins,
    bonusUserCoins: totalBonusCoins,
  });
});

test('a signed-out reader gets the catalogue without per-reader fields and no balance', async () => {
  const { result } = series();
  await waitFor(() => expect(result.current.webtoon.episodes).toHaveLength(14));
  expect(result.current.webtoon.favId).toBeNull();
  // The per-reader fields must be absent, not false, so that a signed-out reader can be told from
  // one who does not own the episode.
  for (const item of result.current.webtoon.episodes) {
    expect(item).not.toHaveProperty('isBought');
    expect(item).not.toHaveProperty('isWnrRented');
    expect(item.giftTicketEpisodes).toEqual([]);
  }
  expect(result.current.coins).toMatchObject({
    purchasedUserCoins: 0,
    bonusUserCoins: 0,
    totalUserCoins: 0,
  });
});

test('a series with a season not yet publishable lists only the publishable one', async () => {
  // Passes null directly as the reader, so the mocked identity plays no part in this call.
  const { result } = renderHook(() => useWebtoon(MAREE_HAUTE, null), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.episodes).toHaveLength(60));
  expect(result.current.authors.map((author) => author.name)).toEqual([
    'Kenji Mori',
    'Camille Petit',
  ]);
});
