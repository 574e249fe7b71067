/*
 * Checks the new series page at two levels: the small functions that turn metadata into an index,
 * a label or a price, then the page itself with its lines, tabs and favourite star. open passes
 * the metadata to SeriesLayout as a prop, so the page is there as soon as it is rendered and most
 * checks of its content need no waiting. The same metadata is also the answer to
 * getSeriesMetadata, which serves the reload after a change of favourite. Taps that start a
 * request are flushed with an async act before their outcome is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SeriesElement, SeriesMetadata } from '@/economy/types';
import {
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '@/economy/sessions/__fixtures__/harness';

import { adjustMock } from '../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../jest/mocks/firebase';
import { fakeNavigation } from '../__fixtures__/seriesHarness';
import { chapterId, MANGA_ID, seriesMetadata } from '../__fixtures__/seriesMetadata';
import { readCountText } from '../InfoSeriesCard';
import { publicationLabel, publicationPrice } from '../PublicationLine';
import { lastReadIndexOf, SeriesLayout, seriesTabs } from '../SeriesLayout';
import { summaryText } from '../SeriesResume';
import { UIPublicationPrice } from '../UIPublicationPrice';

let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const FAV = 'fa000000-0000-4000-8000-000000000009';

/**
 * A role of null means signed out and becomes undefined for readerState. chapters is the number of
 * publications the fixture builds, and entries in answers replace the defaults of the same name,
 * which is how a test makes one request fail.
 */
function open(
  fields: Partial<SeriesMetadata>,
  answers: Record<string, Answer | Answer[]> = {},
  role: string | null = 'reader',
  chapters = 3,
) {
  const nav = fakeNavigation();
  mockNavigation = nav.navigation;
  const recording = recordingClient({
    getSeriesMetadata: { data: { getSeriesMetadata: seriesMetadata(fields, chapters) } },
    addContentToFav: { data: { createCustomerFavContent: { clientMutationId: null } } },
    removeFavContent: { data: { deleteCustomerFavContent: { clientMutationId: null } } },
    ...answers,
  });
  // Built from the same fields and chapters as the answer above, so a reload brings back the
  // series that is already displayed.
  const details = seriesMetadata(fields, chapters) as unknown as SeriesMetadata;
  render(
    withProviders(
      <SeriesLayout seriesDetails={details} navigation={nav.navigation} />,
      recording.client,
      readerState(role ?? undefined),
    ),
  );
  return { ...nav, recording };
}

/**
 * A publication that is neither bought nor read, with everything but the id fixed, because the
 * index is looked up by id.
 */
const element = (id: string): SeriesElement => ({
  id,
  num: 1,
  publishable: true,
  price: 0,
  title: null,
  isBought: false,
  isRead: false,
});

describe('derived values', () => {
  // The index counts from 0, so 'c' as the third of three gives 2. Having read nothing and an id
  // without a match both give -1, but an empty list gives 0 even though an id is passed, so 0
  // alone does not prove that a first publication exists.
  it.each<[string, SeriesElement[], string | null, number]>([
    ['a read publication', [element('a'), element('b'), element('c')], 'c', 2],
    ['nothing read', [element('a')], null, -1],
    ['an id that matches nothing', [element('a')], 'z', -1],
    ['no publication at all', [], 'a', 0],
  ])('lastReadIndex with %s', (_, seriesElements, lastReadPublicationId, index) => {
    expect(lastReadIndexOf({ seriesElements, lastReadPublicationId })).toBe(index);
  });

  // Only the first tab depends on the content type; the second keeps its title.
  it.each([
    ['MANGA', ['Chapitres', 'Résumé & Infos']],
    ['WEBTOON', ['Episodes', 'Résumé & Infos']],
  ])('tab titles of a %s', (contentType, titles) => {
    expect(seriesTabs(contentType).map((tab) => tab.title)).toEqual(titles);
  });

  // A count may come as a number or as text, and %j keeps the two names apart by printing the
  // quotes of the text. 1500 is cut to thousands, 1.5k, and the noun stays singular for 0 as well
  // as for 1.
  it.each([
    [1500, '1.5k lectures'],
    ['1500', '1.5k lectures'],
    [1, '1 lecture'],
    [0, '0 lecture'],
  ])('read count %j reads "%s"', (count, text) => {
    expect(readCountText(count)).toBe(text);
  });

  // The number goes in front of a manga title but not of a webtoon title: number 3 reads '#3 - La
  // lune' in one and 'La lune' in the other. Without a title, both build a name from the number.
  it.each<[string, Pick<SeriesElement, 'num' | 'title'>, string, string]>([
    ['a titled chapter', { num: 3, title: 'La lune' }, 'MANGA', '#3 - La lune'],
    ['an untitled chapter', { num: 3, title: null }, 'MANGA', '#3 - Chapitre 3'],
    ['a titled episode', { num: 3, title: 'La lune' }, 'WEBTOON', 'La lune'],
    ['an untitled episode', { num: 3, title: '' }, 'WEBTOON', 'Episode 3'],
  ])('label of %s', (_, publication, contentType, label) => {
    expect(publicationLabel(publication, contentType)).toBe(label);
  });

  // A break turns into one newline and takes the spaces on both sides with it, whereas formatting
  // tags vanish and leave the spacing of the text alone.
  it.each([
    ['two words around a break', 'Une lune <br /> de plus', 'Une lune\nde plus'],
    ['formatting tags', '<p>Une <b>lune</b> de plus</p>', 'Une lune de plus'],
    ['nothing', null, ''],
  ])('summary with %s', (_, summary, text) => {
    expect(summaryText(summary)).toBe(text);
  });
});

