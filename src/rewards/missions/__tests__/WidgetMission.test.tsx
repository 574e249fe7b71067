/*
 * Renders a mission card on its own, then the whole mission list, and checks what the reader sees,
 * where a tap navigates and what a collect sends. The card tests hand a mission straight to the
 * card with a mock refetch, while the list tests let MissionsList ask a recording client for its
 * missions. Time is frozen at NOW and moved by hand, so countdown texts can be compared exactly.
 * The navigation, Adjust and Sentry mocks are shared by the tests and are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Mission } from '@/economy/documents';
import { attributionEventTokens } from '@/services/attribution';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { sentryMock } from '../../../../jest/mocks/sentry';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '../../../economy/sessions/__fixtures__/harness';
import { MissionsList } from '../MissionsList';
import { WidgetMission } from '../WidgetMission';
import { defined } from '../../../../jest/defined';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables whose names
 * start with "mock". The value is read when useNavigation runs during a render, by which time the
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The fake clock starts here and the fixtures' dates are offsets from it, so no result depends on
 * the day the tests run.
 */
const NOW = Date.parse('2027-03-01T10:00:00.000Z');
const H = 3_600_000;
const SERIES = '5e000000-0000-4000-8000-000000000004';
const GENRE = '6e000000-0000-4000-8000-000000000001';

/**
 * By default a started mission at 1 of 3 steps that closes in three days, far enough away for the
 * countdown to show days. The overrides are spread one level deep, so a test that changes the
 * reward must pass the whole reward object.
 */
function mission(overrides: Partial<Mission> = {}): Mission {
  return {
    __typename: 'Mission',
    id: '3d000000-0000-4000-8000-000000000001',
    name: 'Lis 3 épisodes',
    type: 'READ_EPISODES',
    status: 'STARTED',
    achievedSteps: 1,
    totalSteps: 3,
    openDate: new Date(NOW - 48 * H).toISOString(),
    closeDate: new Date(NOW + 3 * 24 * H).toISOString(),
    content: null,
    genre: null,
    reward: { __typename: 'MissionReward', amount: 10, collectable: false },
    ...overrides,
  };
}

const missionsAnswer = (missions: Mission[]): Answer => ({
  data: { listVisibleMissions: { missions } },
});
const collected: Answer = {
  data: { collectMissionReward: { collectedReward: { amount: 10 }, errorMessage: null } },
};

/**
 * The given answers are spread after the default one, so a test may also replace getMissions. The
 * returned refetch is a bare mock: calling it is counted but sends nothing through the recording
 * client.
 */
function show(data: Mission, answers: Record<string, Answer | Answer[]> = {}, signedIn = true) {
  const recording = recordingClient({ getMissions: missionsAnswer([data]), ...answers });
  const refetch = jest.fn();
  render(
    withProviders(
      <WidgetMission missionData={data} refetch={refetch} />,
      recording.client,
      readerState(signedIn ? 'kalvo_reader' : undefined),
    ),
  );
  return { recording, refetch };
}

