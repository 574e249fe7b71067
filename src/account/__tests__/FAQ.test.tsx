/*
 * Checks the FAQ page with a mocked GraphQL service and a faked clock, and the frame of the tips
 * picture. The page first loads the folder list, then the articles of each folder, and mocked
 * delays set the order in which those arrive. Closed answers are drawn too, so the presence of
 * their text proves nothing; the tests read the height limit of the dropdown body instead, after
 * letting its animation finish.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WIDTH } from '@/kit';
import { captureMessageWithAttachment } from '@/services/crash';

import { GET_FAQ_ARTICLES, GET_FAQ_TOPICS, type FaqArticle } from '../documents/help';
import { FAQ } from '../FAQ';
import { Tutorial, TUTORIAL_RATIO } from '../Tutorial';
import { DROPDOWN_MAX_HEIGHT, DROPDOWN_MS } from '../WidgetDropdown';
import { defined } from '../../../jest/defined';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const folder = (id: string) => ({ __typename: 'FreshdeskFolder', id, name: `Dossier ${id}` });
/**
 * The default answer is built from the title, so 'Question D' has the answer 'Réponse Question D',
 * which a test can find and tap.
 */
const article = (id: string, title: string, description = `Réponse ${title}`): FaqArticle =>
  ({ __typename: 'FreshdeskArticle', id, title, description }) as FaqArticle;

function topics(ids: string[]): MockedResponse {
  return {
    request: { query: GET_FAQ_TOPICS },
    result: { data: { freshdeskSolutionCategoryFolders: ids.map(folder) } },
  };
}
/**
 * The delay is in milliseconds of faked time and decides when this folder answers.
 */
function articles(id: string, list: FaqArticle[], delay = 0): MockedResponse {
  return {
    request: { query: GET_FAQ_ARTICLES, variables: { id } },
    result: { data: { freshdeskSolutionFolderArticlesByFolderId: list } },
    delay,
  };
}

function mount(mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <FAQ />
    </MockedProvider>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes the node type from the query's own return type, so no renderer type has to be imported.
 */
type Node = ReturnType<typeof screen.getByText>;

/** The shown height limit of the answer under a question (this copy of it). */
function limitBelow(question: Node): number {
  let node: Node | null = question;
  // Climbs from the question until an ancestor contains a dropdown body; the first one that does
  // belongs to the same dropdown. A search from the whole screen could not tell two copies of one
  // question apart.
  while (node && within(node).queryAllByTestId('WidgetDropdown-body').length === 0) {
    node = node.parent;
  }
  const body = defined(within(node as Node).getAllByTestId('WidgetDropdown-body')[0]);
  return StyleSheet.flatten(body.props.style).maxHeight as number;
}
const limitOf = (question: string) => limitBelow(screen.getByText(question));

/**
 * Waiting the full animation time lets the limit reach its final value, 0 or the maximum, before
 * it is read.
 */
async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await wait(DROPDOWN_MS);
}

/**
 * Article a2 sits in both f1 and f3, which the test of the shared article relies on.
 */
const THREE_FOLDERS = [
  topics(['f1', 'f2', 'f3']),
  // The first folder answers last: the page keeps the folder order anyway.
  articles('f1', [article('a1', 'Question A'), article('a2', 'Question B')], 300),
  articles('f2', [article('a3', 'Question C')], 0),
  articles('f3', [article('a2', 'Question B'), article('a4', 'Question D')], 100),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the folders keep their order whatever order their answers arrive in', async () => {
  mount(THREE_FOLDERS);
  // At 150 ms f2 and f3 have answered but f1, delayed by 300 ms, has not. The two that arrived
  // already stand in folder order, and 300 ms later f1 takes its place above them.
  await wait(150);
  const early = screen.getAllByText(/^Question/).map((node) => node.props.children);
  expect(early).toEqual(['Question C', 'Question B', 'Question D']);
  await wait(300);
  const titles = screen.getAllByText(/^Question/).map((node) => node.props.children);
  expect(titles).toEqual(['Question A', 'Question B', 'Question C', 'Question B', 'Question D']);
  expect(screen.getByText('Avez-vous des questions ?')).toBeOnTheScreen();
  expect(screen.getByText('Réponses principales')).toBeOnTheScreen();
});

test('one answer open at a time; a second tap, or a tap on the answer, closes it', async () => {
  mount(THREE_FOLDERS);
  await wait(400);
  expect(limitOf('Question A')).toBe(0);
  await tap('Question A');
  expect(limitOf('Question A')).toBe(DROPDOWN_MAX_HEIGHT);

  // Question C is in another folder than Question A, so this shows that the open answer is tracked
  // for the page and not per folder.
  await tap('Question C');
  expect(limitOf('Question C')).toBe(DROPDOWN_MAX_HEIGHT);
  expect(limitOf('Question A')).toBe(0);

  await tap('Question C');
  expect(limitOf('Question C')).toBe(0);

  await tap('Question D');
  // The body lies inside the same pressable as the header, so a tap on the answer toggles it too.
  await tap('Réponse Question D');
  expect(limitOf('Question D')).toBe(0);
});

