/*
 * Renders the identity forms and checks their look: the placeholder colour of their fields and the
 * top alignment of two screens. Navigation and the identity service are mocked and both auth
 * contexts are supplied by hand, so each form mounts alone, with nobody signed in.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DARK_BLUE, GREY_TEXT } from '@/kit';

import { AuthDispatchContext, AuthStateContext } from '../authContext';
import { initialAuthState } from '../authReducer';
import { ChangePassword } from '../screens/ChangePassword';
import { ForgotPwd } from '../screens/ForgotPwd';
import { WidgetRegister } from '../widgets/WidgetRegister';
import { WidgetSignInMail } from '../widgets/WidgetSignInMail';

// The real module stays in place except for two hooks, which would otherwise need a surrounding
// navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn() }),
  useRoute: () => ({ params: { codeMail: '123456', email: 'lecteur@kalvo.test' } }),
}));
// Without a factory Jest replaces the exported functions with empty mocks, so no form can send a
// request.
jest.mock('../identityService');

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthStateContext.Provider value={initialAuthState}>
      <AuthDispatchContext.Provider value={jest.fn()}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

const social = { onPressFacebook: jest.fn(), onPressApple: jest.fn(), onPressGoogle: jest.fn() };

test.each<[string, () => ReactElement, string[]]>([
  [
    'sign-in',
    () => <WidgetSignInMail loadingSocialRegister={false} />,
    ['signin-email', 'signin-password'],
  ],
  [
    'registration',
    () => <WidgetRegister {...social} loadingSocialRegister={false} />,
    ['register-nickname', 'register-email', 'register-password', 'register-confirm'],
  ],
  ['reset request', () => <ForgotPwd />, ['forgot-email']],
  ['new password', () => <ChangePassword />, ['change-password', 'change-confirm']],
])('the %s fields show their hints in the placeholder grey, not as typed text', (_f, ui, ids) => {
  render(ui(), { wrapper: Providers });
  for (const id of ids) {
    const field = screen.getByTestId(id);
    expect(field).toHaveProp('placeholderTextColor', GREY_TEXT);
    // Styles may be nested arrays, hence the flattening. A field without a text colour of its own
    // is compared as DARK_BLUE, so the grey must differ from the typed text in either case.
    expect(GREY_TEXT).not.toBe(StyleSheet.flatten(field.props.style)?.color ?? DARK_BLUE);
  }
});

test.each<[string, () => ReactElement, string]>([
  ['reset request', () => <ForgotPwd />, 'forgot-screen'],
  ['new password', () => <ChangePassword />, 'change-password-screen'],
])('the %s screen starts at the top, as sign-in does', (_screen, ui, id) => {
  render(ui(), { wrapper: Providers });
  // toMatchObject looks at this one property and leaves the rest of the style free to change.
  expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
    justifyContent: 'flex-start',
  });
});
