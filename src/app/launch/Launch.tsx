import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_BUTTON_PRIMARY } from '@/kit/colors';
import { LayoutContainer } from '@/kit/LayoutContainer';

import { useLazyApp } from '../lazyApp';
import { LaunchStill } from './LaunchStill';
// The text table itself, not the translator: i18next stays out of the first paint.
import { fr } from '@/i18n/fr';

export const HAND_OVER_DELAY_MS = 1000;
/**
 * The animation's own length: 48 frames at 24 a second. Written out, because reading it
 * from the document would bring the whole document into the first script.
 */
export const ANIMATION_LENGTH_MS = 2000;

type Props = { setIsPlaying: (playing: boolean) => void };

export function Launch({ setIsPlaying }: Props) {
  const [finished, setFinished] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const [playerLoaded, setPlayerLoaded] = useState(false);
  const Player = useLazyApp()?.LaunchAnimation;

  // A reader who has already tapped through the still is not shown the animation's start
  // for the last moments of the wait: the still stays, and nothing heavy runs meanwhile.
  if (Player && !finished && !playerShown) setPlayerShown(true);

  // If the player never arrives, fails or never reports its end, the animation's length
  // stands in for its end, so the reader is never left on the launch screen. Counted
  // again from the moment the player has loaded, so a late player still plays to its end.
  useEffect(() => {
    const fallback = setTimeout(() => setFinished(true), ANIMATION_LENGTH_MS);
    return () => clearTimeout(fallback);
  }, [playerLoaded]);

  useEffect(() => {
    // `finished` only ever turns true once, so a tap and the animation's end start one timer.
    if (!finished) return;
    const timer = setTimeout(() => setIsPlaying(false), HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finished, setIsPlaying]);

  const finish = useCallback(() => setFinished(true), []);
  const loaded = useCallback(() => setPlayerLoaded(true), []);

  return (
    <LayoutContainer style={styles.container} testID="launch">
      <LaunchStill />
      {Player && playerShown ? <Player onLoaded={loaded} onFinish={finish} /> : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={finish}
        accessibilityRole="button"
        accessibilityLabel={fr.a11y_skip_launch}
        testID="launch-skip"
      />
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOR_BUTTON_PRIMARY,
  },
});
