/*
 * Renders the account screens over mocked navigation and identity, with Apollo answers served by
 * MockedProvider. The show helper mounts a screen and then advances fake timers, so a test starts
 * its checks once the first answers have landed. Mocked answers are listed per request, which
 * makes the number of fetches part of a test's setup. Focus, app state and link opening are driven
 * by hand to reproduce a return to the screen, a permission changed elsewhere and a page that will
 * not open.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { GET_USER_COINS } from '@/economy/documents/coins';
import { initialAuthState } from '@/identity/authReducer';
import type { AuthState } from '@/identity/types';
import { facebook, instagram, privacyLink, tittok, twitter } from '@/services/constants/legalLinks';

import { airshipMock } from '../../../jest/mocks/airship';
import { permissionsMock } from '../../../jest/mocks/permissions';
import { sentryMock } from '../../../jest/mocks/sentry';
import { Cgv } from '../Cgv';
import { GET_CUSTOMER_PURCHASES, GET_PROMO } from '../documents/account';
import { MyAccount } from '../MyAccount';
import { Notification } from '../Notification';
import { PurchasesHistory } from '../PurchasesHistory';
import { defined } from '../../../jest/defined';

const mockNavigate = jest.fn();
/**
 * Holds the latest focus effect, so a test can call it again without remounting the screen.
 */
let mockFocusEffect: () => void = () => undefined;
let mockAuth: AuthState = initialAuthState;

jest.mock('@react-navigation/native', () => {
  // Required inside the factory because jest.mock is lifted above the imports, whose bindings are
  // not available to it.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // Focus is the mount here: the effect runs again when its inputs change, as on focus;
    // a test calls the last effect again to stand for a return to the screen.
    useFocusEffect: (effect: () => void) => {
      mockFocusEffect = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/identity', () => ({
  ...jest.requireActual('@/identity'),
  useAuthState: () => mockAuth,
}));
jest.mock('@/discovery/WidgetBanner', () => {
  const { Text } = jest.requireActual('react-native');
  // The stub prints a marker before the title, so a test can tell a banner from other text.
  return { WidgetBanner: ({ title }: { title: string }) => <Text>{`banner ${title}`}</Text> };
});

const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
/**
 * The e-mail is null on purpose: the header then has to fall back on the user name for its second
 * line.
 */
const SIGNED_IN: AuthState = {
  ...initialAuthState,
  userId: READER,
  pseudo: 'lina',
  email: null,
  username: 'lina_k',
};

/**
 * Serves one request only, and only for this reader's id; a screen that asks twice needs two of
 * them.
 */
const coins = (total: number): MockedResponse => ({
  request: { query: GET_USER_COINS, variables: { id: READER } },
  result: {
    data: {
      customer: { __typename: 'Customer', id: READER, totalCoins: total, totalBonusCoins: 0 },
    },
  },
});
/**
 * The index fills the last digit of the id, which keeps its length for up to ten titles.
 */
const promoData = (titles: string[]) => ({
  getPromos: {
    __typename: 'GetPromosPayload' as const,
    items: titles.map((title, i) => ({
      __typename: 'PromoBanner' as const,
      id: `b0000000-0000-4000-8000-00000000000${i}`,
      imageUrl: null,
      target: null,
      title,
    })),
  },
});
const promos = (titles: string[]): MockedResponse => ({
  request: { query: GET_PROMO },
  result: { data: promoData(titles) },
});

/**
 * The cache can be passed in already filled, so that a test can begin with stored data.
 */
async function show(ui: React.ReactElement, mocks: MockedResponse[], cache = new InMemoryCache()) {
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      {ui}
    </MockedProvider>,
  );
  await settle();
}

// Answers and the lists' batched renders come on timers: they land inside act().
async function settle() {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, which chained answers and
    // renders need.
    await jest.advanceTimersByTimeAsync(200);
  });
}

