import { Image } from 'expo-image';

/** Drops the page pictures kept on the device; a refusal leaves them, as nothing depends on it. */
export async function emptyImageDiskCache(): Promise<void> {
  try {
    await Image.clearDiskCache();
  } catch {
    // The cache only saves bandwidth: a failed clear is not worth the reader's attention.
  }
}

/** Hands addresses to the picture cache ahead of the reader; failures are the list's to retry. */
export function preloadImages(uris: string[]): void {
  Image.prefetch(uris).catch(() => undefined);
}
