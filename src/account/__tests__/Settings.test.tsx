/*
 * Renders the Settings screen with navigation, identity and the removal call mocked, then drives
 * it by presses and typed text. The mocks for sign-out, dispatch and reset write their names into
 * one shared array, so a test can check the sequence of effects as well as their presence. The
 * reader comes from a variable that the mocked hook reads at render, so a test that wants another
 * reader must set it before rendering. Deletion is followed through its success, refusal, retry,
 * double press and failed sign-out paths.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initialAuthState } from '@/identity/authReducer';
import type { AuthState } from '@/identity/types';

import { adjustMock } from '../../../jest/mocks/adjust';
import { removeAccount } from '../removeAccount';
import { Settings } from '../Settings';
import { defined } from '../../../jest/defined';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
const mockSignOut = jest.fn<Promise<void>, []>();
const mockDispatch = jest.fn();
/**
 * Reassigned by tests and read through a closure, so the value current at render is the one the
 * screen gets.
 */
let mockAuth: AuthState = initialAuthState;
/**
 * Shared by the recording mocks; it is emptied in place before each test because their closures
 * hold this very array.
 */
const order: string[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    // Without a parent, this object stands for the root of the navigation and its own reset is the
    // one recorded.
    getParent: () => undefined,
    reset: mockReset,
  }),
}));

jest.mock('@/identity', () => ({
  ...jest.requireActual('@/identity'),
  // The wrapper puts off the lookup of mockSignOut until the call: the factory runs while the
  // imports load, before that constant has its value.
  signOut: () => mockSignOut(),
  useAuthState: () => mockAuth,
  useAuthDispatch: () => mockDispatch,
}));

jest.mock('../removeAccount', () => ({ removeAccount: jest.fn() }));
/**
 * The cast only changes the type; the import already resolves to the jest.fn made by the factory
 * above.
 */
const mockRemove = removeAccount as jest.MockedFunction<typeof removeAccount>;

const SIGNED_IN: AuthState = {
  ...initialAuthState,
  userId: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51',
  accessToken: 'id-token',
};

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  order.length = 0;
  mockNavigate.mockClear();
  // mockReset also drops implementations and queued one-time answers, so the recording has to be
  // installed again here. mockNavigate has no implementation and needs only its calls cleared.
  mockReset.mockReset().mockImplementation(() => order.push('reset'));
  mockDispatch.mockReset().mockImplementation(() => order.push('dispatch'));
  mockSignOut.mockReset().mockImplementation(async () => {
    order.push('signOut');
  });
  // After this the removal returns undefined, so a test that confirms the deletion must first give
  // it an answer.
  mockRemove.mockReset();
  adjustMock().reset();
  // Signed in is the default; the signed-out case overrides it before rendering.
  mockAuth = SIGNED_IN;
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorSpy.mockRestore());

/**
 * One route at index 0 leaves nothing beneath the home to go back to.
 */
const HOME_RESET = { index: 0, routes: [{ name: 'MainNav', params: { screen: 'Home' } }] };

/**
 * Goes from the row through the question card to the card with the text field. It needs a screen
 * already rendered with a signed-in reader.
 */
function openConfirmation() {
  fireEvent.press(screen.getByText('Supprimer mon compte'));
  const cards = screen.getAllByTestId('UIModal-card');
  // The row behind the card has the same label, so the search is limited to the topmost card,
  // which is the last one in the tree.
  const inCard = within(defined(cards[cards.length - 1])).getAllByText('Supprimer mon compte');
  fireEvent.press(defined(inCard[inCard.length - 1]));
}

// The card buttons come after the screen's own: the last match is the card's.
function pressLast(text: string) {
  const matches = screen.getAllByText(text);
  fireEvent.press(defined(matches[matches.length - 1]));
}

