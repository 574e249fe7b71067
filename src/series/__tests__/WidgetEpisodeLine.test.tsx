/*
 * Checks how one episode row turns its props into a label, a right-hand marker and a tap. Tests
 * spread a shared base row, unread and priced at 5, and override just the props under study. The
 * right-hand tests pair the expected icon, text or price with the list of price pills, so a row
 * drawing two states at once would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WaitAndReadEntry } from '@/economy/waitAndRead/waitAndReadEntries';

import { WidgetEpisodeLine, type WidgetEpisodeLineProps } from '../WidgetEpisodeLine';

const base: WidgetEpisodeLineProps = {
  episodeId: 'e0000000-0001-4000-8000-000000010003',
  title: 'Le pont',
  num: '3',
  price: '5',
  discountPrice: null,
  isBought: false,
  isRead: false,
  isRent: false,
  waitNRead: undefined,
  alreadyStartedReading: false,
  onPress: () => undefined,
};

const available: WaitAndReadEntry = {
  idEpisode: base.episodeId,
  status: 'available',
  idWaitNRead: 'aa000000-0000-4000-8000-000000000001',
  timeLeft: null,
};

/**
 * Collects the testIDs in rendered order. The pattern matches by prefix, so "UIPrice" and
 * "UIPrice-free" are both caught, and an empty array proves that no price is drawn.
 */
function prices(): string[] {
  return screen.queryAllByTestId(/^UIPrice/).map((price) => String(price.props.testID));
}

describe('the right end of a row', () => {
  // Flags are combined on purpose to pin the precedence: wait-and-read wins over rented and
  // bought, and rented wins over bought. The base price of 5 must stay hidden in both rows.
  it.each<[string, Partial<WidgetEpisodeLineProps>, string]>([
    [
      'a wait-and-read entry, before any other state',
      { waitNRead: available, isRent: true, isBought: true },
      'IconWebtoonWR',
    ],
    ['a rented episode', { isRent: true, isBought: true }, 'IconChrono'],
  ])('draws for %s its icon', (_, props, icon) => {
    render(<WidgetEpisodeLine {...base} {...props} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(prices()).toEqual([]);
  });

  it('writes "Acheté" for a bought episode', () => {
    render(<WidgetEpisodeLine {...base} isBought />);
    expect(screen.getByText('Acheté')).toBeTruthy();
    expect(prices()).toEqual([]);
  });

  // A discount adds a second pill after the full price: 8 reduced to 3 gives two pills. A price of
  // "0" wins over a discount, leaving the single free pill and no number to look for.
  it.each<[string, Partial<WidgetEpisodeLineProps>, string[], string[]]>([
    ['a price', { price: '5' }, ['UIPrice'], ['5']],
    ['a free episode', { price: '0' }, ['UIPrice-free'], []],
    ['a discount', { price: '8', discountPrice: '3' }, ['UIPrice', 'UIPrice'], ['8', '3']],
    ['a discount on a free episode', { price: '0', discountPrice: '3' }, ['UIPrice-free'], []],
  ])('shows the price of %s', (_, props, pills, numbers) => {
    render(<WidgetEpisodeLine {...base} {...props} />);
    expect(prices()).toEqual(pills);
    for (const number of numbers) expect(screen.getByText(number)).toBeTruthy();
  });
});

// An empty title is treated like null: both fall back to the episode number, so num "3" gives "#3
// - Épisode 3".
it.each([
  ['Le pont', '#3 - Le pont'],
  ['', '#3 - Épisode 3'],
  [null, '#3 - Épisode 3'],
])('labels the episode titled %j as "%s"', (title, label) => {
  render(<WidgetEpisodeLine {...base} title={title} />);
  expect(screen.getByText(label)).toBeTruthy();
});

it('carries the last-read corner only when asked, and takes the tap', () => {
  const onPress = jest.fn();
  const { rerender } = render(<WidgetEpisodeLine {...base} onPress={onPress} />);
  expect(screen.queryByTestId('IconCurrentlyReading')).toBeNull();
  // Rerendering the same row with the flag added shows that the corner depends on that prop alone.
  rerender(<WidgetEpisodeLine {...base} onPress={onPress} alreadyStartedReading />);
  expect(screen.getByTestId('IconCurrentlyReading')).toBeTruthy();
  fireEvent.press(screen.getByText('#3 - Le pont'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
