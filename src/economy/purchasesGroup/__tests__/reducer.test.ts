/*
 * Checks the coin arithmetic of the group without rendering anything: how the running total reacts
 * to each action, and what a single episode contributes to it.
 */
import { handlePrice } from '../handlePrice';
import { initialGroupTotal, reducer } from '../reducer';

test.each([
  [{ type: 'ADD_EPISODE', payload: 4 }, 14],
  [{ type: 'REMOVE_EPISODE', payload: 4 }, 6],
  [{ type: 'CLEAR_STATE' }, 0],
  [{ type: 'SOMETHING_ELSE', payload: 4 }, 10],
])('%j on a total of 10 gives %i', (action, expected) => {
  expect(reducer({ totalPrice: 10 }, action)).toEqual({ totalPrice: expected });
});

test('an unknown action hands back the same state', () => {
  const state = { totalPrice: 3 };
  // `toBe` compares identity: an unknown action must return the very same object, not an equal
  // copy.
  expect(reducer(state, { type: 'NOPE' })).toBe(state);
  expect(reducer(state, { type: 'CLEAR_STATE' })).toEqual(initialGroupTotal);
});

// Fractions are cut, not rounded ("3.9" gives 3), a leading zero is harmless ("08" gives 8) and
// text without a number counts as 0.
test.each([
  [{ price: '7', discountPrice: '3.9' }, 3],
  [{ price: '7', discountPrice: null }, 7],
  [{ price: 5, discountPrice: 2 }, 2],
  [{ price: '08', discountPrice: null }, 8],
  [{ price: 0, discountPrice: null }, 0],
  [{ price: 'abc', discountPrice: null }, 0],
])('the group price of %j is %i', (episode, expected) => {
  expect(handlePrice(episode)).toBe(expected);
});
