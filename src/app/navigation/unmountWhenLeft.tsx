import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab route that loses its state when the reader leaves it for another tab: coming back
 * builds it again and its queries run afresh. A screen of the root stack laid over it (the
 * sign-in screen, the player) leaves it as it is, so the reader comes back to the same view.
 */
export function unmountWhenLeft<Props extends object>(Screen: ComponentType<Props>) {
  function UnmountedWhenLeft(props: Props) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Screen {...props} /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountWhenLeft(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenLeft;
}
