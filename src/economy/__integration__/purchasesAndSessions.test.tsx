/*
 * Exercises the group purchase screen and the session starter against the local platform, with
 * only the navigation hooks replaced. Signing in yields the auth state that withApp provides, and
 * a fresh GraphQL client per test keeps caches apart. The purchase test reads balance and
 * ownership before rendering, buys through the screen, then compares both with what the platform
 * and the cache hold. The session tests call fetchSession through a ref and check whether a card
 * or the granted callback follows.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { signIn, signOut } from 'aws-amplify/auth';
import { createRef, type ReactElement } from 'react';

import { EnvironmentConfig } from '@/config';
import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import seed from '../../../local-platform/seed/users.json';
import { GET_EPISODES_BY_WEBTOONID, GET_USER_COINS } from '../documents';
import { PurchasesGroup } from '../purchasesGroup';
import { WidgetSessionStarter, type WidgetSessionStarterHandle } from '../sessions';

const PIXEL_SAMOURAI = '5e000000-0000-4000-8000-000000000003';
// Four coins, with no running discount.
const PAID_CHAPTER = 'e0000000-0003-4000-8000-000000010007';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. They are read inside the hook's arrow function,
 * by which time they are initialised.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  // The series id is written out again because the lifted factory may not refer to PIXEL_SAMOURAI.
  // The two values must stay equal, or the screen would list another series than the one
  // ownership() checks.
  useRoute: () => ({
    params: { id: '5e000000-0000-4000-8000-000000000003', title: 'Pixel Samouraï' },
  }),
}));

type Reader = (typeof seed.users)[number];
/**
 * The cast hides a possible undefined, so an email that is not in the seed fails at the first
 * property read.
 */
const reader = (email: string) => seed.users.find((user) => user.email === email) as Reader;

