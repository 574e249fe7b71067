/*
 * Drives the purchase cards through rendered screens: a seeded reader signs in with Amplify, a
 * small series screen is mounted over the app's own GraphQL client, and a tapped row opens a card.
 * After each render the screen copies its data into the module-level `seen` object, which the
 * tests read to choose a row and to compare balances. The tap and the test's own choice of row
 * both go through resolveEpisodeAccess, so they are judged by the same rule. Amplify must be
 * configured before the first sign-in, and the sign-in must finish before the app is rendered.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signIn, signOut } from 'aws-amplify/auth';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ACCOUNT_TAB } from '@/kit/routes';
import { EnvironmentConfig } from '@/config';
import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import seedShop from '../../../local-platform/seed/coinShop.json';
import seed from '../../../local-platform/seed/users.json';
import { resolveEpisodeAccess, type EpisodeAccess } from '../access/resolveEpisodeAccess';
import { WidgetModalWebtoonViewer } from '../access/WidgetModalWebtoonViewer';
import { CoinsShop } from '../shop/CoinsShop';
import type { EpisodeItem } from '../types';
import type { WaitAndReadEntry } from '../waitAndRead/waitAndReadEntries';
import { useUserCoins } from '../useUserCoins';
import { useWebtoon } from '../useWebtoon';
import { WaitAndReadContext, WaitAndReadProvider } from '../waitAndRead/WaitAndReadProvider';

const PIXEL_SAMOURAI = '5e000000-0000-4000-8000-000000000003';
/**
 * The non-null assertion only quiets the compiler: if the seed had no such user, the first
 * property read on this constant would throw.
 */
const reader = seed.users.find((user) => user.email === 'lecteur@kalvo.test')!;
const broke = seed.users.find((user) => user.email === 'fauche@kalvo.test')!;

type Seen = {
  episodes: EpisodeItem[];
  wrEpisodes: WaitAndReadEntry[];
  totalUserCoins: number;
  granted: boolean;
};
/**
 * Kept apart from `seen` so that it can be copied back after a test. The copy is shallow, so both
 * objects then share these two empty arrays; replace them, never push into them.
 */
const nothingSeen: Seen = { episodes: [], wrEpisodes: [], totalUserCoins: 0, granted: false };
// What the screen last rendered, for the test to choose a row from.
const seen: Seen = { ...nothingSeen };

/** A series screen as the episode list applies the access decision to a tapped row. */
function SeriesScreen({ userId }: { userId: string }) {
  const { episodes, webtoonTitle } = useWebtoon(PIXEL_SAMOURAI, userId);
  const { totalUserCoins } = useUserCoins();
  const [access, setAccess] = useState<EpisodeAccess | null>(null);
  const [granted, setGranted] = useState(false);
  const { wrEpisodes, fetchWREpisodesBySerie } = useContext(WaitAndReadContext);
  // Hands the list to the wait-and-read provider again whenever its identity changes; the
  // provider's entries come back through the same context and feed the access decision.
  useEffect(() => fetchWREpisodesBySerie(episodes), [episodes, fetchWREpisodesBySerie]);
  // Has no dependency array on purpose of staying current: it runs after each commit, so `seen`
  // follows the latest render. It mutates the object because tests and cardOf hold the same
  // constant.
  useEffect(() => {
    Object.assign(seen, { episodes, wrEpisodes, totalUserCoins, granted });
  });

  const tap = (episode: EpisodeItem) => {
    // Clears the grant of an earlier tap, so a later `granted: true` can only come from the card
    // opened by this one.
    setGranted(false);
    setAccess(
      resolveEpisodeAccess({
        caller: 'episodes',
        episode,
        wrEpisodes,
        totalUserCoins,
        userId,
      }),
    );
  };
  // Outcomes other than a card leave this null, and the widget then gets the type 'default' with
  // no episode. The `in` checks below are needed because not every card variant carries `episode`
  // or `episodeTitle`.
  const modal = access?.outcome === 'modal' ? access : null;

  return (
    <View>
      <Text testID="balance">{totalUserCoins}</Text>
      {episodes.map((episode) => (
        <Pressable key={episode.id} onPress={() => tap(episode)}>
          <Text>{`${episode.title}${episode.isBought ? ' (acheté)' : ''}`}</Text>
        </Pressable>
      ))}
      <WidgetModalWebtoonViewer
        type={modal?.type ?? 'default'}
        closeModal={() => setAccess(null)}
        episode={modal && 'episode' in modal ? modal.episode : null}
        updateBuyEpisode={setGranted}
        webtoonId={PIXEL_SAMOURAI}
        webtoonTitle={webtoonTitle ?? ''}
        episodeTitle={modal && 'episodeTitle' in modal ? modal.episodeTitle : ''}
        totalUserCoins={totalUserCoins}
      />
    </View>
  );
}

const Root = createNativeStackNavigator();
const Account = createNativeStackNavigator();

/**
 * The shop sits in a stack nested under the ACCOUNT_TAB route, so the card's button has to
 * navigate through that route to reach it. MyAccount is a bare View that merely fills the first
 * place.
 */
function AccountStack() {
  return (
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name="MyAccount" component={View} />
      <Account.Screen name="CoinsShop" component={CoinsShop} />
    </Account.Navigator>
  );
}

