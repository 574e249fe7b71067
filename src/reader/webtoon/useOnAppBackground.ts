import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `onBackground` each time the app leaves the foreground: sent to the background, or on
 * iOS made inactive on its way there (the app switcher), from where the system may end it
 * without a word. In the browser build the same happens when the page is hidden (another
 * tab, a reload, the window closed), which react-native-web reports as the background.
 */
export function useOnAppBackground(onBackground: () => void): void {
  // The latest callback, so a new one never drops and renews the subscription.
  const latest = useRef(onBackground);
  useEffect(() => {
    latest.current = onBackground;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background' || state === 'inactive') latest.current();
    });
    return () => subscription?.remove();
  }, []);
}
