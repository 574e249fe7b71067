/*
 * Checks the contact form and its sending hook against a mocked GraphQL service. Most tests follow
 * one path: mount with the expected requests, fill the fields, press the button, then let the
 * service answer. Time is faked, so a request stays pending until a test moves the clock, which
 * makes the states in between visible. A shared counter records how many mocked successes or
 * GraphQL answers were really used, and is reset before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { ERROR, KALVO_BLACK } from '@/kit';
import { captureMessageWithAttachment } from '@/services/crash';

import { Contact, CONTENT_MAX, CONTENT_WARNING, ERROR_HINT, SUBJECT_MAX } from '../Contact';
import { CREATE_SF_CASE, type ContactValues } from '../documents/help';
import { SENT_NOTICE_MS, useSendForm } from '../sendForm';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer to outside
 * variables only when the name starts with "mock". It is read when goBack is requested during a
 * render, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const VALUES: ContactValues = {
  email: 'lectrice@kalvo.test',
  subject: 'Un épisode ne s’ouvre pas',
  content: 'Bonjour, l’épisode 3 reste blanc.',
};

/**
 * The mocked provider matches on query and variables, so this answer serves only a send with
 * exactly these values.
 */
function filed(values = VALUES): MockedResponse {
  return {
    request: { query: CREATE_SF_CASE, variables: values },
    result: { data: { createSalesforceCase: { __typename: 'SalesforceCase', id: 'case-1' } } },
  };
}
function refused(values: ContactValues, error: Error): MockedResponse {
  return { request: { query: CREATE_SF_CASE, variables: values }, error };
}
/**
 * Built in the shape of the error Apollo raises for a bad HTTP status; statusCode carries the 429.
 */
const tooMany = () =>
  Object.assign(new Error('Response not successful: Received status code 429'), {
    name: 'ServerError',
    statusCode: 429,
    response: {},
    result: {},
  });

let sent = 0;
/**
 * Making the result a function lets it count at the moment the answer is handed out. A mock
 * holding only an error has no result and is left uncounted.
 */
function counting(mock: MockedResponse): MockedResponse {
  return {
    ...mock,
    newData: undefined,
    result: mock.result
      ? () => {
          sent += 1;
          return mock.result as never;
        }
      : undefined,
  };
}

/**
 * The signed-in address reaches the form through the auth context; a null email stands for a
 * signed-out reader.
 */
function mount(mocks: MockedResponse[], email: string | null = null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AuthStateContext.Provider value={{ ...initialAuthState, email }}>
        {children}
      </AuthStateContext.Provider>
    </MockedProvider>
  );
  return render(<Contact />, { wrapper });
}

/**
 * Compares with undefined rather than by truth, so an empty string is still typed into its field.
 */
function fill(values: Partial<ContactValues>) {
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId('contact-email'), values.email);
  if (values.subject !== undefined) {
    fireEvent.changeText(screen.getByTestId('contact-subject'), values.subject);
  }
  if (values.content !== undefined) {
    fireEvent.changeText(screen.getByTestId('contact-content'), values.content);
  }
}