beforeEach(() => {
  // Must come before the render, so that the card reads the fake date and its timers are the ones
  // the tests advance.
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockClear();
  // Without these resets, an event or report left by an earlier test would break the exact event
  // lists and the reads of captured[0].
  adjustMock().reset();
  sentryMock().reset();
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  test('days out it reads "Fin dans N jours" in thin type, without the timer chip', () => {
    // 51 hours are 2.125 days, and the countdown drops the fraction, so the card says 2 and does
    // not round up.
    show(mission({ closeDate: new Date(NOW + 2 * 24 * H + 3 * H).toISOString() }));
    expect(screen.getByText('Fin dans 2 jours')).toBeTruthy();
    expect(screen.queryByTestId('WidgetMission-timer')).toBeNull();
  });

  test('within the last day it ticks in the pink chip, then refetches once at the close', () => {
    // Two seconds leave room for two ticks: 2000 ms reads 2s, 1000 ms reads 1s, and 0 ms reads 0s
    // and counts as ended.
    const { refetch } = show(mission({ closeDate: new Date(NOW + 2000).toISOString() }));
    expect(screen.getByTestId('WidgetMission-timer')).toBeTruthy();
    expect(screen.getByText('0h0min2s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0h0min1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0h0min0s')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Five more seconds pass after the close. An interval left running would show up here as a
    // further refetch or as a pending timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a mission already closed when the card mounts refetches once and never ticks', () => {
    // Two days past the close gives -2 whole days, which fails the "at least one day" test, so the
    // countdown is ended from its first reading and there is nothing to tick for.
    const { refetch } = show(mission({ closeDate: new Date(NOW - 2 * 24 * H).toISOString() }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the ending bar turns pink', () => {
    // 18,189,000 ms left: 5 whole hours, 303 minutes modulo 60 is 3, and 18,189 seconds modulo 60
    // is 9.
    show(mission({ closeDate: new Date(NOW + 5 * H + 3 * 60_000 + 9000).toISOString() }));
    expect(screen.getByText('5h3min9s')).toBeTruthy();
    expect(screen.getByTestId('UIProgress')).toHaveStyle({
      backgroundColor: 'rgba(255, 160, 170, 0.2)',
    });
  });
});

describe('cards by status', () => {
  // Each row states all four markers, the absent ones too, so a card that also draws another
  // status's marker fails. A locked card has none of them and is recognised by its title alone.
  test.each([
    ['LOCKED', { progress: false, collect: false, failed: false, achieved: false }],
    ['UNLOCKED', { progress: true, collect: false, failed: false, achieved: false }],
    ['STARTED', { progress: true, collect: false, failed: false, achieved: false }],
    ['SUCCEEDED', { progress: false, collect: true, failed: false, achieved: false }],
    ['FAILED', { progress: false, collect: false, failed: true, achieved: false }],
    ['EXPIRED', { progress: false, collect: false, failed: true, achieved: false }],
    ['ACHIEVED', { progress: false, collect: false, failed: false, achieved: true }],
  ] as const)('%s', (status, shows) => {
    show(mission({ status }));
    expect(screen.getByText('Lis 3 épisodes')).toBeTruthy();
    // queryBy returns null where getBy would throw, which lets one line check both presence and
    // absence against the table.
    expect(screen.queryByTestId('UIProgress') !== null).toBe(shows.progress);
    expect(screen.queryByText('Collecter') !== null).toBe(shows.collect);
    expect(screen.queryByTestId('IconFailed') !== null).toBe(shows.failed);
    expect(screen.queryByTestId('IconAchieved') !== null).toBe(shows.achieved);
  });

  test('an unknown status draws nothing', () => {
    // The cast lets a status outside the union past the compiler, as a service answer could carry
    // one at run time. Not even the title may appear.
    show(mission({ status: 'PAUSED' as Mission['status'] }));
    expect(screen.queryByText('Lis 3 épisodes')).toBeNull();
  });

  test('a reward of 0 shows the "Free" pill', () => {
    show(mission({ reward: { __typename: 'MissionReward', amount: 0, collectable: false } }));
    expect(screen.getByText('Free')).toBeTruthy();
  });

  test('the bar counts the steps done over the steps to do', () => {
    // 2 / 5 is 0.4, hence a fill 40% wide; the label and the fill must agree.
    show(mission({ achievedSteps: 2, totalSteps: 5 }));
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByTestId('UIProgress-fill')).toHaveStyle({ width: '40%' });
  });
});

describe('a tap on the card', () => {
  test('a locked mission opens the sign-in screen', () => {
    show(mission({ status: 'LOCKED' }));
    // The testID ends with the mission's id, here the default one of the fixture.
    fireEvent.press(screen.getByTestId('WidgetMission-3d000000-0000-4000-8000-000000000001'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });

  // The last column is the full list of navigate calls in order. With both targets the card
  // navigates twice, series first and genre second, so the genre catalogue ends up on top. The "as
  // const" keeps each __typename a literal type, which Mission requires.
  test.each([
    [
      'a series',
      { content: { __typename: 'MissionContent' as const, contentId: SERIES } },
      [['Series', { id: SERIES }]],
    ],
    [
      'a genre',
      { genre: { __typename: 'MissionGenre' as const, genreId: GENRE } },
      [['CatalogSeries', { id: GENRE, type: 'GENRE' }]],
    ],
    [
      'both, ending on the genre catalogue',
      {
        content: { __typename: 'MissionContent' as const, contentId: SERIES },
        genre: { __typename: 'MissionGenre' as const, genreId: GENRE },
      },
      [
        ['Series', { id: SERIES }],
        ['CatalogSeries', { id: GENRE, type: 'GENRE' }],
      ],
    ],
    ['neither', {}, []],
  ])('an open mission with %s', (_, target, calls) => {
    show(mission({ status: 'UNLOCKED', ...target }));
    fireEvent.press(screen.getByTestId('WidgetMission-3d000000-0000-4000-8000-000000000001'));
    // Comparing the whole call list checks the number and order of the calls as well, and lets the
    // "neither" row prove that nothing was called.
    expect(mockNavigate.mock.calls).toEqual(calls);
  });

  test.each(['FAILED', 'EXPIRED', 'ACHIEVED'] as const)('a %s card does nothing', (status) => {
    show(mission({ status }));
    // The press starts at the title and looks upward for a handler, so it would find one on the
    // surrounding card if there were any.
    fireEvent.press(screen.getByText('Lis 3 épisodes'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('collecting a reward', () => {
  // Built while Jest collects the tests, before beforeEach installs the fake clock. That works
  // because mission() counts from NOW and does not read the current date.
  const succeeded = mission({
    status: 'SUCCEEDED',
    reward: { __typename: 'MissionReward', amount: 10, collectable: true },
  });

  test('the press sends the collect once; its success shows the reward and refetches the list', async () => {
    const { recording } = show(succeeded, { collectReward: collected });
    // Both presses happen before the answer can arrive, so the second one meets a collect still in
    // flight and must not send another.
    fireEvent.press(screen.getByText('Collecter'));
    fireEvent.press(screen.getByText('Collecter'));
    // The empty async act lets pending promise callbacks run, so the answer has reached the card's
    // state before the checks below.
    await act(async () => {});
    expect(recording.sent.filter((entry) => entry.name === 'collectReward')).toEqual([
      { name: 'collectReward', variables: { missionId: succeeded.id } },
    ]);
    // This request cannot come from the refetch prop, which is a mock that sends nothing; the
    // collect itself asks for the list again.
    expect(recording.names()).toContain('getMissions');
    expect(screen.getByText('Vous avez gagné')).toBeTruthy();
    expect(screen.getByText('coins')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    // The card still holds the same succeeded mission in its props, so the disabled button is what
    // stops a second collect after the success.
    expect(screen.getByRole('button', { name: /Collecter/ })).toBeDisabled();
    // The outer toEqual demands exactly one event, while the inner matchers accept further fields
    // and parameters beside those named.
    expect(adjustMock().recorded.events).toEqual([
      expect.objectContaining({
        eventToken: attributionEventTokens.MissionRewardCollectedios,
        partnerParameters: expect.arrayContaining([
          ['userId', READER_ID],
          ['publicTitle', 'Lis 3 épisodes'],
          ['missionType', 'READ_EPISODES'],
        ]),
      }),
    ]);
    // The toast closes on its own; closing it sends nothing more.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.queryByText('Vous avez gagné')).toBeNull();
    expect(recording.names().filter((name) => name === 'collectReward')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Collecter/ })).toBeDisabled();
  });

  test('a refused collect is reported, the button comes back and the error toast shows', async () => {
    const { recording } = show(succeeded, { collectReward: { error: 'Refused' } });
    // The refusal is expected here, so anything it logs is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Collecter'));
    await act(async () => {});
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe('app - COLLECT_REWARD - WidgetMission');
    expect(report.scope.extras).toEqual({
      variables: { idCustomer: READER_ID, idMission: succeeded.id },
    });
    expect(screen.queryByText('Vous avez gagné')).toBeNull();
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    // Unlike after a success, the button works again, so the reader can retry.
    expect(screen.getByRole('button', { name: /Collecter/ })).toBeEnabled();
    // Nothing was collected, so the list is not asked for again and no attribution event is
    // recorded.
    expect(recording.names()).not.toContain('getMissions');
    expect(adjustMock().recorded.events).toEqual([]);
  });
});

describe('the list', () => {
  // One flag sets both the isLogged prop and the reader's state, so the two cannot disagree. The
  // missions arrive through the query, so callers must flush it with an async act before looking
  // at the cards.
  function list(answer: Answer, signedIn: boolean) {
    const recording = recordingClient({ getMissions: answer });
    render(
      withProviders(
        <MissionsList isLogged={signedIn} />,
        recording.client,
        readerState(signedIn ? 'kalvo_reader' : undefined),
      ),
    );
    return recording;
  }

  test('shows the cards in the service order, with the invitation above them when signed out', async () => {
    list(
      missionsAnswer([
        mission({ id: 'm-1', name: 'Première' }),
        mission({ id: 'm-2', name: 'Seconde', status: 'LOCKED' }),
      ]),
      false,
    );
    await act(async () => {});
    expect(
      screen.getByText(
        'Pour profiter des récompenses de mission, inscrivez-vous ou connectez-vous',
      ),
    ).toBeTruthy();
    // Matches come back in tree order, so this array is the order in which the cards are drawn.
    const names = screen.getAllByText(/Première|Seconde/).map((node) => node.props.children);
    expect(names).toEqual(['Première', 'Seconde']);
  });

  // An empty answer and a failure both leave no mission to show, yet must look different: the
  // boolean says whether the empty state is expected, and the load error must be its exact
  // opposite. Both rows are signed out, so the missing invitation is not due to a session.
  test.each([
    ['no mission', missionsAnswer([]), true],
    ['a failed request', { error: 'Down' } as Answer, false],
  ])(
    'with %s the empty state shows only for the answer, without invitation',
    async (_, answer, empty) => {
      list(answer, false);
      await act(async () => {});
      expect(
        screen.queryByText('Vos prochaines missions sont en cours de préparation ...') !== null,
      ).toBe(empty);
      expect(screen.queryByTestId('IconMedal') !== null).toBe(empty);
      expect(screen.queryByTestId('UILoadError') !== null).toBe(!empty);
      expect(screen.queryByText(/inscrivez-vous/)).toBeNull();
    },
  );

  test('a failed request is reported without variables', async () => {
    list({ error: 'Down' }, true);
    await act(async () => {});
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe('app - GET_MISSIONS - useMissions');
    // The missions query takes no variables, so the report carries an empty extras object, unlike
    // the one for a refused collect.
    expect(report.scope.extras).toEqual({});
  });
});
