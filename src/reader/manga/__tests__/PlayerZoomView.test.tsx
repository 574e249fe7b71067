/*
 * Checks which touches the zoomable page leaves to the browser, by pinching it and reading the
 * detector's `touchAction`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PlayerZoomView } from '../PlayerZoomView';

const touchAction = () => screen.UNSAFE_getByType(GestureDetector).props.touchAction;

/**
 * The END event matters: the zoomed state is set only when the pinch ends.
 */
async function pinchTo(scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('PlayerPagePinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

it('leaves sideways drags to the page list at the normal size, and takes every touch once zoomed', async () => {
  render(<PlayerZoomView width={390} onTap={jest.fn()} />);
  expect(touchAction()).toBe('pan-x');

  await pinchTo(2);
  expect(touchAction()).toBe('none');

  // The pinch starts from 2, so 2 * 0.25 = 0.5 is held at the minimum of 1.
  await pinchTo(0.25);
  expect(touchAction()).toBe('pan-x');
});