beforeEach(() => {
  // Must come before the render, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockAuth = initialAuthState;
  sentryMock().reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyAccount', () => {
  it('signed out: the invitation, "-" for the balance, and "Recharger" opens the sign-in', async () => {
    // No balance answer is supplied here, since without a reader there is no id to ask for.
    await show(<MyAccount />, [promos([])]);
    expect(screen.getByText('Créer mon compte')).toBeTruthy();
    expect(screen.getByTestId('UICoins-amount')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('Recharger'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });

  it('signed out, the header invites to create an account and opens the sign-in', async () => {
    await show(<MyAccount />, [promos([])]);
    expect(screen.getByText('Votre contenu préféré sera enregistré !')).toBeTruthy();
    expect(
      screen.getByText('Pour acheter et profiter de tout le contenu, vous devez créer un compte'),
    ).toBeTruthy();
    const invitation = screen.getByTestId('WidgetAccountHeader-create');
    // The whole row is the button and holds no other (the browser build refuses a button in a
    // button); its avatar is only a named picture.
    const buttons = within(invitation).queryAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toBe(invitation);
    expect(within(invitation).getByRole('image', { name: 'Photo de profil' })).toBeTruthy();
    fireEvent.press(invitation);
    // The same mock receives both presses, so only the latest call is compared each time.
    expect(mockNavigate).toHaveBeenLastCalledWith('Login');
    fireEvent.press(within(screen.getByTestId('WidgetAccountHeader-settings')).getByRole('button'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Settings');
  });

  it('signed in without pseudonym, e-mail or user name: an empty title and square, no line', async () => {
    mockAuth = { ...SIGNED_IN, pseudo: null, email: null, username: null };
    // Two balance answers are queued because one mock serves one request and the screen may ask
    // more than once on entry.
    await show(<MyAccount />, [coins(0), coins(0), promos([])]);
    expect(screen.getByTestId('WidgetAccountHeader-title')).toHaveTextContent('');
    expect(screen.getByTestId('UIAvatar-registered')).toHaveTextContent('');
    expect(screen.queryByTestId('WidgetAccountHeader-line')).toBeNull();
    expect(screen.getByText('Recharger votre compte, profitez de coins bonus !')).toBeTruthy();
    // A balance of 0 reads as a dash, just as it does when signed out.
    expect(screen.getByTestId('UICoins-amount')).toHaveTextContent('-');
  });

  it.each([
    ['facebook', facebook],
    ['tiktok', tittok],
    ['instagram', instagram],
    ['twitter', twitter],
  ])('the %s button opens its page without asking first', async (network, url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // The rejection covers the failure path too: the address must be tried, and the error must be
    // swallowed.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show(<MyAccount />, [promos([])]);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(`UISocialMedia-${network}`)).getByRole('button')),
    );
    expect(open).toHaveBeenCalledWith(url);
    expect(canOpen).not.toHaveBeenCalled();
    // A page that cannot open is neither shown nor reported.
    expect(sentryMock().recorded.captured).toEqual([]);
    open.mockRestore();
    canOpen.mockRestore();
  });

  it('signed in: the pseudonym, the user name when there is no e-mail, the grouped balance', async () => {
    mockAuth = SIGNED_IN;
    await show(<MyAccount />, [coins(12345), coins(12345), promos(['Rentrée'])]);
    expect(screen.getByTestId('WidgetAccountHeader-title')).toHaveTextContent('lina');
    // With no e-mail, the line shows "lina_k"; the avatar below takes the first letter of "lina"
    // in upper case.
    expect(screen.getByTestId('WidgetAccountHeader-line')).toHaveTextContent('lina_k');
    expect(screen.getByTestId('UIAvatar-registered')).toHaveTextContent('L');
    // Reads the raw string to turn the non-breaking group space into a plain one before comparing.
    expect(screen.getByTestId('UICoins-amount').props.children.replace(/\s/g, ' ')).toBe('12 345');
    expect(screen.getByText('banner Rentrée')).toBeTruthy();
    fireEvent.press(screen.getByText('Recharger'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CoinsShop');
    fireEvent.press(screen.getByTestId('MyAccount-tutorial'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Tutorial');
  });

  it('a return to the screen fetches the balance again', async () => {
    mockAuth = SIGNED_IN;
    let asked = 0;
    const counted = (): MockedResponse => ({
      ...coins(10),
      // A function result runs when the mock is used, so it counts the answers actually served.
      result: () => {
        asked += 1;
        // The total grows with the count, 10 then 20, so the text on screen shows which answer it
        // came from.
        return coins(asked * 10).result as never;
      },
    });
    await show(<MyAccount />, [counted(), counted(), counted(), promos([])]);
    // The number of fetches on entry is not fixed, so the return is measured against it: after one
    // on entry, it makes two and shows 20.
    const afterEntry = asked;
    expect(afterEntry).toBeGreaterThanOrEqual(1);
    await act(async () => mockFocusEffect());
    await settle();
    expect(asked).toBe(afterEntry + 1);
    expect(screen.getByTestId('UICoins-amount')).toHaveTextContent(String(asked * 10));
  });

  it('a failed promo fetch keeps the cached banners', async () => {
    const cache = new InMemoryCache();
    // Written before the render, so the banners are there when the network request fails.
    cache.writeQuery({ query: GET_PROMO, data: promoData(['En cache']) });
    await show(<MyAccount />, [{ request: { query: GET_PROMO }, error: new Error('down') }], cache);
    expect(screen.getByText('banner En cache')).toBeTruthy();
    // The failure is still reported once, under the name of the query and its hook, though the
    // reader sees only the cached banner.
    expect(sentryMock().recorded.captured).toHaveLength(1);
    expect(defined(sentryMock().recorded.captured[0]).scope.transactionName).toBe(
      'app - GET_PROMO - usePromoBlocs',
    );
  });
});

describe('Notification', () => {
  beforeEach(() => {
    permissionsMock().reset();
    airshipMock().reset();
  });

  it('mirrors the permission, tells the push service, and checks again on return', async () => {
    // Collects the app-state listeners so that the test can announce a return to the foreground
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    // Set before the render because the screen reads the permission when it mounts.
    permissionsMock().notificationStatus = 'denied';
    render(<Notification />);
    await settle();
    const toggle = screen.getByTestId('LayoutSettingItem-switch-setting_notification_choice');
    expect(toggle.props.value).toBe(false);

    permissionsMock().notificationStatus = 'granted';
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(toggle.props.value).toBe(true);
    // The push service is told once per reading: false on entry, then true after the return.
    expect(airshipMock().recorded.userNotificationsEnabled).toEqual([false, true]);

    // Switching off opens the system settings and leaves the toggle on, because it follows the
    // permission, which has not changed.
    fireEvent(toggle, 'valueChange', false);
    // The empty act gives pending promises a turn, so the press has taken effect before the
    // checks.
    await act(async () => {});
    expect(permissionsMock().recorded.settingsOpened).toBe(1);
    expect(toggle.props.value).toBe(true);
  });
});

describe('Cgv', () => {
  it('the cookie row opens the privacy page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Cgv />);
    await act(async () => fireEvent.press(screen.getByText('Politique des cookies')));
    expect(open).toHaveBeenCalledWith(privacyLink);
  });
});

describe('PurchasesHistory', () => {
  it('shows the amounts as received, gains with their plus sign', async () => {
    mockAuth = SIGNED_IN;
    // Index 0 gives "01/05/2026" and "Mouvement 0"; the amounts cover a gain, a loss and zero, of
    // which only the gain takes a sign from the formatter.
    const rows = [120, -45, 0].map((amount, i) => ({
      __typename: 'CustomerPurchase',
      amount,
      date: `0${i + 1}/05/2026`,
      title: `Mouvement ${i}`,
    }));
    await show(<PurchasesHistory />, [
      {
        request: { query: GET_CUSTOMER_PURCHASES },
        result: { data: { getCustomerPurchases: rows } },
      },
    ]);
    for (const text of ['+120', '-45', '0', '01/05/2026', 'Mouvement 2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