describe('rows', () => {
  it('signed out: conditions, notifications, contact, help and version; no history, no buttons', () => {
    mockAuth = initialAuthState;
    render(<Settings />);
    for (const text of [
      'Conditions Générales',
      'Notifications',
      'Une question ? Contactez-nous !',
      'Aide',
      'Version',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The query form returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Historique des achats')).toBeNull();
    expect(screen.queryByText('Me déconnecter')).toBeNull();
    expect(screen.queryByText('Supprimer mon compte')).toBeNull();
  });

  it.each([
    ['Conditions Générales', 'Cgv'],
    ['Notifications', 'Notification'],
    ['Historique des achats', 'PurchasesHistory'],
    ['Une question ? Contactez-nous !', 'Contact'],
    ['Aide', 'FAQ'],
  ])('signed in, %s opens %s', (text, route) => {
    render(<Settings />);
    fireEvent.press(screen.getByText(text));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('a signed-in reader also has the logout and deletion buttons', () => {
    render(<Settings />);
    expect(screen.getByRole('button', { name: 'Me déconnecter' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Supprimer mon compte' })).toBeTruthy();
  });

  it('the help row is drawn at 60 % opacity', () => {
    render(<Settings />);
    expect(screen.getByTestId('LayoutSettingItem-setting_help')).toHaveStyle({ opacity: 0.6 });
  });
});

describe('sign-out', () => {
  it('signs out, then clears the reader and resets the root stack to one home', async () => {
    render(<Settings />);
    // The first press opens the card and the second, on the last match, confirms. Awaiting act
    // lets the asynchronous sign-out and what follows it finish before the checks.
    fireEvent.press(screen.getByText('Me déconnecter'));
    await act(async () => pressLast('Me déconnecter'));
    expect(order).toEqual(['signOut', 'dispatch', 'reset']);
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
    expect(mockReset).toHaveBeenCalledWith(HOME_RESET);
  });

  it('a failed sign-out keeps the reader and the card', async () => {
    // The one-time rejection replaces the recording implementation for this call, so nothing is
    // pushed to the order list either.
    mockSignOut.mockRejectedValueOnce(new Error('offline'));
    render(<Settings />);
    fireEvent.press(screen.getByText('Me déconnecter'));
    await act(async () => pressLast('Me déconnecter'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
    // The question belongs to the card, so finding it proves that the card is still open.
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
  });
});

describe('the cards', () => {
  // Queries the tree at each call, so it has to be called again once another card has opened.
  const lastCard = () => {
    const cards = screen.getAllByTestId('UIModal-card');
    return within(defined(cards[cards.length - 1]));
  };

  it('the logout card asks, warns and confirms with the logout label', () => {
    render(<Settings />);
    fireEvent.press(screen.getByText('Me déconnecter'));
    const card = lastCard();
    expect(card.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
    // The text is compared whole and the apostrophe is the typographic one; a straight one would
    // not match.
    expect(card.getByText('Vous n’aurez plus accès au contenu acheté')).toBeTruthy();
    expect(card.getByRole('button', { name: 'Me déconnecter' })).toBeTruthy();
  });

  it('the deletion cards: the question, then the word to type and its hint', () => {
    render(<Settings />);
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    let card = lastCard();
    expect(card.getByText('Voulez-vous vraiment supprimer votre compte ?')).toBeTruthy();
    expect(card.getByText('Tous vos achats et vos coins disparaîtront...')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Supprimer mon compte' }));
    // The confirm press brings up the second card, and the earlier handle is still bound to the
    // first.
    card = lastCard();
    expect(
      card.getByText(
        "Pour supprimer définitivement votre compte, veuillez inscrire 'SUPPRIMER' dans le champ ci-dessous",
      ),
    ).toBeTruthy();
    // The hint says what to do, so an empty field never reads as one already filled in.
    expect(card.getByTestId('UIInput')).toHaveProp('placeholder', 'Tapez SUPPRIMER');
  });
});

describe('account deletion', () => {
  it('"Valider" stays disabled while the field is empty', () => {
    render(<Settings />);
    openConfirmation();
    const validate = screen.getByRole('button', { name: 'Valider' });
    expect(validate).toBeDisabled();
    // One letter is enough to enable the button: it depends on the field being filled, while the
    // word itself is checked on press.
    fireEvent.changeText(screen.getByTestId('UIInput'), 'S');
    expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled();
  });

  it('a word with a trailing blank shows the error and keeps the card; focusing clears both', async () => {
    render(<Settings />);
    openConfirmation();
    // The blank is not trimmed away, so the right nine letters followed by a space are still a
    // wrong word.
    fireEvent.changeText(screen.getByTestId('UIInput'), 'SUPPRIMER ');
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(screen.getByText('Champ incorrect, veuillez retaper le bon mot.')).toBeTruthy();
    expect(mockRemove).not.toHaveBeenCalled();
    // Focus empties the field as well as hiding the error, so the reader types the word again from
    // the start.
    fireEvent(screen.getByTestId('UIInput'), 'focus');
    expect(screen.queryByText('Champ incorrect, veuillez retaper le bon mot.')).toBeNull();
    expect(screen.getByTestId('UIInput').props.value).toBe('');
  });

  it('the typed text survives closing the card and shows again when the flow reopens', () => {
    render(<Settings />);
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('UIInput'), 'suppr');
    const closes = screen.getAllByTestId('UIModal-close');
    fireEvent.press(defined(closes[closes.length - 1]));
    // The flow starts again at the question card; the text is kept outside the card, so "suppr" is
    // back once the field appears.
    openConfirmation();
    expect(screen.getByTestId('UIInput').props.value).toBe('suppr');
  });

  it('removes first; only on success signs out, clears the reader, stops attribution and goes home', async () => {
    // Pushes its own name so that the removal takes its place in the same sequence as the three
    // other effects.
    mockRemove.mockImplementation(async () => {
      order.push('remove');
      return true;
    });
    render(<Settings />);
    openConfirmation();
    // Lower case is accepted too, as the check ignores case.
    fireEvent.changeText(screen.getByTestId('UIInput'), 'supprimer');
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(order).toEqual(['remove', 'signOut', 'dispatch', 'reset']);
    expect(mockReset).toHaveBeenCalledWith(HOME_RESET);
    // A single call turned third-party sharing off, and the line below expects exactly one
    // disabling.
    expect(adjustMock().recorded.thirdPartySharing).toEqual([false]);
    expect(adjustMock().recorded.disabled).toBe(1);
  });

  it('a refused removal keeps the reader signed in and shows the error line', async () => {
    // A refusal is a resolved false, not a rejection: the caller has to read the value before it
    // goes on.
    mockRemove.mockResolvedValue(false);
    render(<Settings />);
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('UIInput'), 'SUPPRIMER');
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
    expect(adjustMock().recorded.disabled).toBe(0);
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
  });

  it('a removal whose answer was lost is tried again from the same card and then signs out', async () => {
    // The answers are used in order: the first press gets false and shows the error, the second
    // gets true and goes through.
    mockRemove.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<Settings />);
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('UIInput'), 'SUPPRIMER');
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(mockRemove).toHaveBeenCalledTimes(2);
    // The queued answers do not write "remove" to the list, so only the three later effects
    // appear, once each despite two tries.
    expect(order).toEqual(['signOut', 'dispatch', 'reset']);
    expect(mockReset).toHaveBeenCalledWith(HOME_RESET);
    expect(adjustMock().recorded.disabled).toBe(1);
    expect(screen.queryByText('Un problème est survenu ...')).toBeNull();
  });

  it('a removal in flight ignores a second press', async () => {
    let answer: (removed: boolean) => void = () => undefined;
    // Hands the promise's resolve out to the test, which keeps the removal pending until answer is
    // called.
    mockRemove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Settings />);
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('UIInput'), 'SUPPRIMER');
    const validate = screen.getByRole('button', { name: 'Valider' });
    fireEvent.press(validate);
    // The second press comes before any answer, while the first removal is still pending; without
    // a guard it would start another.
    fireEvent.press(validate);
    await act(async () => answer(true));
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('a sign-out that fails after the removal still forgets the reader on the device', async () => {
    mockRemove.mockResolvedValue(true);
    // Unlike in the plain sign-out, this failure must not stop the flow: the account is already
    // gone, so keeping the reader would leave a session without an account.
    mockSignOut.mockRejectedValueOnce(new Error('offline'));
    render(<Settings />);
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('UIInput'), 'SUPPRIMER');
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
    expect(mockReset).toHaveBeenCalledWith(HOME_RESET);
  });
});
