/*
 * Renders the coin shop against given shop answers and mocked purchase, attribution, analytics and
 * error services, then checks what the reader sees and what the services record. showShop mounts
 * the screen and returns the list of requests sent, which the tests use to count fetches. The
 * clock is fake, so delays pass only when a test advances it. Tests that buy first wait for the
 * kalvoUserId attribute, because a tap before the log-in has resolved retries the log-in instead
 * of buying.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { attributionEventTokens } from '@/services/attribution';
import { cgvLink } from '@/services/constants/legalLinks';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { purchasesMock, storePackage } from '../../../../jest/mocks/purchases';
import { sentryMock } from '../../../../jest/mocks/sentry';
import { READER_ID, readerState, withReader } from '../../modals/__fixtures__/withReader';
import { CoinsShop } from '../CoinsShop';
import type { CoinShopResponse } from '../documents';
import { none, pack, shop, shopClient } from '../__fixtures__/shopData';
import { defined } from '../../../../jest/defined';

// The rest of the library stays real; only useNavigation is replaced, because the real hook throws
// when no navigator surrounds the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const small = pack({ id: 'p-small', title: 'Petit pack', amount: 100, bonusAmount: 0 });
const big = pack({
  id: 'p-big',
  title: 'Pack lecteur',
  amount: 1000,
  bonusAmount: 100,
  price: '8.99',
  idExternal: 'kalvo_coins_1000',
});
/**
 * The middle section has no packs, so its title must not appear; the last one has a pack, which
 * the terms line depends on.
 */
const sections = [
  { title: 'Packs de coins', coinPacks: [small, big] },
  { title: 'Bientôt', coinPacks: [] },
  { title: 'Offres', coinPacks: [pack({ id: 'p-offer', title: 'Offre' })] },
];
/**
 * Seven digits make the balance exercise two separators: 1234567 is shown as "1 234 567".
 */
const twoSections = shop(sections, 1234567);

let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  purchasesMock().reset();
  // The packs on sale are matched to store products by identifier, so these two cover the small
  // and the big pack. Tests that need a failed match replace this object before they render.
  purchasesMock().offerings = {
    current: {
      availablePackages: [
        storePackage('kalvo_coins_100', 0.99),
        storePackage('kalvo_coins_1000', 8.99),
      ],
    },
  };
  adjustMock().reset();
  firebaseAnalyticsMock().reset();
  sentryMock().reset();
  // Requests made through the global fetch get an empty 201 answer and do not reach the network.
  global.fetch = jest.fn(async () => new Response(null, { status: 201 })) as typeof fetch;
  // Keeps the output quiet and lets the purchase tests assert on what is logged.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to Android; without this the later ones would run with that platform too.
  Platform.OS = 'ios';
  jest.useRealTimers();
  logSpy.mockRestore();
});

/**
 * The reader is signed in unless a test passes readerState() without a name. The returned list
 * keeps growing as the screen sends requests, so a test can check its length again later.
 */
function showShop(answers: (CoinShopResponse | Error)[], reader = readerState('kalvo_reader')) {
  const { client, sent } = shopClient(answers);
  render(
    withReader(
      <ApolloProvider client={client}>
        <CoinsShop />
      </ApolloProvider>,
      reader,
    ),
  );
  return sent;
}