describe('the price cell', () => {
  // An absent price and a price of 0 must stay distinct: the first reads as unavailable, the
  // second as free. Zero is recognised as a number and as text, and having read a free publication
  // does not change its label.
  it.each<[string, SeriesElement['price'] | undefined, boolean, string]>([
    ['an absent price', null, false, 'Indisponible'],
    ['a price of 0', 0, false, 'Gratuit'],
    ['a price "0" as text', '0', false, 'Gratuit'],
    ['a free publication read', 0, true, 'Gratuit'],
    ['a price of 25', 25, false, '25'],
  ])('for %s', (_, price, isRead, text) => {
    // The raw price goes through publicationPrice first, so each row covers the conversion and the
    // cell together.
    render(<UIPublicationPrice price={publicationPrice(price)} isRead={isRead} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes "Acheté" for a bought publication whatever its price', () => {
    // Both fields are set so that the two labels compete: a line that looked at the price first
    // would show 25.
    const elements = seriesMetadata({}, 1).seriesElements.map((item) => ({
      ...item,
      price: 25,
      isBought: true,
    }));
    open({ seriesElements: elements });
    // The search is limited to this one line, so a text elsewhere on the page can neither satisfy
    // nor break the two checks.
    const line = screen.getByTestId(`PublicationLine-${chapterId(1)}`);
    expect(within(line).getByText('Acheté')).toBeTruthy();
    expect(within(line).queryByText('25')).toBeNull();
  });
});

describe('the new series page', () => {
  it('shows the header block, the count with its status and the publications', () => {
    // Twelve publications instead of the default three, so the count on the page has to come from
    // the list it was given.
    open({}, {}, 'reader', 12);
    expect(screen.getByText('12 chapitres')).toBeTruthy();
    expect(screen.getByText('En cours !')).toBeTruthy();
    expect(screen.getByText('1.5k lectures')).toBeTruthy();
    expect(screen.getByText('Manga')).toBeTruthy();
    expect(screen.getByText('#1 - La lune 1')).toBeTruthy();
    expect(screen.getByText('Chapitres')).toBeTruthy();
  });

  it('shows the status fallback for a series without status', () => {
    open({ publicationStatus: null });
    // Looked up within the badge, so the fallback counts only if it stands where the status would
    // be.
    expect(
      within(screen.getByTestId('UIPublicationStatusBadge')).getByText('Text missing'),
    ).toBeTruthy();
  });

  it('opens the Player with the publication once its session is granted', async () => {
    const { navigation, recording } = open(
      {},
      {
        StartReadingSession: {
          data: {
            startReadingSessionById: {
              __typename: 'SessionStarted',
              missionProgressUpdates: [],
              publicationMetadata: {
                contentType: 'MANGA',
                nextPublicationId: chapterId(2),
                pages: ['https://example.test/p1.jpg'],
                previousPublicationId: null,
                title: 'La lune 1',
              },
            },
          },
        },
      },
    );
    // The async act covers the whole chain from the tap through the session answer to the
    // navigation, so the expectations below need no waiting of their own.
    await act(async () => fireEvent.press(screen.getByTestId(`PublicationLine-${chapterId(1)}`)));
    // The Player gets two ids and nothing else; the pages and title in the session answer are not
    // passed along.
    expect(navigation.navigate).toHaveBeenCalledWith('Player', {
      publicationId: chapterId(1),
      seriesId: MANGA_ID,
    });
    expect(recording.names().filter((name) => name === 'StartReadingSession')).toHaveLength(1);
  });

  it('shows the generic error toast when the session of a line cannot be started', async () => {
    const { navigation, recording } = open({}, { StartReadingSession: { error: 'Bad gateway' } });
    await act(async () => fireEvent.press(screen.getByTestId(`PublicationLine-${chapterId(1)}`)));
    expect(await screen.findByText('Un problème est survenu ...')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Player', expect.anything());
    // The line takes another tap, which asks again.
    await act(async () => fireEvent.press(screen.getByTestId(`PublicationLine-${chapterId(1)}`)));
    // Two requests for two taps: a failed session must leave the line ready for use, not locked as
    // if its first request were still running.
    expect(recording.names().filter((name) => name === 'StartReadingSession')).toHaveLength(2);
  });

  // The answer refuses access but offers a purchase, with a balance of 20 against a price of 5, so
  // the card asks whether to buy. Cancelling must neither go back nor open the Player.
  it('keeps the page when the buy card of a line is cancelled', async () => {
    const { navigation } = open(
      {},
      {
        StartReadingSession: {
          data: {
            startReadingSessionById: {
              __typename: 'UserHasNotAccess',
              publicationAccessMethods: [
                {
                  __typename: 'CanBeBought',
                  currentUserCoinBalance: 20,
                  publicationPrice: 5,
                  publicationId: chapterId(2),
                },
              ],
            },
          },
        },
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId(`PublicationLine-${chapterId(2)}`)));
    expect(await screen.findByText('Voulez-vous acheter ce chapitre ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Player', expect.anything());
    expect(screen.getByTestId('WidgetStickyParallaxHeader')).toBeTruthy();
  });

  it('opens the catalogue of a contributor or a genre from the summary tab', () => {
    const { navigation } = open({});
    // The summary tab has to be opened first. The lookups below are then confined to SeriesResume,
    // since a genre or a name may also appear in another part of the page.
    fireEvent.press(screen.getByText('Résumé & Infos'));
    fireEvent.press(within(screen.getByTestId('SeriesResume')).getByText('Shonen'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogSeries', {
      id: '6e000000-0000-4000-8000-000000000001',
      type: 'GENRE',
    });
    fireEvent.press(within(screen.getByTestId('SeriesResume')).getByText('Inès Morel'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogSeries', {
      id: 'c0000000-0000-4000-8000-000000000001',
      type: 'AUTHOR',
    });
  });
});

describe('the favourite star of the top bar', () => {
  // Both mocks keep a record of events beyond the end of a test, and the checks below count those
  // events exactly.
  beforeEach(() => {
    firebaseAnalyticsMock().reset();
    adjustMock().reset();
  });

  // Each row fails one condition: the manga has a signed-in reader but the wrong type, and the
  // signed-out reader has a webtoon. The pattern covers the full star and the empty one.
  it.each<[string, Partial<SeriesMetadata>, string | null]>([
    ['a manga', { contentType: 'MANGA' }, 'reader'],
    ['a signed-out reader', { contentType: 'WEBTOON' }, null],
  ])('is not shown for %s', (_, fields, role) => {
    open(fields, {}, role);
    expect(screen.queryByTestId(/^SeriesTopBar-star/)).toBeNull();
  });

  it.each<[string, string | null, string, string]>([
    ['adds a series', null, 'Fav', 'addContentToFav'],
    ['removes a favourite', FAV, 'UnFav', 'removeFavContent'],
  ])('%s with its events, then loads the series again', async (_, favId, event, mutation) => {
    const { recording } = open({ contentType: 'WEBTOON', favId });
    fireEvent.press(
      screen.getByTestId(favId ? 'SeriesTopBar-star-full' : 'SeriesTopBar-star-empty'),
    );
    // A second tap before the first request is answered. It finds the star under the same testID,
    // so the star has not flipped yet, and it must add neither an event nor a mutation.
    fireEvent.press(
      screen.getByTestId(favId ? 'SeriesTopBar-star-full' : 'SeriesTopBar-star-empty'),
    );
    // Read before anything is flushed: the events go out with the tap and do not wait for the
    // mutation to succeed.
    expect(firebaseAnalyticsMock().recorded.events.map((sent) => sent.name)).toEqual([event]);
    expect(adjustMock().recorded.events).toHaveLength(1);
    await act(async () => undefined);
    expect(recording.names().filter((name) => name === mutation)).toHaveLength(1);
    // The page received its details as a prop, so this request stands for the reload that follows
    // the mutation.
    expect(recording.names()).toContain('getSeriesMetadata');
  });

  it('keeps its state silently when the mutation fails', async () => {
    open({ contentType: 'WEBTOON' }, { addContentToFav: { error: 'Refused' } });
    fireEvent.press(screen.getByTestId('SeriesTopBar-star-empty'));
    await act(async () => undefined);
    expect(screen.getByTestId('SeriesTopBar-star-empty')).toBeTruthy();
  });
});
