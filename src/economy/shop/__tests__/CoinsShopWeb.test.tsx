/*
 * Checks the coin shop with the browser purchases adapter in place: the packs are shown, but a tap
 * only brings up a message that coins are bought in the phone app. The message is a toast that
 * leaves after TOAST_CLOSE_MS on the fake clock.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TOAST_CLOSE_MS } from '@/kit';

import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { purchasesMock, storePackage } from '../../../../jest/mocks/purchases';
import { readerState, withReader } from '../../modals/__fixtures__/withReader';
import { CoinsShop } from '../CoinsShop';
import { pack, shop, shopClient } from '../__fixtures__/shopData';

// The browser build's purchases adapter, which has no store behind it.
jest.mock('../../../services/purchases/revenueCat', () =>
  jest.requireActual('../../../services/purchases/revenueCat.web'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  purchasesMock().reset();
  // A product is on offer on purpose, so a missing purchase cannot be explained by an empty store.
  purchasesMock().offerings = {
    current: { availablePackages: [storePackage('kalvo_coins_100', 1)] },
  };
  firebaseAnalyticsMock().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts console.log back, since its spy is not kept in a variable.
  jest.restoreAllMocks();
});

test('in the browser the packs show and a tap says purchases need the phone app', async () => {
  const { client } = shopClient([shop([{ title: 'Packs', coinPacks: [pack()] }], 40)]);
  render(
    withReader(
      <ApolloProvider client={client}>
        <CoinsShop />
      </ApolloProvider>,
      readerState('kalvo_reader'),
    ),
  );
  fireEvent.press(await screen.findByTestId('WidgetPack-Petit pack'));
  expect(
    await screen.findByText('Les coins s’achètent dans l’application, sur votre téléphone.'),
  ).toBeTruthy();
  // The browser path stops before the offerings are even read, so no purchase event may be
  // recorded either.
  expect(purchasesMock().getOfferings).not.toHaveBeenCalled();
  expect(purchasesMock().purchasePackage).not.toHaveBeenCalled();
  expect(firebaseAnalyticsMock().recorded.events).toEqual([]);
  expect(screen.queryByText('Merci pour votre achat !')).toBeNull();

  // Using the kit's own constant keeps this in step with the toast's real delay.
  act(() => jest.advanceTimersByTime(TOAST_CLOSE_MS));
  await waitFor(() =>
    expect(
      screen.queryByText('Les coins s’achètent dans l’application, sur votre téléphone.'),
    ).toBeNull(),
  );
});
