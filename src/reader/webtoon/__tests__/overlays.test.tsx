/*
 * Renders four overlays of the webtoon reader on their own, with jest functions in place of the
 * reader's handlers, and checks what each shows and which handler a press calls. The top bar takes
 * its user and role from the auth context and its balance from a prop, so its tests go through a
 * helper that can render the same tree again with another balance. The help overlay is tested on a
 * fake clock, because its behaviour lies in the order, length and curves of its animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { HEIGHT } from '@/kit';

import { WebtoonViewerHelpReading } from '../WebtoonViewerHelpReading';
import { WebtoonViewerNavigation } from '../WebtoonViewerNavigation';
import { SLIDER_LENGTH, WebtoonViewerScroll } from '../WebtoonViewerScroll';
import { WebtoonViewerTopBar } from '../WebtoonViewerTopBar';
import { defined } from '../../../../jest/defined';

/**
 * Any non-null id counts as signed in here; the signed-out case passes null instead.
 */
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';

describe('WebtoonViewerTopBar', () => {
  // The cast on userId widens the inferred parameter type, so that a table row may pass null;
  // without it the default would fix the type to string. Each call makes new mocks, which keeps
  // call counts apart when a test renders two bars.
  function bar({
    userId = READER as string | null,
    role = 'kalvo_reader',
    coins = 10,
    on = false,
    switchInfinityMode = jest.fn(),
    goBack = jest.fn(),
  } = {}) {
    // Kept as a function of the balance alone, so a rerender changes nothing but totalUserCoins
    // and the mounted bar sees it as a prop change.
    const tree = (balance: number) => (
      <AuthStateContext.Provider value={{ ...initialAuthState, userId, userRole: role }}>
        <WebtoonViewerTopBar
          title="Chapitre 12 : un titre bien trop long pour tenir sur une ligne"
          goBack={goBack}
          isInInfinityMode={on}
          switchInfinityMode={switchInfinityMode}
          totalUserCoins={balance}
        />
      </AuthStateContext.Provider>
    );
    const view = render(tree(coins));
    return {
      switchInfinityMode,
      goBack,
      // Updates the mounted bar instead of mounting a new one: the switch-off under test is a
      // reaction to a balance that drops while the mode is on.
      setCoins: (balance: number) => view.rerender(tree(balance)),
    };
  }

  // Coins or the vip role are enough to show the button, but a missing user hides it even with the
  // default 10 coins.
  it.each([
    ['a reader with coins', {}, true],
    ['a reader without coins', { coins: 0 }, false],
    ['the vip role at 0 coins', { role: 'kalvo_vip', coins: 0 }, true],
    ['a signed-out reader', { userId: null }, false],
  ])('auto-buy button for %s', (_, setup, shown) => {
    bar(setup);
    expect(screen.queryByTestId('viewer-infinity') !== null).toBe(shown);
  });

  it('closes the viewer and cuts the title to one line', () => {
    const { goBack } = bar();
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Chapitre 12/)).toHaveProp('numberOfLines', 1);
  });

  it('switches the mode off when an ordinary reader’s balance reaches 0, not for the vip role', () => {
    const ordinary = bar({ on: true });
    expect(ordinary.switchInfinityMode).not.toHaveBeenCalled();
    ordinary.setCoins(0);
    expect(ordinary.switchInfinityMode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('viewer-infinity')).toBeNull();

    // Starts at 0 with the mode on, the very state that switches an ordinary reader off, so only
    // the role can explain the absent call.
    const vip = bar({ on: true, role: 'kalvo_vip', coins: 0 });
    expect(vip.switchInfinityMode).not.toHaveBeenCalled();
  });

  it.each([
    [
      'off',
      false,
      'kalvo_reader',
      ['Activer l’achat automatique ?', /^En activant l’achat automatique, vos coins/, 'Activer'],
    ],
    ['off, for the staff role', false, 'kalvo_staff', ['Activer l’achat automatique ?', 'Activer']],
    [
      'on',
      true,
      'kalvo_reader',
      ['Achat automatique activé !', /^Place à une lecture sans interruption !/, 'Désactiver'],
    ],
  ])('modal texts with the mode %s', (_, on, role, texts) => {
    bar({ on, role });
    fireEvent.press(screen.getByTestId('viewer-infinity'));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Two texts mark the staff row, which must lack the explanation about coins; the rows with
    // three texts have already matched theirs.
    if (texts.length === 2) expect(screen.queryByText(/^En activant/)).toBeNull();
  });

  it('its button toggles the mode and closes; anything else only closes', () => {
    const { switchInfinityMode } = bar();
    // The modal is opened anew for each part, since the press before has closed it.
    for (const part of ['infinity-close', 'infinity-backdrop', 'infinity-card']) {
      fireEvent.press(screen.getByTestId('viewer-infinity'));
      fireEvent.press(screen.getByTestId(part));
      // A string query matches the whole text, so 'Activer' finds the button and not the title
      // 'Activer l’achat automatique ?'.
      expect(screen.queryByText('Activer')).toBeNull();
    }
    expect(switchInfinityMode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('viewer-infinity'));
    fireEvent.press(screen.getByText('Activer'));
    expect(switchInfinityMode).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Activer')).toBeNull();
  });
});

