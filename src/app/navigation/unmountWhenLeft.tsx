import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab route that loses its state when the reader leaves it: coming back builds it again
 * and its queries run afresh.
 */
export function unmountWhenLeft<Props extends object>(Screen: ComponentType<Props>) {
  function UnmountedWhenLeft(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountWhenLeft(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenLeft;
}
