import { useState } from 'react';

/**
 * State that follows a query's answers: `next` runs at mount and whenever one of `inputs`
 * changes, with the previous state and the previous inputs, so that outputs can keep their
 * last values while an answer is missing. It runs during render, not in an effect, so no
 * render ever shows outputs out of step with the answer they come from.
 */
export function useFold<S, I extends readonly unknown[]>(
  inputs: I,
  next: (previous: S, previousInputs: I | undefined) => S,
  initial: S,
): S {
  const [held, setHeld] = useState(() => ({ inputs, state: next(initial, undefined) }));
  const changed =
    inputs.length !== held.inputs.length ||
    inputs.some((input, index) => !Object.is(input, held.inputs[index]));
  if (!changed) return held.state;
  const state = next(held.state, held.inputs);
  setHeld({ inputs, state });
  return state;
}
