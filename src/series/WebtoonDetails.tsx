/*
 * Shows the full description of one series in a scrolling page, with a header fed by the scroll
 * offset. The title comes with the route, while authors, editors, genres and summary come from
 * useWebtoon for the same id. Loading and failure each replace the whole page. Author and genre
 * tags both lead to the catalogue through openCatalogue, and the editor tag can't be pressed.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWebtoon } from '@/economy/useWebtoon';
import { useAuthState } from '@/identity';
import {
  COLOR_BUTTON_PRIMARY,
  COLOR_TEXT_PRIMARY,
  fontFamilies,
  LayoutContainer,
  UIGoBack,
  UILoadErrorPage,
  UILoader,
  UITag,
  UIText,
  WHITE,
  WidgetHeader,
} from '@/kit';
import type { RootStackScreenProps } from '@/kit/routes';
import { SeriesCover } from './SeriesCover';
import { TagLinks } from './TagLinks';

export type WebtoonDetailsProps = RootStackScreenProps<'WebtoonDetails'>;

/** A series' cover, title, authors, studio, summary and every genre. */
export function WebtoonDetails({ route, navigation }: WebtoonDetailsProps) {
  // The title is shown as passed, with no fallback to the loaded series, so the screen that
  // navigates here has to supply it.
  const { id, title } = route.params;
  const { userId } = useAuthState();
  const { loading, failed, retry, reloading, summary, authors, editors, genres } = useWebtoon(
    id,
    userId,
  );
  // The initialiser function makes one Animated.Value for the life of the screen; a plain value as
  // the argument would be built at each render and thrown away. Scroll events write to it without
  // drawing the page again.
  const [scrollValue] = useState(() => new Animated.Value(0));

  // Both checks come after the last hook, so the hooks stay the same from the loader to the loaded
  // page.
  if (loading) return <UILoader />;
  if (failed) return <UILoadErrorPage back onRetry={retry} reloading={reloading} />;

  // CatalogSeries is a screen inside MainNav, so this root screen reaches it by naming that
  // navigator and passing the screen with its params.
  const openCatalogue = (catalogueId: string, type: 'AUTHOR' | 'GENRE') =>
    navigation.navigate('MainNav', {
      screen: 'CatalogSeries',
      params: { id: catalogueId, type },
    });

  return (
    <View testID="WebtoonDetails" style={styles.screen}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.cover}>
          <SeriesCover
            id={id}
            shade={['#00000066', 'transparent']}
            shadeStyle={styles.coverShade}
          />
        </View>
        <View style={styles.band}>
          <UIText text={title} center style={styles.title} />
        </View>
        <LayoutContainer style={styles.details}>
          <View style={styles.line}>
            <UIText type="thin" translationKey="webtoonDetails_author" style={styles.label} />
            <TagLinks
              items={authors.map((author) => ({ id: author.id, label: author.name }))}
              onPress={(authorId) => openCatalogue(authorId, 'AUTHOR')}
              testIDPrefix="WebtoonDetails-author"
            />
          </View>
          <View style={styles.line}>
            <UIText type="thin" translationKey="webtoonDetails_editor" style={styles.label} />
            <View style={styles.tagArea}>
              <UITag text={editors[0] ?? ''} />
            </View>
          </View>
          <View style={styles.line}>
            <UIText type="thin" text={summary ?? ''} style={styles.summary} />
          </View>
          <View style={styles.line}>
            <TagLinks
              items={genres ?? []}
              onPress={(genreId) => openCatalogue(genreId, 'GENRE')}
              testIDPrefix="WebtoonDetails-genre"
            />
          </View>
        </LayoutContainer>
      </Animated.ScrollView>
      <WidgetHeader
        scrollValue={scrollValue}
        topElement={
          <SafeAreaView edges={['top']}>
            <UIGoBack light />
          </SafeAreaView>
        }
        scrolledElement={<UIGoBack />}
      />
    </View>
  );
}

/**
 * tagArea gives the editor tag the same 48 minimum as the tags of TagLinks, so its line is no
 * lower than theirs. The height of coverShade is 30%, which comes to 165 when measured against the
 * 550 of the cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  cover: { height: 550, width: '100%' },
  coverShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  band: { backgroundColor: COLOR_BUTTON_PRIMARY, paddingVertical: 16, paddingHorizontal: 16 },
  title: { color: WHITE, fontSize: 22, fontFamily: fontFamilies.MADETommySoftBold },
  details: {
    backgroundColor: WHITE,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingVertical: 16,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  label: { marginRight: 10, color: COLOR_TEXT_PRIMARY, fontFamily: fontFamilies.Nunito },
  tagArea: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  summary: { fontSize: 12, color: COLOR_TEXT_PRIMARY, fontFamily: fontFamilies.Nunito },
});
