import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Launch } from './launch/Launch';
import { useLazyApp } from './lazyApp';
import { RootView } from './RootView';

/**
 * The root component. It paints the launch at once; the provider tree, the navigators
 * and the screens arrive in one chunk after that first paint and mount under the launch,
 * so the session restore and the first flag fetch overlap the animation. The launch keeps
 * its place in the tree throughout: a tap made before the chunk arrived still counts.
 */
export function App() {
  const [isPlaying, setIsPlaying] = useState(true);
  const [routerShown, setRouterShown] = useState(false);
  const lazyApp = useLazyApp();
  const onRouterShown = useCallback(() => setRouterShown(true), []);

  return (
    <RootView style={styles.fill}>
      {lazyApp ? <lazyApp.AppTree showRouter={!isPlaying} onRouterShown={onRouterShown} /> : null}
      {routerShown ? null : <Launch setIsPlaying={setIsPlaying} />}
    </RootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
