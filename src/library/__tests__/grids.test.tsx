/*
 * Renders the favourites grid and the reads and purchases grid with several card counts, and
 * checks that each card sits under its column. One table of render functions feeds the same test,
 * which finds a card by its test id, climbs to the grid cell around it and compares that cell's
 * alignment with the one its position calls for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serie, sid } from '../__fixtures__/librarySeries';
import { InfiniteScrollList } from '../InfiniteScrollList';
import type { FavoriteItem } from '../useFavorite';
import { WidgetLibraryGridContent } from '../WidgetLibraryGridContent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const favourite = (n: number): FavoriteItem => ({
  title: `Favori ${n}`,
  id: sid(n),
  releaseStatus: undefined,
  genre: 'Action',
  isFav: true,
  isUsedInWaitNRead: false,
});

/** The style of the grid cell that holds a card: its nearest ancestor a third of the row wide. */
function cellOf(card: ReactTestInstance): ViewStyle {
  for (let node = card.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // The width is matched as the exact string, so a cell sized any other way is passed over and
    // the climb ends in the error.
    if (style?.width === `${100 / 3}%`) return style;
  }
  throw new Error('The card is not inside a grid cell');
}

const columns = ['flex-start', 'center', 'flex-end'];

describe.each([
  [
    'favourites',
    'UILibContent',
    (count: number) =>
      render(
        <WidgetLibraryGridContent
          data={Array.from({ length: count }, (_, i) => favourite(i + 1))}
          loading={false}
        />,
      ),
  ],
  [
    'reads and purchases',
    'SerieCard',
    (count: number) =>
      render(
        <InfiniteScrollList
          items={Array.from({ length: count }, (_, i) => serie(i + 1))}
          onReachEnd={jest.fn()}
        />,
      ),
  ],
])('the %s grid', (_, cardId, show) => {
  test.each([2, 4, 5, 6])('keeps each of %i cards under its column', (count) => {
    show(count);
    for (let n = 1; n <= count; n++) {
      const cell = cellOf(screen.getByTestId(`${cardId}-${sid(n)}`));
      // Cards count from 1: card 5 gives (5 - 1) % 3 = 1, so in a last row of two it must stay
      // centred.
      expect(cell.alignItems).toBe(columns[(n - 1) % 3]);
    }
  });
});