/**
 * The auth context is filled from the seed entry, independently of the Amplify session. A test
 * must therefore pass the same user here and to signInAs, or the screen and the session would
 * belong to different readers.
 */
function App({
  client,
  user,
}: {
  client: ApolloClient<NormalizedCacheObject>;
  user: { sub: string; role: string };
}) {
  // WaitAndReadProvider is placed inside both the auth and Apollo providers, where it can use
  // either, and outside the navigator, so its entries outlive a change of screen.
  return (
    <AuthStateContext.Provider
      value={{ ...initialAuthState, userId: user.sub, userRole: user.role }}
    >
      <ApolloProvider client={client}>
        <WaitAndReadProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Series">{() => <SeriesScreen userId={user.sub} />}</Root.Screen>
              <Root.Screen name={ACCOUNT_TAB} component={AccountStack} />
            </Root.Navigator>
          </NavigationContainer>
        </WaitAndReadProvider>
      </ApolloProvider>
    </AuthStateContext.Provider>
  );
}

async function signInAs(user: { email: string }) {
  const outcome = await signIn({
    username: user.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  // signIn can resolve with a further step still to do instead of throwing, so a resolved promise
  // alone does not prove that there is a session.
  expect(outcome.isSignedIn).toBe(true);
}

/** The card the episode list would show for that row, or the outcome without a card. */
function cardOf(episode: EpisodeItem, userId: string): string {
  // Reads `seen` at the moment of the call, so it gives a meaningful answer only after a test has
  // waited for the episodes and the balance.
  const access = resolveEpisodeAccess({
    caller: 'episodes',
    episode,
    wrEpisodes: seen.wrEpisodes,
    totalUserCoins: seen.totalUserCoins,
    userId,
  });
  return access.outcome === 'modal' ? access.type : access.outcome;
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  // Without this reset the next test's wait could pass at once on the previous reader's episodes
  // and balance.
  Object.assign(seen, nothingSeen);
  await signOut();
});

test('the buy card unlocks a paid episode; the refetched data shows it bought and the balance lowered', async () => {
  await signInAs(reader);
  const { client } = createGraphqlClient();
  render(<App client={client} user={reader} />);

  // Episodes and balance come from separate hooks and may arrive in either order. Choosing a row
  // while the balance still reads 0 would judge it against the wrong amount.
  await waitFor(() => {
    expect(seen.episodes.length).toBeGreaterThan(0);
    expect(seen.totalUserCoins).toBeGreaterThan(0);
  });
  const before = seen.totalUserCoins;
  const target = seen.episodes.find((episode) => cardOf(episode, reader.sub) === 'buyCoins');
  expect(target).toBeDefined();
  // The discount takes precedence when there is one: a price of '6' with a discount of '3' gives
  // 3. Number() is needed because prices may arrive as text.
  const price = Number(target!.discountPrice ?? target!.price);

  fireEvent.press(screen.getByText(target!.title));
  expect(await screen.findByText('Voulez-vous acheter cet épisode ?')).toBeTruthy();
  fireEvent.press(screen.getByText('Lire maintenant'));
  // Neither this check nor the next one waits, so the card must close and access must be granted
  // within the press itself, before any refetched data arrives.
  expect(screen.queryByText('Voulez-vous acheter cet épisode ?')).toBeNull();
  expect(seen.granted).toBe(true);

  // The suffix is rendered only when the episode list carries isBought, so this waits for fresh
  // data rather than for the local grant.
  expect(await screen.findByText(`${target!.title} (acheté)`, {}, { timeout: 10000 })).toBeTruthy();
  // Compared with the balance read before the press, not with a fixed number: 20 coins and a price
  // of 4 must end at 16.
  await waitFor(() => expect(seen.totalUserCoins).toBe(before - price), { timeout: 10000 });
  expect(screen.getByTestId('balance')).toHaveTextContent(String(before - price));
  expect(screen.queryByText('Un problème est survenu ...')).toBeNull();
});

test('a reader without enough coins gets the need-coins card, whose button leads to the shop and its packs', async () => {
  await signInAs(broke);
  const { client } = createGraphqlClient();
  render(<App client={client} user={broke} />);

  await waitFor(() => {
    expect(seen.episodes.length).toBeGreaterThan(0);
    // An exact amount also tells the loaded balance from the initial 0, and it is the number
    // looked for in the shop at the end.
    expect(seen.totalUserCoins).toBe(2);
  });
  const target = seen.episodes.find((episode) => cardOf(episode, broke.sub) === 'noCoins');
  expect(target).toBeDefined();

  fireEvent.press(screen.getByText(target!.title));
  expect(await screen.findByText('Vous n’avez pas assez de coins !')).toBeTruthy();
  fireEvent.press(screen.getByText('Recharger'));

  expect(await screen.findByText('Coinshop', {}, { timeout: 10000 })).toBeTruthy();
  // Sections without packs are left out, as nothing is asserted about them. The section title is
  // awaited, while its packs are then looked up at once and so must be rendered along with it.
  for (const section of seedShop.sections.filter((s) => s.packs.length > 0)) {
    expect(await screen.findByText(section.title)).toBeTruthy();
    for (const pack of section.packs) expect(screen.getByText(pack.title)).toBeTruthy();
  }
  expect(screen.queryByText('Bientôt')).toBeNull();
  // The shop's balance is the reader's own.
  expect(screen.getAllByText('2').length).toBeGreaterThan(0);
});
