import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { GiftNavParamList } from '@/kit/routes';

import {
  readerState,
  recordingClient,
  withProviders,
} from '../../../economy/sessions/__fixtures__/harness';
import { GiftNav } from '../GiftNav';

const none = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
const TICKET = {
  id: '91f70000-0000-4000-8000-000000000001',
  label: 'Ticket de bienvenue',
  startDate: new Date(Date.now() - 86_400_000).toISOString(),
  duration: { ...none, days: 14 },
  validityDuration: { ...none, days: 2 },
  isUsed: false,
  giftTicketEpisodesByIdGiftTicket: { nodes: [{ episodeByIdEpisode: { id: 'ep-1' } }] },
};

// The lists lay out their rows on timers: the tests run them, inside act, so none fires
// once a test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function showGiftNav() {
  const navigation = createNavigationContainerRef<GiftNavParamList>();
  const recording = recordingClient({
    getGiftTickets: { data: { giftTickets: { nodes: [TICKET] } } },
    getGiftEpisodes: { data: { giftTicketEpisodes: { nodes: [] } } },
    getMissions: { data: { listVisibleMissions: { missions: [] } } },
  });
  render(
    withProviders(
      <NavigationContainer ref={navigation}>
        <GiftNav />
      </NavigationContainer>,
      recording.client,
      readerState('kalvo_reader'),
    ),
  );
  await act(async () => {});
  return navigation;
}

test('opens on the gifts screen, whose ticket leads to its chooser under the ticket title', async () => {
  await showGiftNav();
  expect(screen.getByTestId('screen-Gifts')).toBeTruthy();
  fireEvent.press(screen.getByText('Mes Gift Tickets'));
  fireEvent.press(within(screen.getByTestId(`UIGiftContent-${TICKET.id}`)).getByRole('button'));
  await act(async () => {});
  expect(screen.getByTestId('screen-ChoiceGiftWebtoon')).toBeTruthy();
  expect(screen.getByText('Ticket de bienvenue')).toBeTruthy();
});

test('a navigation to the gifts with the missions asked for shows the missions tab', async () => {
  const navigation = await showGiftNav();
  fireEvent.press(screen.getByText('Mes Gift Tickets'));
  expect(screen.getByText('Vous avez un code promo ?')).toBeTruthy();
  act(() => navigation.navigate('Gifts', { mission: true }));
  await act(async () => {});
  expect(screen.queryByText('Vous avez un code promo ?')).toBeNull();
  expect(screen.getByText('Vos prochaines missions sont en cours de préparation ...')).toBeTruthy();
});
