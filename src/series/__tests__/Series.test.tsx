/*
 * Renders Series inside its navigation and wait-and-read providers and checks which page it picks,
 * and what it does when the metadata cannot be loaded or the reader changes. open returns without
 * waiting, so a test can see the loader first, and its rerender changes the series id or the
 * reader state over the same client. A list of answers is used up in order, one per request, so a
 * failure followed by a series describes a load and its reload. An error code sends the reader
 * home, whereas a failed request stays on the screen with a retry.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  recordingClient,
  withProviders,
  readerState,
  type Answer,
} from '@/economy/sessions/__fixtures__/harness';
import { useFlag } from '@/services/flags/featureFlags';
import { HOME_TAB } from '@/kit/routes';

import { fakeNavigation, webtoonDataAnswer } from '../__fixtures__/seriesHarness';
import { MANGA_ID, seriesMetadata } from '../__fixtures__/seriesMetadata';
import { Series, type SeriesProps } from '../Series';
import { WaitAndReadProvider } from '@/economy/waitAndRead/WaitAndReadProvider';

jest.mock('@/services/flags/featureFlags', () => ({ useFlag: jest.fn(() => false) }));

let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Fixed at true for the whole file. Tests that put the screen in the background change
  // navigation.isFocused instead, which leaves this hook as it is.
  useIsFocused: () => true,
}));

const WEBTOON_ID = '5e000000-0000-4000-8000-000000000001';
/**
 * The fields go over a default series, so an empty object gives the one titled Les Cent Lunes that
 * several tests look for.
 */
const metadataAnswer = (fields: object): Answer => ({
  data: { getSeriesMetadata: seriesMetadata(fields) },
});

/**
 * Leaving role out gives a signed-in reader; the tests reach the signed-out state through rerender
 * with readerState(undefined). Entries in answers come last, so they replace a default of the same
 * name.
 */
function open(
  id: string,
  answers: Record<string, Answer | Answer[]>,
  role: string | undefined = 'reader',
) {
  const nav = fakeNavigation();
  mockNavigation = nav.navigation;
  const recording = recordingClient({
    getWebtoonData: webtoonDataAnswer({ episodes: [{ num: 1, price: '0' }] }, role !== undefined),
    ...answers,
  });
  // Serves the first render and the rerenders with one client and one navigation, so the requests
  // and calls of a test add up. Without a state it builds a new one for the role given to open.
  const ui = (seriesId: string, state = readerState(role)) =>
    withProviders(
      <NavigationContext.Provider value={nav.navigation as never}>
        <WaitAndReadProvider>
          <Series
            route={
              { key: 'Series-1', name: 'Series', params: { id: seriesId } } as SeriesProps['route']
            }
            navigation={nav.navigation as unknown as SeriesProps['navigation']}
          />
        </WaitAndReadProvider>
      </NavigationContext.Provider>,
      recording.client,
      state,
    );
  const view = render(ui(id));
  return {
    ...nav,
    recording,
    rerender: (seriesId: string, state?: ReturnType<typeof readerState>) =>
      view.rerender(ui(seriesId, state)),
  };
}

// mockReturnValue outlasts the test that calls it, so the flag is put back to off each time.
beforeEach(() => {
  jest.mocked(useFlag).mockReturnValue(false);
});

