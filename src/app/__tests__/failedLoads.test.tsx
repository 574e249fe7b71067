/*
 * Runs each screen through the same story: its main query fails once, the error view appears, and
 * one trigger makes it load. The screens and the triggers are two tables that are crossed, so a
 * new row in either is tested against the whole of the other. Navigation and connection are fakes
 * made anew for each test, and the recording client both scripts the answers and keeps the names
 * of the operations sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FAQ } from '@/account/FAQ';
import { PurchasesHistory } from '@/account/PurchasesHistory';
import { Calendar } from '@/discovery/calendar/Calendar';
import { recordingNavigation } from '@/discovery/__fixtures__/recordingNavigation';
import { Ranking } from '@/discovery/ranking/Ranking';
import {
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '@/economy/sessions/__fixtures__/harness';
import { fakeConnection } from '@/kit/__fixtures__/connection';
import { MissionsList } from '@/rewards/missions/MissionsList';

type ScreenCase = {
  name: string;
  ui: () => ReactElement;
  /** The operation whose failure leaves the screen with nothing to show. */
  operation: string;
  /**
   * Given to the second request for `operation`; the first one gets an error.
   */
  answer: Answer;
  /**
   * Answers for further operations the screen needs before `loaded` can show. The help questions
   * need one, since their folders and articles come from separate queries.
   */
  others?: Record<string, Answer>;
  /** What the screen shows once the load has come. */
  loaded: RegExp;
};

const screens: ScreenCase[] = [
  {
    name: 'the calendar',
    ui: () => <Calendar />,
    operation: 'getCalendarPublications',
    answer: {
      data: {
        getCalendarPublications: {
          weekPublications: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, publications: [] })),
        },
      },
    },
    loaded: /^LUN/,
  },
  {
    name: 'the ranking',
    ui: () => <Ranking />,
    operation: 'getGenres',
    answer: { data: { getGenres: { genres: [] } } },
    loaded: /^Tout$/,
  },
  {
    name: 'the purchase history',
    ui: () => <PurchasesHistory />,
    operation: 'getCustomerPurchases',
    answer: {
      data: { getCustomerPurchases: [{ amount: 120, date: '01/05/2026', title: 'Pack' }] },
    },
    loaded: /^Pack$/,
  },
  {
    name: 'the help questions',
    ui: () => <FAQ />,
    operation: 'freshdeskSolutionCategoryFolders',
    answer: { data: { freshdeskSolutionCategoryFolders: [{ id: 'f-1', name: 'Compte' }] } },
    others: {
      freshdeskSolutionFolderArticlesByFolderId: {
        data: {
          freshdeskSolutionFolderArticlesByFolderId: [
            { id: 'a-1', title: 'Comment lire ?', description: 'Ainsi.' },
          ],
        },
      },
    },
    loaded: /^Comment lire \?$/,
  },
  {
    // A successful empty answer is the only one that shows the empty state.
    name: 'the missions',
    ui: () => <MissionsList isLogged />,
    operation: 'getMissions',
    answer: { data: { listVisibleMissions: { missions: [] } } },
    loaded: /^Vos prochaines missions/,
  },
];

type Trigger = [string, (tools: Tools) => void];
type Tools = {
  navigation: ReturnType<typeof recordingNavigation>;
  connection: ReturnType<typeof fakeConnection>;
};

/**
 * Each trigger runs only after the error is on screen, so the retry button is looked up at that
 * moment and not when the table is built.
 */
const triggers: Trigger[] = [
  ['the retry press', () => fireEvent.press(screen.getByText('Réessayer'))],
  [
    'the return into focus',
    ({ navigation }) => {
      // The blur comes first so that the focus is a return to the screen and not a repeat of its
      // first focus.
      act(() => navigation.emit('blur'));
      act(() => navigation.emit('focus'));
    },
  ],
  [
    "the connection's return",
    ({ connection }) => {
      connection.offline();
      connection.online();
    },
  ],
];

describe.each(screens)('$name', ({ ui, operation, answer, others, loaded }) => {
  test.each(triggers)('a failed first load shows the error, and %s loads it', async (_, again) => {
    const tools: Tools = { navigation: recordingNavigation(), connection: fakeConnection() };
    // The main operation is spread last, so it wins over an entry of the same name in `others`.
    // Its list is used in order: the error, then the answer.
    const recording = recordingClient({
      ...others,
      [operation]: [{ error: 'Service indisponible' }, answer],
    });
    render(
      withProviders(
        <NavigationContext.Provider value={tools.navigation as never}>
          {ui()}
        </NavigationContext.Provider>,
        recording.client,
        readerState('kalvo_reader'),
      ),
    );
    expect(await screen.findByTestId('UILoadError')).toBeTruthy();
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    // Proves that the pattern does not already match the error view; otherwise finding it after
    // the trigger would show nothing.
    expect(screen.queryByText(loaded)).toBeNull();

    again(tools);
    expect(await screen.findByText(loaded)).toBeTruthy();
    expect(screen.queryByTestId('UILoadError')).toBeNull();
    // Two is the failed request plus one repeat. A trigger that asked twice, or a silent retry
    // before it, would raise the count.
    expect(recording.names().filter((name) => name === operation)).toHaveLength(2);
  });
});