async function press(text: string) {
  // The async act lets the promises started by the press, such as the form's checks, settle before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
/** Lets the mocked service answer. */
async function answer() {
  // Ten milliseconds of faked time fire the zero-delay timer behind a mocked answer, and the async
  // variant also lets the promises that follow it run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}
/**
 * Flattening merges a style array into one object, so a test reads the value that wins.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = 0;
});
afterEach(() => jest.useRealTimers());

test.each([
  ['signed in', 'lectrice@kalvo.test', 'lectrice@kalvo.test'],
  ['signed out', null, ''],
])('%s, the e-mail field opens with %s', (_case, email, shown) => {
  mount([], email);
  expect(screen.getByTestId('contact-email')).toHaveProp('value', shown);
});

// After the case name come the changed field, the message expected and the test id expected in
// red; null skips that check. An empty message shows no text of its own, only the red field.
test.each<[string, Partial<ContactValues>, string | null, string | null]>([
  ['an empty subject', { subject: '' }, 'Veuillez préciser l’objet de votre message', null],
  [
    'an e-mail without at sign',
    { email: 'lectrice.kalvo.test' },
    'L’adresse email rentrée n’est pas valide',
    null,
  ],
  ['an empty e-mail', { email: '' }, 'Veuillez indiquer votre adresse email', null],
  ['an empty message', { content: '' }, null, 'contact-content'],
])('%s shows its rule and sends nothing', async (_case, change, message, redField) => {
  mount([counting(filed())]);
  fill({ ...VALUES, ...change });
  await press('Envoyer');
  await answer();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  if (redField) {
    expect(look(redField)).toMatchObject({ borderColor: ERROR, color: ERROR });
    expect(screen.getByTestId(redField)).toHaveProp('placeholderTextColor', ERROR_HINT);
  }
  expect(sent).toBe(0);
});

test('the subject takes at most 80 characters and the message 4000', () => {
  mount([]);
  expect(screen.getByTestId('contact-subject')).toHaveProp('maxLength', SUBJECT_MAX);
  expect(screen.getByTestId('contact-content')).toHaveProp('maxLength', CONTENT_MAX);
  expect([SUBJECT_MAX, CONTENT_MAX]).toEqual([80, 4000]);
});

// The threshold is inclusive: at 3799 the counter keeps its normal colour, at 3800 it turns to the
// error colour.
test.each([
  [0, '0/4000 car. max', KALVO_BLACK],
  [CONTENT_WARNING - 1, '3799/4000 car. max', KALVO_BLACK],
  [CONTENT_WARNING, '3800/4000 car. max', ERROR],
])('a message of %i characters: the counter reads "%s"', async (length, text, color) => {
  mount([]);
  fill({ content: 'a'.repeat(length) });
  // Each change is checked against the form's rules, whose verdict lands a moment later.
  await act(async () => undefined);
  expect(screen.getByTestId('contact-counter')).toHaveTextContent(text);
  expect(look('contact-counter')).toMatchObject({ color });
});

test('a filed case: pending and locked, then sent for 4000 ms, then idle with the text kept', async () => {
  mount([counting(filed())]);
  fill(VALUES);
  await press('Envoyer');
  // The clock has not moved since the press, so the request is still unanswered here.
  expect(screen.getByTestId('contact-subject')).toHaveProp('editable', false);
  await answer();
  expect(screen.getByText('Envoyé avec succès !')).toBeOnTheScreen();
  expect(screen.getByTestId('IconHeart')).toBeOnTheScreen();
  expect(screen.getByTestId('contact-email')).toHaveProp('editable', false);
  expect(look('contact-email')).toMatchObject({ opacity: 0.5 });

  // The notice began within the 10 ms of answer(), so it ends between 4000 and 4010 ms on this
  // clock. This step reaches 3990, where it must still show, and the next one reaches 4010, where
  // it must be gone.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SENT_NOTICE_MS - 20);
  });
  expect(screen.getByText('Envoyé avec succès !')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(screen.getByText('Envoyer')).toBeOnTheScreen();
  expect(screen.getByTestId('IconMail')).toBeOnTheScreen();
  expect(screen.getByTestId('contact-email')).toHaveProp('editable', true);
  expect(screen.getByTestId('contact-subject')).toHaveProp('value', VALUES.subject);
  expect(sent).toBe(1);
});

test('no second case while one is pending or just filed', async () => {
  // Two answers are ready, so a second send would be served and bring the counter to 2.
  mount([counting(filed()), counting(filed())]);
  fill(VALUES);
  // Both presses fall in one act, before the screen is redrawn as locked, so the disabled look of
  // the button alone cannot be what stops the second.
  await act(async () => {
    const button = screen.getByText('Envoyer');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await answer();
  await press('Envoyé avec succès !');
  await answer();
  expect(sent).toBe(1);
});

test('leaving the screen during the notice ends its timer', async () => {
  const { result, unmount } = renderHook(() => useSendForm(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[counting(filed())]}>{children}</MockedProvider>
    ),
  });
  act(() => result.current.send(VALUES));
  await answer();
  expect(result.current.sendStatus).toBe('done');
  // Other timers may be running too, so the test compares the count before and after: exactly one
  // must go on unmount.
  const running = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(running - 1);
});

test('HTTP 429 locks the form for as long as the screen stays; a new opening is fresh', async () => {
  const view = mount([refused(VALUES, tooMany())]);
  fill(VALUES);
  await press('Envoyer');
  await answer();
  expect(screen.getByText('Limite de demande atteinte !')).toBeOnTheScreen();
  // The limit has its own message and must not also appear as a general failure.
  expect(screen.queryByText("Il y a eu un problème avec l'envoi de votre message")).toBeNull();
  expect(screen.getByTestId('contact-content')).toHaveProp('editable', false);
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  expect(captureMessageWithAttachment).toHaveBeenCalledWith(
    { request: 'CREATE_SF_CASE', component: 'Contact', variables: VALUES },
    expect.anything(),
  );
  // A minute is far beyond the 4000 ms notice, so a lock released by a timer would show up here.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
  expect(screen.getByText('Limite de demande atteinte !')).toBeOnTheScreen();
  // Cancelling still works while the form is locked.
  await press('Annuler');
  expect(mockGoBack).toHaveBeenCalled();

  // The lock lives with the mounted screen, so mounting again starts without it.
  view.unmount();
  mount([]);
  expect(screen.queryByText('Limite de demande atteinte !')).toBeNull();
  expect(screen.getByTestId('contact-content')).toHaveProp('editable', true);
});

test('after HTTP 429 a further send, even one that skips the disabled button, files nothing', async () => {
  const { result } = renderHook(() => useSendForm(), {
    // The hook is called directly, without the form and its button. The second mock would answer a
    // repeated send and raise the counter to 1.
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[refused(VALUES, tooMany()), counting(filed())]}>
        {children}
      </MockedProvider>
    ),
  });
  act(() => result.current.send(VALUES));
  await answer();
  expect(result.current.limitReached).toBe(true);
  act(() => result.current.send(VALUES));
  await answer();
  expect(sent).toBe(0);
  // After a 429 the status stays at 'pending' rather than returning to idle, and the failure flag
  // stays off; limitReached is what tells the two situations apart.
  expect(result.current.sendStatus).toBe('pending');
  expect(result.current.sendFailed).toBe(false);
});

test('another failure shows the error line, unlocks, and a new send clears it', async () => {
  // Two mocks for the same request are used up in order: the first send fails, the second is
  // filed.
  mount([refused(VALUES, new Error('Network request failed')), counting(filed())]);
  fill(VALUES);
  await press('Envoyer');
  await answer();
  const line = "Il y a eu un problème avec l'envoi de votre message";
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByTestId('contact-email')).toHaveProp('editable', true);
  expect(captureMessageWithAttachment).toHaveBeenCalledTimes(1);

  await press('Envoyer');
  // The line must go as soon as the new send starts, before its answer arrives.
  expect(screen.queryByText(line)).toBeNull();
  await answer();
  expect(screen.getByText('Envoyé avec succès !')).toBeOnTheScreen();
  expect(sent).toBe(1);
});

test('an answer holding GraphQL errors counts as a failure', async () => {
  mount([
    {
      request: { query: CREATE_SF_CASE, variables: VALUES },
      result: { errors: [{ message: 'The subject is too long' } as never] },
    },
  ]);
  fill(VALUES);
  await press('Envoyer');
  await answer();
  expect(screen.getByText("Il y a eu un problème avec l'envoi de votre message")).toBeOnTheScreen();
});

test('the values go as typed, blanks included', async () => {
  const typed = { email: 'lectrice@kalvo.test', subject: '  Objet  ', content: ' Texte ' };
  // The mock expects the blanks, so trimmed values would match no request and the counter would
  // stay at 0.
  mount([counting(filed(typed))]);
  fill(typed);
  await press('Envoyer');
  await answer();
  expect(sent).toBe(1);
});
