import { Image, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIButton } from '@/kit';
import { logger } from '@/services/logger';

export type UIPublicationImageProps = Omit<ImageProps, 'onError'>;

/** Retries after the first failure; a picture gets this many plus one attempts in all. */
export const MAX_IMAGE_RETRIES = 5;

/**
 * The wait before retry n (from 1): at once for the first, as a dropped connection often
 * recovers straight away, then growing so a struggling server is not hammered.
 */
export function retryDelayMs(retry: number): number {
  return retry <= 1 ? 0 : (retry - 1) * 3000;
}

/**
 * A page picture that loads itself again after a failure: the picture view is created anew
 * under a new key, which drops whatever the failed attempt left behind. Once the last retry
 * has failed too, the picture's place offers a retry, which starts the schedule again.
 */
export function UIPublicationImage(props: UIPublicationImageProps) {
  const [retries, setRetries] = useState(0);
  // Each round of the schedule, started again by the reader's tap, has pictures of its own.
  const [round, setRound] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  const handleError = () => {
    if (waiting.current) return;
    if (retries >= MAX_IMAGE_RETRIES) {
      setGaveUp(true);
      return;
    }
    const retry = retries + 1;
    waiting.current = setTimeout(() => {
      waiting.current = null;
      logger.info(`Error image, retrying (${retry})...`);
      setRetries(retry);
    }, retryDelayMs(retry));
  };

  const startAgain = () => {
    setGaveUp(false);
    setRetries(0);
    setRound((n) => n + 1);
  };

  if (gaveUp) {
    return (
      <View
        testID="UIPublicationImage-retry"
        style={[props.style as StyleProp<ViewStyle>, styles.failed]}
      >
        <UIButton translationKey="error_retry" onPress={startAgain} style={styles.retry} />
      </View>
    );
  }

  return (
    <Image
      key={`attempt-${round}-${retries}`}
      accessibilityIgnoresInvertColors
      {...props}
      onError={handleError}
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120,
    paddingHorizontal: 32,
  },
  retry: { minWidth: 160 },
});
