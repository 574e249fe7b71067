import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { WaitAndReadProvider } from '@/economy/waitAndRead/WaitAndReadProvider';
import { AuthProvider, AutoLoginProvider } from '@/identity';
import { useKitFonts } from '@/kit';
import { FlagProvider } from '@/services/flags/featureFlags';

import { Launch } from './launch/Launch';
import { Router } from './navigation/Router';
import { flagClient, graphqlClient } from './root';
import { startServices } from './startup/services';

export function App() {
  const [isPlaying, setIsPlaying] = useState(true);
  const fontsReady = useKitFonts();

  useEffect(() => startServices(), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ApolloProvider client={graphqlClient}>
        <AuthProvider>
          <WaitAndReadProvider>
            <AutoLoginProvider>
              <FlagProvider client={flagClient}>
                {isPlaying || !fontsReady ? <Launch setIsPlaying={setIsPlaying} /> : <Router />}
              </FlagProvider>
            </AutoLoginProvider>
          </WaitAndReadProvider>
        </AuthProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
