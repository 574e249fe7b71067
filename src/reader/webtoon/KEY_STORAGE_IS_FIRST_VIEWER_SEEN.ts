/** Device storage key: "true" once the reading hint has played on this device. */
export const KEY_STORAGE_IS_FIRST_VIEWER_SEEN = 'KALVO_isFirstViewerSeen';