test('the same article in two folders opens and closes as one', async () => {
  mount(THREE_FOLDERS);
  await wait(400);
  const questions = screen.getAllByText('Question B');
  const [first, second] = [defined(questions[0]), defined(questions[1])];
  // Open state is compared by article id, so pressing the copy in f3 also opens the one in f1, and
  // pressing the f1 copy then closes both.
  fireEvent.press(second);
  await wait(DROPDOWN_MS);
  const limits = [first, second].map(limitBelow);
  expect(limits).toEqual([DROPDOWN_MAX_HEIGHT, DROPDOWN_MAX_HEIGHT]);
  fireEvent.press(first);
  await wait(DROPDOWN_MS);
  expect([first, second].map(limitBelow)).toEqual([0, 0]);
});

test('an answer is drawn unchanged but shown at most 1000 points high', async () => {
  // The tags must appear as plain characters, and 200 lines make a text long enough to be worth
  // limiting.
  const long = Array.from({ length: 200 }, (_, n) => `Ligne ${n} <b>pas de HTML</b>`).join('\n');
  mount([topics(['f1']), articles('f1', [article('a1', 'Longue question', long)])]);
  await wait(10);
  expect(screen.getByText(long)).toBeOnTheScreen();
  await tap('Longue question');
  // The number is written out on purpose of the check: comparing with the constant would still
  // pass if its value changed.
  expect(limitOf('Longue question')).toBe(1000);
});

test('a folder that fails leaves the others, is reported with its id, and loads again on its retry', async () => {
  // The first mock for f1 fails and the second serves the retry, as mocks for one request are used
  // in order.
  mount([
    topics(['f1', 'f2']),
    { request: { query: GET_FAQ_ARTICLES, variables: { id: 'f1' } }, error: new Error('500') },
    articles('f2', [article('a3', 'Question C')]),
    articles('f1', [article('a1', 'Question A')]),
  ]);
  await wait(10);
  expect(screen.getByText('Question C')).toBeOnTheScreen();
  expect(captureMessageWithAttachment).toHaveBeenCalledWith(
    { request: 'GET_FAQ_ARTICLES', component: 'WidgetFAQItem', variables: { id: 'f1' } },
    expect.anything(),
  );
  // Only the failed folder gives way to the error and its retry.
  expect(screen.getAllByText('Réessayer')).toHaveLength(1);
  // The retry reloads this folder alone; f2 has a single mocked answer, already used.
  fireEvent.press(screen.getByText('Réessayer'));
  await wait(10);
  expect(screen.getByText('Question A')).toBeOnTheScreen();
  expect(screen.queryByText('Réessayer')).toBeNull();
});

// The last column tells whether a report is expected: a failed load is reported, an empty but
// valid answer is not.
test.each<[string, MockedResponse[], boolean]>([
  ['a failed folder list', [{ request: { query: GET_FAQ_TOPICS }, error: new Error('500') }], true],
  ['an empty folder list', [topics([])], false],
  ['a folder without articles', [topics(['f4']), articles('f4', [])], false],
])('%s leaves the card with its two titles', async (_case, mocks, reported) => {
  mount(mocks);
  await wait(10);
  expect(screen.getByText('Avez-vous des questions ?')).toBeOnTheScreen();
  expect(screen.queryAllByText(/^Question/)).toHaveLength(0);
  // Comparing the whole list of calls also proves that nothing is reported in the two empty cases.
  expect(jest.mocked(captureMessageWithAttachment).mock.calls).toEqual(
    reported ? [[{ request: 'GET_FAQ_TOPICS', component: 'FAQ' }, expect.anything()]] : [],
  );
});

test('a new opening shows every answer closed', async () => {
  const view = mount(THREE_FOLDERS);
  await wait(400);
  await tap('Question A');
  // Unmounting drops the open id along with the page, so the second mount begins with none.
  view.unmount();
  mount(THREE_FOLDERS);
  await wait(400);
  expect(limitOf('Question A')).toBe(0);
});

// A 16:25 frame is 25 / 16 = 1.5625 times as high as wide, so a window 400 points wide would give
// a height of 625.
test('the tips picture keeps its 16:25 frame at the window width', () => {
  render(<Tutorial />);
  expect(StyleSheet.flatten(screen.getByTestId('tutorial-picture').props.style)).toMatchObject({
    width: WIDTH,
    height: WIDTH * 1.5625,
  });
  expect(TUTORIAL_RATIO).toBe(25 / 16);
  expect(screen.getByText('Nos astuces')).toBeOnTheScreen();
});
