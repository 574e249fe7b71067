// The lazy part of the app, loaded once the launch has painted. The root module comes
// first, so its load-time set-up runs before anything else here. Every screen is reached
// from the navigators imported here, so a new screen joins this chunk without further ado.
import { flagClient, graphqlClient } from './root';

import { ApolloProvider } from '@apollo/client';
import { useEffect, useLayoutEffect } from 'react';

import { WaitAndReadProvider } from '@/economy/waitAndRead/WaitAndReadProvider';
import { AuthProvider, AutoLoginProvider } from '@/identity';
import { useKitFonts } from '@/kit';
import { FlagProvider } from '@/services/flags/featureFlags';

import { Router } from './navigation/Router';
import { startServices } from './startup/services';

export { LaunchAnimation } from './launch/LaunchAnimation';

/** Tells the shell once the navigator is on screen, before that frame paints. */
function ShownRouter({ onShown }: { onShown: () => void }) {
  useLayoutEffect(onShown, [onShown]);
  return <Router />;
}

type Props = {
  /** False while the launch plays; the providers are mounted and working all the same. */
  showRouter: boolean;
  onRouterShown: () => void;
};

export function AppTree({ showRouter, onRouterShown }: Props) {
  const fontsReady = useKitFonts();

  useEffect(() => startServices(), []);

  return (
    <ApolloProvider client={graphqlClient}>
      <AuthProvider>
        <WaitAndReadProvider>
          <AutoLoginProvider>
            <FlagProvider client={flagClient}>
              {showRouter && fontsReady ? <ShownRouter onShown={onRouterShown} /> : null}
            </FlagProvider>
          </AutoLoginProvider>
        </WaitAndReadProvider>
      </AuthProvider>
    </ApolloProvider>
  );
}