async function signedIn(user: Reader) {
  const outcome = await signIn({
    username: user.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  expect(outcome.isSignedIn).toBe(true);
  // The access token is a fixed text, not the one Amplify obtained; the real session stays with
  // Amplify.
  return { ...initialAuthState, userId: user.sub, userRole: user.role, accessToken: 'session' };
}

function withApp(ui: ReactElement, client: ApolloClient<object>, state: typeof initialAuthState) {
  return (
    <ApolloProvider client={client}>
      <AuthStateContext.Provider value={state}>{ui}</AuthStateContext.Provider>
    </ApolloProvider>
  );
}

type EpisodesData = {
  content: {
    seasonsByIdContent: {
      nodes: { episodesByIdSeason: { nodes: { id: string; isBought: boolean | null }[] } }[];
    };
  };
};

/**
 * Flattens the seasons into a map from episode id to ownership. A null isBought counts as not
 * owned, so the values compare as plain booleans.
 */
async function ownership(client: ApolloClient<object>, customerId: string) {
  const { data } = await client.query<EpisodesData>({
    query: GET_EPISODES_BY_WEBTOONID,
    variables: { id: PIXEL_SAMOURAI, skipIsBought: false, idCustomer: customerId },
    fetchPolicy: 'network-only',
  });
  return new Map(
    data.content.seasonsByIdContent.nodes
      .flatMap((season) => season.episodesByIdSeason.nodes)
      .map((episode) => [episode.id, episode.isBought === true]),
  );
}

type Coins = { customer: { totalCoins: number; totalBonusCoins: number } };

async function balanceOf(client: ApolloClient<object>, customerId: string) {
  // 'network-only' skips reading the cache but still writes the answer to it. The balance from
  // before the purchase is therefore what a later readQuery finds until a refetch replaces it.
  const { data } = await client.query<Coins>({
    query: GET_USER_COINS,
    variables: { id: customerId },
    fetchPolicy: 'network-only',
  });
  return data.customer.totalCoins + data.customer.totalBonusCoins;
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
beforeEach(() => {
  // Both mocks live as long as the module, so calls left over from one test would spoil the call
  // counts of the next.
  mockGoBack.mockClear();
  mockNavigate.mockClear();
});
afterEach(async () => {
  await signOut();
});

test('a reader buys three episodes of a series at once', async () => {
  const user = reader('lecteur@kalvo.test');
  const state = await signedIn(user);
  const { client } = createGraphqlClient();
  // Both readings must be taken before the screen can buy anything, since they are the baseline
  // for the final comparison.
  const balanceBefore = await balanceOf(client, user.sub);
  const ownedBefore = await ownership(client, user.sub);

  render(withApp(<PurchasesGroup />, client, state));
  // The button's label shows that the list has loaded with lines selected. Pressing it empties the
  // selection, so the total further down covers just the three lines picked here.
  await waitFor(() => expect(screen.getByText('Tout désélectionner')).toBeTruthy());
  fireEvent.press(screen.getByText('Tout désélectionner'));

  // The first three lines that can still be picked.
  const picked = screen
    .getAllByTestId(/^WidgetPurchasesEpisodeLine-/)
    .filter((line) => !line.props.accessibilityState?.disabled)
    .slice(0, 3);
  // slice gives fewer lines without complaint when too few can be picked, so the number is checked
  // before they are pressed.
  expect(picked).toHaveLength(3);
  for (const line of picked) fireEvent.press(line);
  // Strips the test id down to the episode id: 'WidgetPurchasesEpisodeLine-abc' becomes 'abc'.
  const ids = picked.map((line) => String(line.props.testID).replace(/^.*Line-/, ''));
  const bar = within(screen.getByTestId('UIDetailGroupPurchase'));
  // The pattern accepts a text of digits alone, and getByText throws if several match, so the
  // total must be the bar's only bare number.
  const total = Number(bar.getByText(/^\d+$/).props.children);
  expect(total).toBeGreaterThan(0);

  fireEvent.press(bar.getByText('Acheter'));
  await waitFor(() => expect(screen.getByText("Confirmer l'achat")).toBeTruthy());
  fireEvent.press(screen.getByText("Confirmer l'achat"));
  // Checked without waiting: the screen goes back as soon as the purchase is confirmed, not when
  // its result arrives.
  expect(mockGoBack).toHaveBeenCalledTimes(1);

  // The balance refetched after the purchase reaches the cache that every screen reads.
  await waitFor(() => {
    // readQuery gives null when the cache cannot answer in full; the guard passes that null to the
    // assertion, which fails and is tried again. With 40 coins before and a total of 12, the wait
    // ends at 28.
    const cached = client.readQuery<Coins>({ query: GET_USER_COINS, variables: { id: user.sub } });
    expect(cached && cached.customer.totalCoins + cached.customer.totalBonusCoins).toBe(
      balanceBefore - total,
    );
  });
  const ownedAfter = await ownership(client, user.sub);
  for (const id of ids) {
    // Proves that the purchase changed something: an episode already owned would pass the next
    // check on its own.
    expect(ownedBefore.get(id)).toBe(false);
    expect(ownedAfter.get(id)).toBe(true);
  }
  // The purchase must leave the other episodes as they were. Maps keep insertion order, so this
  // comparison also expects the platform to list them in the same order both times.
  const others = [...ownedAfter].filter(([id]) => !ids.includes(id));
  expect(others).toEqual([...ownedBefore].filter(([id]) => !ids.includes(id)));
  // An empty async act lets pending promise callbacks and their state updates finish before the
  // test is torn down.
  await act(async () => {});
});

test('a session for a paid chapter without enough coins shows the need-coins card', async () => {
  const user = reader('fauche@kalvo.test');
  const state = await signedIn(user);
  const { client } = createGraphqlClient();
  const ref = createRef<WidgetSessionStarterHandle>();
  const onAccessGranted = jest.fn();
  render(
    withApp(
      <WidgetSessionStarter
        ref={ref}
        publicationId={PAID_CHAPTER}
        seriesId={PIXEL_SAMOURAI}
        onAccessGranted={onAccessGranted}
      />,
      client,
      state,
    ),
  );
  // Awaiting act settles the request and the render that follows it, which is why the card can be
  // looked up at once.
  await act(() => ref.current!.fetchSession());
  expect(screen.getByText('Vous n’avez pas assez de coins !')).toBeTruthy();
  expect(onAccessGranted).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Annuler'));
  expect(screen.queryByText('Vous n’avez pas assez de coins !')).toBeNull();
  await act(async () => {});
});

test('a staff reader unlocks a paid chapter for free and the session starts', async () => {
  const user = reader('staff@kalvo.test');
  const state = await signedIn(user);
  const { client } = createGraphqlClient();
  const ref = createRef<WidgetSessionStarterHandle>();
  const onAccessGranted = jest.fn();
  render(
    withApp(
      <WidgetSessionStarter
        ref={ref}
        publicationId="e0000000-0003-4000-8000-000000010008"
        seriesId={PIXEL_SAMOURAI}
        onAccessGranted={onAccessGranted}
        shouldGoBack
      />,
      client,
      state,
    ),
  );
  await act(() => ref.current!.fetchSession());
  // Staff hold no coins: the need-coins card carries their read-free button.
  expect(onAccessGranted).not.toHaveBeenCalled();
  // The press sits in an async act because the free unlock goes on after the handler returns; the
  // granted callback is then awaited separately.
  await act(async () => fireEvent.press(screen.getByText('Lire gratuitement (STAFF)')));
  await waitFor(() => expect(onAccessGranted).toHaveBeenCalledTimes(1));
  const [metadata] = onAccessGranted.mock.calls[0];
  expect(metadata).toMatchObject({ contentType: 'WEBTOON', title: 'Niveau 8' });
  expect(metadata.pages).toHaveLength(4);
  // shouldGoBack is set on this widget, yet a session that is granted must not leave the screen.
  expect(mockGoBack).not.toHaveBeenCalled();
  await act(async () => {});
});
