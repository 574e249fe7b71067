// A stand-in for the navigator's focus: screens' focus effects run when the test focuses
// the screen and are cleaned up when it blurs it, as the tab navigator does.
type Effect = () => void | (() => void);

const effects = new Set<Effect>();
const cleanups = new Map<Effect, () => void>();
let focused = true;

function run(effect: Effect) {
  const cleanup = effect();
  if (typeof cleanup === 'function') cleanups.set(effect, cleanup);
}

function clean(effect: Effect) {
  cleanups.get(effect)?.();
  cleanups.delete(effect);
}

export const focusState = {
  register(effect: Effect) {
    effects.add(effect);
    if (focused) run(effect);
  },
  unregister(effect: Effect) {
    clean(effect);
    effects.delete(effect);
  },
  focus() {
    focused = true;
    effects.forEach(run);
  },
  blur() {
    focused = false;
    effects.forEach(clean);
  },
  reset() {
    effects.clear();
    cleanups.clear();
    focused = true;
  },
};

/** `useFocusEffect` over the stand-in; use in a jest.mock of @react-navigation/native. */
export function useTestFocusEffect(effect: Effect): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react') as typeof import('react');
  useEffect(() => {
    focusState.register(effect);
    return () => focusState.unregister(effect);
  }, [effect]);
}