describe('WebtoonViewerScroll', () => {
  it('draws nothing for a single item', () => {
    render(<WebtoonViewerScroll nbPages={1} offsetIndex={1} goTo={jest.fn()} />);
    expect(screen.queryByTestId('WebtoonViewerScroll')).toBeNull();
  });

  it('runs from 1 to the closing item and jumps to a whole page on release', () => {
    const goTo = jest.fn();
    render(<WebtoonViewerScroll nbPages={11} offsetIndex={4} goTo={goTo} />);
    const slider = screen.getByTestId('WebtoonViewerScroll-slider');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 11, step: 1, value: 4 });
    expect(SLIDER_LENGTH).toBe(HEIGHT - 300);
    // The slider can report a fraction when released: 10.7 must reach goTo as 11, where cutting
    // the decimals would give 10.
    fireEvent(slider, 'onSlidingComplete', 10.7);
    expect(goTo).toHaveBeenCalledWith(11);
  });
});

describe('WebtoonViewerNavigation', () => {
  it.each([
    [false, false, []],
    [true, false, ['PRÉC.']],
    [false, true, ['SUIV.']],
    [true, true, ['PRÉC.', 'pipe', 'SUIV.']],
  ])('previous %s, next %s', (hasPrev, hasNext, parts) => {
    const handleGoPrev = jest.fn();
    const handleGoNext = jest.fn();
    render(
      <WebtoonViewerNavigation
        hasPrev={hasPrev}
        hasNext={hasNext}
        handleGoPrev={handleGoPrev}
        handleGoNext={handleGoNext}
      />,
    );
    // Each part is compared with the row in both directions, so a separator shown beside a single
    // label fails as surely as a missing one.
    expect(screen.queryByText('PRÉC.') !== null).toBe(parts.includes('PRÉC.'));
    expect(screen.queryByText('SUIV.') !== null).toBe(parts.includes('SUIV.'));
    expect(screen.queryByTestId('IconPipe') !== null).toBe(parts.includes('pipe'));
    if (hasPrev) fireEvent.press(screen.getByText('PRÉC.'));
    if (hasNext) fireEvent.press(screen.getByText('SUIV.'));
    // The rows with one neighbour also prove the wiring: with only PRÉC. pressed, swapped handlers
    // would give 0 and 1 instead of 1 and 0.
    expect(handleGoPrev).toHaveBeenCalledTimes(hasPrev ? 1 : 0);
    expect(handleGoNext).toHaveBeenCalledTimes(hasNext ? 1 : 0);
  });
});

describe('WebtoonViewerHelpReading', () => {
  it('drops, waits and leaves once, with the elastic and ease-in curves', () => {
    // These spies record the calls and still run the real functions, so the animation plays as
    // usual.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    // Set before the render, so that timers started on mount already belong to the fake clock.
    jest.useFakeTimers();
    try {
      render(<WebtoonViewerHelpReading />);
      expect(screen.getByText('Sens de lecture')).toBeTruthy();
      expect(screen.getByTestId('IconArrowDouble')).toBeTruthy();
      // Relies on the order in which the animations are created: the first timing call is the
      // drop, the second the lift. The config is the second argument of each call.
      const [drop, lift] = timing.mock.calls.map(([, config]) => config);
      expect(drop).toMatchObject({ toValue: HEIGHT / 2 - 95, duration: 500 });
      expect(lift).toMatchObject({ toValue: -200, duration: 300 });
      expect(delay).toHaveBeenCalledWith(900);
      // The drop overshoots once: 1 − cos³(πt/2)·cos(πt).
      const elastic = defined(drop).easing as (t: number) => number;
      // At 0.5 the second cosine is 0, so the curve just reaches 1. At 0.7 it is about 1 + 0.094 ×
      // 0.588 = 1.055, past the target, which is the overshoot.
      expect(elastic(0.5)).toBeCloseTo(1 - Math.cos(Math.PI / 4) ** 3 * Math.cos(Math.PI / 2));
      expect(elastic(0.7)).toBeGreaterThan(1);
      const bezier = Easing.bezier(0.42, 0, 1, 1);
      expect((defined(lift).easing as (t: number) => number)(0.5)).toBeCloseTo(bezier(0.5));
      // 2000 ms outlasts the whole run of 500 + 900 + 300 = 1700 ms, and act applies the state
      // updates it causes.
      act(() => jest.advanceTimersByTime(2000));
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers or spies behind for
      // later tests.
      jest.useRealTimers();
      timing.mockRestore();
      delay.mockRestore();
    }
  });

  // 1700 ms is the exact sum of drop, wait and lift; at 0 ms the overlay is unmounted before any
  // of it has passed.
  it.each([
    ['ends its run', 1700, 1],
    ['is taken away before the end of its run', 0, 0],
  ])('reports that it is done only when it %s', (_, shownFor, calls) => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      const { unmount } = render(<WebtoonViewerHelpReading onDone={onDone} />);
      act(() => jest.advanceTimersByTime(shownFor));
      // Unmounting comes before the count is read, so the finished run also shows that leaving
      // adds no second call.
      unmount();
      expect(onDone).toHaveBeenCalledTimes(calls);
    } finally {
      jest.useRealTimers();
    }
  });
});
