import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AutoLoginContext, signInLinkHandler, useAuthState } from '@/identity';
import { UILoadError, USE_NATIVE_DRIVER, WHITE, WidgetHeader } from '@/kit';
import { listenToIncomingLinks } from '@/services/links';

import type { BannerHomepage, CarrouselHomepage, HomepageItem, MosaicHomepage } from './documents';
import { HomeHeader } from './HomeHeader';
import type { DiscoveryNavigation } from './navigation';
import { useHomepage } from './useHomepage';
import { WidgetBanner } from './WidgetBanner';
import { WidgetCarrousel } from './WidgetCarrousel';
import { WidgetHomeLoader } from './WidgetHomeLoader';
import { WidgetMosaic } from './WidgetMosaic';

export type HomeProps = { navigation: DiscoveryNavigation };

function HomeBlock({ item }: { item: HomepageItem }) {
  switch (item.__typename) {
    case 'CarrouselHomepage':
      return <WidgetCarrousel slides={(item as CarrouselHomepage).slides ?? []} />;
    case 'MosaicHomepage': {
      const mosaic = item as MosaicHomepage;
      return (
        <WidgetMosaic
          id={mosaic.id}
          title={mosaic.title}
          isHighlighted={mosaic.isHighlighted}
          items={mosaic.items}
        />
      );
    }
    case 'BannerHomepage': {
      const banner = item as BannerHomepage;
      return <WidgetBanner target={banner.target} id={banner.id} title={banner.title} />;
    }
    default:
      // A kind of block this version does not know.
      return null;
  }
}

const renderBlock: ListRenderItem<HomepageItem> = ({ item }) => <HomeBlock item={item} />;
const blockKey = (_: HomepageItem, index: number) => `bloc-${index}`;

/** The home tab: the editorial blocks under a fading header; where outside links enter. */
export function Home({ navigation }: HomeProps) {
  const { userId } = useAuthState();
  const { updateUser } = useContext(AutoLoginContext);

  // The link entry lives as long as Home and is started again for each reader, so a link
  // is routed once, with the reader of the moment.
  useEffect(() => {
    return listenToIncomingLinks({
      navigation,
      userId,
      signInWithLink: signInLinkHandler(navigation, updateUser, userId),
    });
  }, [navigation, userId, updateUser]);

  const { data, loading, failed, retry, reloading } = useHomepage();
  // The scroll offset drives the header's fade without a React render per scroll event.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<HomepageItem>>(null);

  const scrollOnTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // Back at the top on every focus; a press of the home tab is heard only while Home is
  // the focused screen, so pressing it from another tab only switches to Home.
  useFocusEffect(
    useCallback(() => {
      scrollOnTop();
      return navigation.addListener('tabPress', scrollOnTop);
    }, [navigation, scrollOnTop]),
  );

  const goToCalendar = useCallback(() => navigation.navigate('Calendar'), [navigation]);

  return (
    <View style={styles.screen} testID="screen-Home">
      <Animated.FlatList
        ref={listRef}
        data={data}
        keyExtractor={blockKey}
        renderItem={renderBlock}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        ListFooterComponent={loading ? <WidgetHomeLoader /> : null}
        ListEmptyComponent={
          failed ? (
            <UILoadError onRetry={retry} reloading={reloading} style={styles.failure} />
          ) : null
        }
        contentContainerStyle={[styles.content, failed && styles.failedContent]}
        initialNumToRender={4}
        windowSize={5}
      />
      <WidgetHeader
        scrollValue={scrollValue}
        topElement={
          <HomeHeader
            transparent
            goToCalendar={goToCalendar}
            scrollOnTop={scrollOnTop}
            navigation={navigation}
          />
        }
        scrolledElement={
          <HomeHeader
            goToCalendar={goToCalendar}
            scrollOnTop={scrollOnTop}
            navigation={navigation}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  // The last block scrolls clear of the home button, which rises over the tab bar.
  content: { paddingBottom: 110 },
  failedContent: { flexGrow: 1 },
  // Below the header, which lies over the top of the list.
  failure: { paddingTop: 120 },
});
