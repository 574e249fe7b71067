/*
 * Renders each card on its own and checks its French wording, its buttons and the callbacks behind
 * them. Every render goes through withReader, because the cards with a ReadFreeButton take the
 * role from the auth context. The buttons helper lists the labels on screen in order, so comparing
 * that list catches an extra, missing or moved button. The last block runs the three cards that
 * carry the read-free button through roles that get it and roles that don't.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  UIModalBuyCoins,
  UIModalCountryUnavailability,
  UIModalNeedCoins,
  UIModalRentEpisode,
  UIModalUseWR,
  UIModalWRConnect,
  UIModalWRUnavailable,
} from '..';
import { readerState, withReader } from '../__fixtures__/withReader';

/**
 * Signed in, but with a role that has no read-free label, so the cards below show only their own
 * buttons.
 */
const reader = readerState('kalvo_reader');

/**
 * Gives one string per button, in tree order, joining its texts with a space. The paid button of
 * UIModalWRUnavailable holds two texts around an icon, so "Acheter pour" and "5" come back as
 * "Acheter pour 5".
 */
function buttons(): string[] {
  return screen.getAllByRole('button').map((button) => {
    // The tree holds both the Text component and the host element it renders. Comparing the type
    // with the string 'Text' keeps only the host element, so no label is counted twice.
    const texts = button.findAll(
      (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
    );
    return texts.map((node) => node.props.children as string).join(' ');
  });
}

describe('UIModalBuyCoins', () => {
  test('without a discount: the price in the sentence, no discount row', () => {
    const buy = jest.fn();
    const closeModal = jest.fn();
    render(
      withReader(
        <UIModalBuyCoins buy={buy} closeModal={closeModal} price={5} isManga={false} />,
        reader,
      ),
    );
    expect(screen.getByText('Voulez-vous acheter cet épisode ?')).toBeTruthy();
    expect(screen.getByText('Ce chapitre coûte 5 coins')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('UIModalBuyCoins-discount')).toBeNull();
    expect(buttons()).toEqual(['Lire maintenant', 'Annuler']);
    fireEvent.press(screen.getByText('Lire maintenant'));
    // A paid press has to send false, since the same callback gets true from the read-free button.
    expect(buy).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Annuler'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('with a discount: the discount price in the sentence, the full price struck through', () => {
    render(
      withReader(
        <UIModalBuyCoins
          buy={jest.fn()}
          closeModal={jest.fn()}
          price={8}
          discountPrice={5}
          isManga
        />,
        reader,
      ),
    );
    expect(screen.getByText('Voulez-vous acheter ce chapitre ?')).toBeTruthy();
    // The price is 8 here, so a 5 in the sentence can only come from the discount.
    expect(screen.getByText('Ce chapitre coûte 5 coins')).toBeTruthy();
    const row = screen.getByTestId('UIModalBuyCoins-discount');
    expect(row).toBeTruthy();
    // A string has to match the whole text, so this finds the full price in the row and not a
    // sentence that contains a number.
    expect(screen.getByText('8')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

test('UIModalNeedCoins: recharge, then cancel', () => {
  const recharge = jest.fn();
  render(
    withReader(
      <UIModalNeedCoins recharge={recharge} buy={jest.fn()} closeModal={jest.fn()} />,
      reader,
    ),
  );
  expect(screen.getByText('Vous n’avez pas assez de coins !')).toBeTruthy();
  expect(
    screen.getByText('Pour pouvoir lire cet épisode, vous devez recharger votre compte en coins.'),
  ).toBeTruthy();
  expect(buttons()).toEqual(['Recharger', 'Annuler']);
  fireEvent.press(screen.getByText('Recharger'));
  expect(recharge).toHaveBeenCalledTimes(1);
});

// Covers both sides of the French plural: 0 and 1 take "jour", 2 takes "jours".
test.each([
  [1, 'Vous aurez accès à cet épisode pendant 1 jour en utilisant votre Gift Ticket maintenant !'],
  [2, 'Vous aurez accès à cet épisode pendant 2 jours en utilisant votre Gift Ticket maintenant !'],
  [0, 'Vous aurez accès à cet épisode pendant 0 jour en utilisant votre Gift Ticket maintenant !'],
])('UIModalRentEpisode with count %d', (count, text) => {
  const rent = jest.fn();
  render(
    withReader(<UIModalRentEpisode rent={rent} closeModal={jest.fn()} count={count} />, reader),
  );
  expect(screen.getByTestId('IconGiftCyan')).toBeTruthy();
  expect(screen.getByText('Vous avez un Gift Ticket ! ')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(buttons()).toEqual(['Utiliser mon Gift Ticket', 'Annuler']);
  fireEvent.press(screen.getByText('Utiliser mon Gift Ticket'));
  expect(rent).toHaveBeenCalledTimes(1);
});

test('UIModalUseWR shows the reload delay in hours', () => {
  const rent = jest.fn();
  render(withReader(<UIModalUseWR rent={rent} closeModal={jest.fn()} delay={36} />, reader));
  expect(screen.getByText('Épisode disponible en Wait & Read ! ')).toBeTruthy();
  expect(screen.getByText('Voulez-vous lire cet épisode gratuitement ?')).toBeTruthy();
  // The 36 comes from the delay prop, while the 48h checked next is fixed wording.
  expect(screen.getByText('Le Wait & Read se rechargera 36h après son utilisation.')).toBeTruthy();
  expect(
    screen.getByText('L’épisode débloqué sera disponible à la lecture pendant 48h.'),
  ).toBeTruthy();
  expect(buttons()).toEqual(['Lire gratuitement', 'Annuler']);
  fireEvent.press(screen.getByText('Lire gratuitement'));
  expect(rent).toHaveBeenCalledTimes(1);
});

test('UIModalWRConnect closes only through its cross; its one button calls action', () => {
  const action = jest.fn();
  const closeModal = jest.fn();
  // Without an argument readerState gives the signed-out state, which is the reader this card
  // addresses.
  render(withReader(<UIModalWRConnect action={action} closeModal={closeModal} />, readerState()));
  expect(screen.getByText('Pas encore inscrit ? ')).toBeTruthy();
  expect(screen.getByText('Inscrivez vous pour profiter de cette fonctionnalité !')).toBeTruthy();
  expect(screen.queryByText('Annuler')).toBeNull();
  fireEvent.press(screen.getByText('Je me connecte'));
  expect(action).toHaveBeenCalledTimes(1);
  // Checked before the cross is pressed, to show that the sign-in button calls action and nothing
  // else.
  expect(closeModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('UIModalWRConnect-close'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

// The last column is the price expected on the button: the full 5 without a discount, 3 with one.
// The balance of 0 also checks that a zero is printed and not dropped.
test.each([
  [0, null, '5'],
  [42, 3, '3'],
])('UIModalWRUnavailable with a balance of %d and discount %p', (coins, discount, shown) => {
  const action = jest.fn();
  render(
    withReader(
      <UIModalWRUnavailable
        action={action}
        buy={jest.fn()}
        closeModal={jest.fn()}
        price={5}
        discountPrice={discount}
        totalUserCoins={coins}
        delay={24}
      />,
      reader,
    ),
  );
  expect(screen.getByText('Wait & Read déjà consommé...')).toBeTruthy();
  expect(screen.getByText('Il se recharge toutes les 24h.')).toBeTruthy();
  expect(screen.getByText('Voulez-vous acheter cet épisode ?')).toBeTruthy();
  expect(screen.getByText('Vous avez:')).toBeTruthy();
  expect(screen.getByText(String(coins))).toBeTruthy();
  expect(screen.getByText('coins')).toBeTruthy();
  expect(buttons()).toEqual([`Acheter pour ${shown}`, 'Annuler']);
  expect(screen.getByTestId('IconCoinWhite')).toBeTruthy();
  // The press is fired on the words of the label; fireEvent climbs from there to the nearest press
  // handler, which is the button's.
  fireEvent.press(screen.getByText('Acheter pour'));
  expect(action).toHaveBeenCalledTimes(1);
});

test('UIModalCountryUnavailability', () => {
  const closeModal = jest.fn();
  // The signed-out state is enough, as this card doesn't depend on a role.
  render(withReader(<UIModalCountryUnavailability closeModal={closeModal} />, readerState()));
  expect(screen.getByText('Contenu Indisponible')).toBeTruthy();
  expect(screen.getByText('Ce contenu est indisponible dans votre région.')).toBeTruthy();
  fireEvent.press(screen.getByText('Annuler'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

describe('the read-free button', () => {
  // Functions rather than ready elements, so each test can pass in its own buy mock. The keys also
  // serve as card names in the tables below.
  const cards = {
    buy: (buy: jest.Mock) => (
      <UIModalBuyCoins buy={buy} closeModal={jest.fn()} price={5} isManga={false} />
    ),
    needCoins: (buy: jest.Mock) => (
      <UIModalNeedCoins buy={buy} recharge={jest.fn()} closeModal={jest.fn()} />
    ),
    wrUnavailable: (buy: jest.Mock) => (
      <UIModalWRUnavailable
        buy={buy}
        action={jest.fn()}
        closeModal={jest.fn()}
        price={5}
        discountPrice={null}
        totalUserCoins={0}
      />
    ),
  };

  // Three cards times two roles make six tests, each with the label that role should see.
  test.each(
    Object.keys(cards).flatMap((card) => [
      [card, 'kalvo_vip', 'Lire gratuitement (VIP)'],
      [card, 'kalvo_staff', 'Lire gratuitement (STAFF)'],
    ]),
  )('%s card for %s', (card, role, label) => {
    const buy = jest.fn();
    render(withReader(cards[card as keyof typeof cards](buy), readerState(role)));
    // The read-free button comes on top of the two that the card shows to everyone.
    expect(buttons()).toHaveLength(3);
    fireEvent.press(screen.getByText(label));
    expect(buy).toHaveBeenCalledWith(true);
  });

  // Three cards times four roles make twelve tests: an ordinary role, null for a signed-in user
  // without a role, undefined for a signed-out one, and 'constructor'. The last is a property that
  // plain objects inherit, so a label lookup in an object would wrongly find something for it.
  test.each(
    Object.keys(cards).flatMap((card) => [
      [card, 'kalvo_reader'],
      [card, null],
      [card, 'constructor'],
      [card, undefined],
    ]),
  )('%s card for role %p has none', (card, role) => {
    render(withReader(cards[card as keyof typeof cards](jest.fn()), readerState(role)));
    // The escaped bracket limits the pattern to labels that name a role after the words.
    expect(screen.queryByText(/Lire gratuitement \(/)).toBeNull();
    expect(buttons()).toHaveLength(2);
  });
});