describe('the page chosen for a series', () => {
  // Of these combinations only a webtoon with the flag off gets the Webtoon page. A manga gets the
  // sticky-header page at either value of the flag.
  it.each<[string, string, boolean, string]>([
    ['a webtoon with the flag off', 'WEBTOON', false, 'Webtoon'],
    ['a webtoon with the flag on', 'WEBTOON', true, 'WidgetStickyParallaxHeader'],
    ['a manga with the flag off', 'MANGA', false, 'WidgetStickyParallaxHeader'],
    ['a manga with the flag on', 'MANGA', true, 'WidgetStickyParallaxHeader'],
    ['another content type', 'NOVEL', false, 'WidgetStickyParallaxHeader'],
  ])('is right for %s', async (_, contentType, flag, page) => {
    jest.mocked(useFlag).mockReturnValue(flag);
    const id = contentType === 'WEBTOON' ? WEBTOON_ID : MANGA_ID;
    open(id, { getSeriesMetadata: metadataAnswer({ id, contentType }) });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('switches a webtoon to the new page when the flag client reports the flag on', async () => {
    const { rerender } = open(WEBTOON_ID, {
      getSeriesMetadata: metadataAnswer({ id: WEBTOON_ID, contentType: 'WEBTOON' }),
    });
    expect(await screen.findByTestId('Webtoon')).toBeTruthy();
    jest.mocked(useFlag).mockReturnValue(true);
    // The mocked hook cannot notify the component of a change, so rendering again with the same id
    // is what makes it read the flag anew.
    rerender(WEBTOON_ID);
    expect(await screen.findByTestId('WidgetStickyParallaxHeader')).toBeTruthy();
  });
});

describe('a series that cannot be loaded', () => {
  it('sends the reader home after an error code, and a later series still opens', async () => {
    const { navigation, rerender } = open(MANGA_ID, {
      getSeriesMetadata: [
        { data: { getSeriesMetadata: { __typename: 'ErrorWithCode', code: 'SERIES_NOT_FOUND' } } },
        metadataAnswer({ id: WEBTOON_ID, contentType: 'MANGA', title: 'Marée' }),
      ],
    });
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(HOME_TAB);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('UILoadError')).toBeNull();

    // The next id takes the second answer. The call count staying at one below shows that the
    // earlier error code does not send the reader home again once another series is asked for.
    rerender(WEBTOON_ID);
    expect(await screen.findAllByText('Marée')).not.toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the error with its retry after a failed request, and the retry opens it', async () => {
    const { navigation } = open(MANGA_ID, {
      getSeriesMetadata: [{ error: 'Network down' }, metadataAnswer({ title: 'Marée' })],
    });
    expect(await screen.findByTestId('UILoadError')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findAllByText('Marée')).not.toHaveLength(0);
    expect(screen.queryByTestId('UILoadError')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('loads a series again when the reader comes back to it after a failed load', async () => {
  const { navigation, focus } = open(MANGA_ID, {
    getSeriesMetadata: [{ error: 'Network down' }, metadataAnswer({ title: 'Enfin là' })],
  });
  expect(await screen.findByTestId('UILoadError')).toBeTruthy();

  // No retry is pressed here: the focus event by itself has to start the second request.
  await act(async () => focus());
  expect(await screen.findAllByText('Enfin là')).not.toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows the error, not the page of the last reader, when the reload for another reader fails', async () => {
  const { navigation, rerender } = open(MANGA_ID, {
    getSeriesMetadata: [metadataAnswer({}), { error: 'Network down' }],
  });
  expect(await screen.findAllByText('Les Cent Lunes')).not.toHaveLength(0);

  // The id stays the same and only the reader changes, to signed out. The second answer fails, and
  // the title loaded for the first reader must be gone with it.
  rerender(MANGA_ID, readerState(undefined));
  expect(await screen.findByTestId('UILoadError')).toBeTruthy();
  expect(screen.queryByText('Les Cent Lunes')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('keeps a reader on another tab there when the reload behind it fails, and loads again on return', async () => {
  const { navigation, rerender, focus } = open(MANGA_ID, {
    getSeriesMetadata: [
      metadataAnswer({}),
      { error: 'Network down' },
      metadataAnswer({ title: 'Au retour' }),
    ],
  });
  expect(await screen.findAllByText('Les Cent Lunes')).not.toHaveLength(0);
  // From here the screen counts as being in the background. The second answer fails there without
  // any navigation, and the third is left for the focus event on return.
  navigation.isFocused.mockReturnValue(false);

  rerender(MANGA_ID, readerState(undefined));
  expect(await screen.findByTestId('UILoadError')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  navigation.isFocused.mockReturnValue(true);
  await act(async () => focus());
  expect(await screen.findAllByText('Au retour')).not.toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('loads the series again for another reader, with the loader in between', async () => {
  const { recording, rerender } = open(MANGA_ID, {
    getSeriesMetadata: [metadataAnswer({}), metadataAnswer({ title: 'Pour un autre' })],
  });
  expect(await screen.findAllByText('Les Cent Lunes')).not.toHaveLength(0);
  // Held after the first load and before the rerender, so the second request stays open and the
  // loader can be seen; otherwise the answer could arrive before the check.
  recording.hold('getSeriesMetadata');
  rerender(MANGA_ID, readerState(undefined));
  expect(await screen.findByText('Loading')).toBeTruthy();
  await act(async () => recording.release('getSeriesMetadata'));
  expect(await screen.findAllByText('Pour un autre')).not.toHaveLength(0);
  // Two in all, one load for each reader: a further request would mean that the change of reader
  // started more than one reload.
  expect(recording.names().filter((name) => name === 'getSeriesMetadata')).toHaveLength(2);
});

it('goes back through the top bar chevron', async () => {
  const { navigation } = open(MANGA_ID, { getSeriesMetadata: metadataAnswer({}) });
  fireEvent.press(await screen.findByTestId('SeriesTopBar-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
