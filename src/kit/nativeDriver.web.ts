/**
 * The browser has no native animation driver: asking for it only makes React Native warn
 * on every animation before it falls back to the JavaScript one.
 */
export const USE_NATIVE_DRIVER = false;
