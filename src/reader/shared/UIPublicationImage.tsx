import { Image, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';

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
 * under a new key, which drops whatever the failed attempt left behind.
 */
export function UIPublicationImage(props: UIPublicationImageProps) {
  const [retries, setRetries] = useState(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  const handleError = () => {
    if (retries >= MAX_IMAGE_RETRIES || waiting.current) return;
    const retry = retries + 1;
    waiting.current = setTimeout(() => {
      waiting.current = null;
      console.log(`Error image, retrying (${retry})...`);
      setRetries(retry);
    }, retryDelayMs(retry));
  };

  return <Image key={`attempt-${retries}`} {...props} onError={handleError} />;
}
