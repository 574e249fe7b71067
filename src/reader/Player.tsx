import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  WidgetSessionStarter,
  type PublicationMetadata,
  type WidgetSessionStarterHandle,
} from '@/economy/sessions';
import { useAuthState } from '@/identity';
import { BLACK, COLOR_BUTTON_PRIMARY } from '@/kit';
import type { RootStackNavigation, RootStackScreenProps } from '@/kit/routes';

import { PlayerCloseButton } from './manga/PlayerCloseButton';
import { PlayerManga } from './manga/PlayerManga';
import { PlayerLoadError } from './shared';
import { WebtoonViewerOpening } from './webtoon/WebtoonViewerOpening';

type PlayerRoute = RootStackScreenProps<'Player'>['route'];
export type PlayerScreenNavigation = RootStackNavigation<'Player'>;

/**
 * The one door into reading: a ready webtoon record opens the vertical viewer at once; a
 * publication starts its reading session first and opens the reader of its kind.
 */
export function Player() {
  const { params } = useRoute<PlayerRoute>();
  const navigation = useNavigation<PlayerScreenNavigation>();
  if ('webtoon' in params && params.webtoon) {
    return (
      <View style={styles.screen} testID="screen-Player">
        <WebtoonViewerOpening params={params.webtoon} navigation={navigation} />
      </View>
    );
  }
  const { publicationId, seriesId } = params as { publicationId: string; seriesId: string };
  return (
    <PlayerPublication publicationId={publicationId} seriesId={seriesId} navigation={navigation} />
  );
}

type Session = {
  loading: boolean;
  metadata: PublicationMetadata | null;
  /** The start request failed: the reader is offered to start again. */
  failed?: boolean;
};

const STARTING: Session = { loading: true, metadata: null };

function PlayerPublication({
  publicationId,
  seriesId,
  navigation,
}: {
  publicationId: string;
  seriesId: string;
  navigation: PlayerScreenNavigation;
}) {
  const starter = useRef<WidgetSessionStarterHandle>(null);
  const [currentPublicationId, setCurrentPublicationId] = useState(publicationId);
  const [session, setSession] = useState<Session>(STARTING);
  const loading = useRef(true);
  useEffect(() => {
    loading.current = session.loading;
  }, [session.loading]);

  const setPublicationId = useCallback((id: string) => {
    setSession(STARTING);
    setCurrentPublicationId(id);
  }, []);

  const onAccessGranted = useCallback((metadata: PublicationMetadata) => {
    setSession({ loading: false, metadata });
  }, []);

  useEffect(() => {
    void starter.current?.fetchSession();
  }, [currentPublicationId]);

  const onStartFailed = useCallback(() => {
    setSession((current) => (current.loading ? { ...current, failed: true } : current));
  }, []);

  const retry = useCallback(() => {
    setSession(STARTING);
    void starter.current?.fetchSession();
  }, []);

  // A reader sent to sign in (or to the coin shop) comes back to a Player still waiting:
  // the answer may differ now, so the session is asked for again. Back still signed out,
  // the reader gave the sign-in up: asking again would only open the sign-in screen again,
  // and again after each way back, so the Player waits with its cross instead.
  const { userId } = useAuthState();
  const signedIn = useRef(userId !== null);
  const cameBackSignedOut = useRef(false);
  useEffect(() => {
    signedIn.current = userId !== null;
    // The sign-in may reach this screen only after the way back to it.
    if (signedIn.current && cameBackSignedOut.current) {
      cameBackSignedOut.current = false;
      void starter.current?.fetchSession();
    }
  }, [userId]);
  useEffect(() => {
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!left || !loading.current) return;
      left = false;
      if (signedIn.current) void starter.current?.fetchSession();
      else cameBackSignedOut.current = true;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);

  const { metadata } = session;
  let content = null;
  if (session.failed) {
    content = <PlayerLoadError onRetry={retry} />;
  } else if (session.loading || !metadata) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR_BUTTON_PRIMARY} testID="PlayerLoading" />
      </View>
    );
  } else if (metadata.contentType === 'MANGA') {
    content = <PlayerManga publicationMetadata={metadata} setPublicationId={setPublicationId} />;
  } else if (metadata.contentType === 'WEBTOON') {
    content = (
      <WebtoonViewerOpening
        params={{
          webtoonId: seriesId,
          initialEpisodeId: currentPublicationId,
          initialTitle: metadata.title,
          initialNbLikes: 0,
        }}
        navigation={navigation}
      />
    );
  }
  // Waiting, or granted something no reader here can show: without a way out the reader
  // would be stuck, as the route has no back swipe.
  const stuck = session.loading || !content;

  return (
    <View style={styles.screen} testID="screen-Player">
      <WidgetSessionStarter
        ref={starter}
        publicationId={currentPublicationId}
        seriesId={seriesId}
        onAccessGranted={onAccessGranted}
        onStartFailed={onStartFailed}
        shouldGoBack
      />
      {content}
      {stuck && (
        <SafeAreaView style={styles.closeArea} edges={['top', 'left']}>
          <PlayerCloseButton onPress={() => navigation.goBack()} testID="PlayerWaitingClose" />
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', top: 0, left: 0 },
});