/**
 * Lets promises that have already resolved run their callbacks inside act, so a check that nothing
 * happened is made after the work had its chance. It does not move the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

test('shows the balance, the sections with packs and the terms line', async () => {
  showShop([twoSections]);
  expect(await screen.findByText('1 234 567')).toBeTruthy();
  expect(screen.getByText('Mes coins')).toBeTruthy();
  expect(screen.getByText('Coinshop')).toBeTruthy();
  expect(screen.getByText('Packs de coins')).toBeTruthy();
  expect(screen.queryByText('Bientôt')).toBeNull();
  expect(screen.getByText('Petit pack')).toBeTruthy();
  expect(screen.getByText('Offre')).toBeTruthy();
  // Stubbed before the press, so that the link is recorded and not opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(screen.getByText(/En passant commande, vous acceptez nos/)).toBeTruthy();
  fireEvent.press(screen.getByText('CGUV'));
  expect(openURL).toHaveBeenCalledWith(cgvLink);
});

// A pack in an earlier section is not enough for the terms line: here the first section has one,
// the last is empty, and the line is absent.
test('an empty last section hides the terms line too', async () => {
  showShop([
    shop(
      [
        { title: 'Packs', coinPacks: [small] },
        { title: 'Bientôt', coinPacks: [] },
      ],
      5,
    ),
  ]);
  expect(await screen.findByText('Petit pack')).toBeTruthy();
  expect(screen.queryByText(/En passant commande/)).toBeNull();
});

// ErrorWithCode arrives as ordinary data, so useCoinsPack keeps its starting balance of 0 and has
// no error to report. The second answer is a failure that would show among the captured reports if
// the screen asked again by itself.
test('an error answer changes nothing and is not reported', async () => {
  const sent = showShop([
    { __typename: 'ErrorWithCode', code: 'NOT_LOGGED_IN' },
    new Error('boom'),
  ]);
  await waitFor(() => expect(sent).toHaveLength(1));
  await settle();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByText('Petit pack')).toBeNull();
  expect(sentryMock().recorded.captured).toEqual([]);
});

// The request and component names that useCoinsPack hands to useReportError end up in the
// transaction name. The hook passes no variables, hence the undefined extra.
test('a failed request is reported under useCoinsPack with no variables', async () => {
  showShop([new Error('boom')]);
  await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
  const report = defined(sentryMock().recorded.captured[0]);
  expect(report.scope.transactionName).toBe('app - GET_COIN_SHOP - useCoinsPack');
  expect(report.scope.extras.variables).toBeUndefined();
  expect(screen.getByText('0')).toBeTruthy();
});

// The attribute is set only after the log-in resolves, so once it is recorded the log-in list can
// be read without further waiting.
test('the purchase service learns the reader when the screen mounts', async () => {
  showShop([twoSections]);
  await waitFor(() =>
    expect(purchasesMock().recorded.attributes).toEqual({ kalvoUserId: READER_ID }),
  );
  expect(purchasesMock().recorded.logIns).toEqual([READER_ID]);
});

describe('buying a pack', () => {
  test('events in order, then the success modal, then the refetch 3000 ms later', async () => {
    // The attribution token depends on the platform, so the event below must carry the Android
    // one.
    Platform.OS = 'android';
    // The second answer is the balance after the purchase: 1234567 + 1000 coins + 100 bonus =
    // 1235667.
    const sent = showShop([twoSections, shop(sections, 1235667)]);
    await screen.findByText('Pack lecteur');
    // usePurchaseIdentity marks the reader as identified just before it sets this attribute, so
    // from here on a tap can buy.
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));

    fireEvent.press(screen.getByTestId('WidgetPack-Pack lecteur'));
    expect(await screen.findByText('Merci pour votre achat !')).toBeTruthy();

    const bought = storePackage('kalvo_coins_1000', 8.99);
    expect(purchasesMock().recorded.purchases).toEqual([bought]);
    expect(firebaseAnalyticsMock().recorded.events).toEqual([
      { name: 'Purchase', params: { userId: READER_ID, purchasesPackage: bought } },
    ]);
    // Partner parameters carry text, so the package is compared in its JSON form.
    expect(adjustMock().recorded.globalPartnerParameters).toEqual([
      ['userId', READER_ID],
      ['purchasePackage', JSON.stringify(bought)],
    ]);
    expect(adjustMock().recorded.events).toEqual([
      {
        eventToken: attributionEventTokens.Purchaseandroid,
        revenue: 8.99,
        currency: 'EUR',
        partnerParameters: [
          ['userId', READER_ID],
          ['purchasePackage', JSON.stringify(bought)],
        ],
      },
    ]);
    // Jest numbers calls across all mocks with one shared counter, so the positions of calls to
    // different services can be compared.
    const order = [
      defined(firebaseAnalyticsMock().logEvent.mock.invocationCallOrder[0]),
      ...adjustMock().Adjust.addGlobalPartnerParameter.mock.invocationCallOrder,
      defined(adjustMock().Adjust.trackEvent.mock.invocationCallOrder[0]),
    ];
    // Sorting a copy leaves the recorded order intact; the two are equal only if analytics came
    // first, then the partner parameters, then the attribution event.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    expect(
      screen.getByText('Accédez dès maintenant aux chapitres qui vous donnent envie !'),
    ).toBeTruthy();
    expect(screen.getByText('Votre achat:')).toBeTruthy();
    expect(screen.getByText('+100 bonus')).toBeTruthy();

    // The purchase alone sends no request. The two clock steps pin the delay exactly: nothing at
    // 2999 ms, the refetch at 3000 ms.
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The modal closes by itself when the refetch starts, without a tap.
    expect(screen.queryByText('Merci pour votre achat !')).toBeNull();
    expect(await screen.findByText('1 235 667')).toBeTruthy();
  });

  test('a tap on the success modal closes it and no refetch follows', async () => {
    const sent = showShop([twoSections]);
    await screen.findByText('Petit pack');
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await screen.findByText('Merci pour votre achat !');
    expect(screen.getByText('+0 bonus')).toBeTruthy();

    // The tap comes inside the 3000 ms wait. The clock then reaches 6000 ms, well past the moment
    // of the refetch, so a timer that survived the closing would show as a second request.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('SuccessPurchaseModal'));
    expect(screen.queryByText('Merci pour votre achat !')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('1 234 567')).toBeTruthy();
  });

  // The two cases fail at different steps of a purchase, reading the offerings and paying, yet
  // both must end in the same log line with no modal, event or report.
  test.each([
    [
      'a cancelled purchase',
      () => purchasesMock().purchasePackage.mockRejectedValueOnce(new Error('cancelled')),
    ],
    [
      'a failure to read the offerings',
      () => purchasesMock().getOfferings.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('%s goes to the console only', async (_, arrange) => {
    // The single rejection is queued before rendering but used up by the tap, as mounting only
    // logs the reader in.
    arrange();
    showShop([twoSections]);
    await screen.findByText('Petit pack');
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await waitFor(() =>
      expect(logSpy).toHaveBeenCalledWith('Error purchasing package', expect.any(Error)),
    );
    expect(screen.queryByText('Merci pour votre achat !')).toBeNull();
    expect(firebaseAnalyticsMock().recorded.events).toEqual([]);
    expect(adjustMock().recorded.events).toEqual([]);
    expect(sentryMock().recorded.captured).toEqual([]);
  });

  test.each([
    ['without a current offering', { current: null }],
    [
      'whose product is not in the offering',
      { current: { availablePackages: [storePackage('other', 1)] } },
    ],
  ])('a pack %s does nothing', async (_, offerings) => {
    // Replaces the offerings set before each test, and has to happen before the tap reads them.
    purchasesMock().offerings = offerings;
    showShop([twoSections]);
    await screen.findByText('Petit pack');
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    // Waiting for the lookup proves that the tap was handled, so the missing purchase comes from
    // the failed match and not from an ignored press.
    await waitFor(() => expect(purchasesMock().getOfferings).toHaveBeenCalledTimes(1));
    await settle();
    expect(purchasesMock().purchasePackage).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });

  // Without a user id usePurchaseIdentity returns early, so neither mounting nor tapping may reach
  // the purchase service.
  test('a signed-out reader sees the packs and taps do nothing', async () => {
    showShop([twoSections], readerState());
    await screen.findByText('Petit pack');
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await settle();
    expect(purchasesMock().logIn).not.toHaveBeenCalled();
    expect(purchasesMock().getOfferings).not.toHaveBeenCalled();
  });

  test('a second tap while the store sheet is up buys nothing more', async () => {
    // Receives the resolve function of the pending purchase, which lets the test decide when the
    // store sheet closes.
    let finish: (value: { productIdentifier: string }) => void = () => undefined;
    purchasesMock().purchasePackage.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    showShop([twoSections]);
    await screen.findByText('Petit pack');
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await waitFor(() => expect(purchasesMock().purchasePackage).toHaveBeenCalledTimes(1));
    // A different pack is tapped, so the block covers the whole shop and not just the pack being
    // bought.
    fireEvent.press(screen.getByTestId('WidgetPack-Pack lecteur'));
    await settle();
    expect(purchasesMock().getOfferings).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow the purchase finish before the modal
    // is looked for.
    await act(async () => finish({ productIdentifier: 'kalvo_coins_100' }));
    expect(await screen.findByText('Merci pour votre achat !')).toBeTruthy();
  });
});

describe('buying only once the purchase service knows the reader', () => {
  test('while the log-in is pending, a tap retries it and buys nothing', async () => {
    // A promise that never settles keeps the reader unidentified. It is queued twice: once for the
    // log-in on mount and once for the retry made by the tap.
    const never = () => new Promise<{ created: boolean }>(() => undefined);
    purchasesMock().logIn.mockImplementationOnce(never).mockImplementationOnce(never);
    showShop([twoSections]);
    await screen.findByText('Petit pack');
    expect(purchasesMock().logIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await settle();
    expect(purchasesMock().logIn).toHaveBeenCalledTimes(2);
    expect(purchasesMock().getOfferings).not.toHaveBeenCalled();
    expect(purchasesMock().purchasePackage).not.toHaveBeenCalled();
  });

  test('after a failed log-in, a tap retries it; once it resolves the next tap buys', async () => {
    // Only the log-in on mount fails; the retry falls back to the normal mock and succeeds.
    purchasesMock().logIn.mockRejectedValueOnce(new Error('offline'));
    showShop([twoSections]);
    await screen.findByText('Petit pack');
    await settle();
    expect(purchasesMock().recorded.attributes).toEqual({});

    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    await waitFor(() => expect(purchasesMock().recorded.attributes.kalvoUserId).toBe(READER_ID));
    expect(purchasesMock().logIn).toHaveBeenCalledTimes(2);
    // The tap that retries the log-in does not go on to buy, even once the retry has succeeded;
    // buying takes another tap.
    expect(purchasesMock().getOfferings).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('WidgetPack-Petit pack'));
    expect(await screen.findByText('Merci pour votre achat !')).toBeTruthy();
    expect(purchasesMock().recorded.purchases).toHaveLength(1);
  });
});

test('a countdown that ends fetches the shop once more', async () => {
  // One second left: a single tick brings the countdown to 0, which triggers the refetch.
  const offer = pack({ id: 'p-offer', title: 'Offre', expiry: { ...none, seconds: 1 } });
  const sent = showShop([shop([{ title: 'Offres', coinPacks: [offer] }], 10)]);
  await screen.findByText('Disponible 0j 0h 0m 1s');
  expect(sent).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(sent).toHaveLength(2));
  // useOfferCountdown remembers that it has ended, so five more seconds must add no third request.
  act(() => jest.advanceTimersByTime(5000));
  await settle();
  expect(sent).toHaveLength(2);
});
