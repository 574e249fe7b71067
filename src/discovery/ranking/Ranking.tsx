/*
 * Shows the ranking as a bar of genre chips over horizontal pages, one page per genre. useGenres
 * supplies the list; until it holds one, the screen shows either a spinner or an error page with a
 * retry. The index in current links the two parts: the pager and a chip press both set it, and the
 * shown page, the selected chip and the bar's scroll follow from it. Each built page fetches its
 * own ranking through GenreRanking.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  BLUE_CYAN,
  COLOR_TEXT_PRIMARY,
  fontFamilies,
  LayoutContainer,
  LayoutSafeAreaView,
  UIHeader,
  UILoadErrorPage,
  UIText,
  WHITE,
} from '@/kit';
import { translator } from '@/i18n';

import { HorizontalPager } from '../HorizontalPager';
import { PagerTab } from '../PagerTab';
import { GenreRanking } from './GenreRanking';
import { hoursSinceUpdate } from './updateLabel';
import { useGenres } from './useGenres';

/** Pages built at once: the one shown and its direct neighbours. */
const BUILT_AROUND = 1;

/** The ranking tab: one page for all genres and one per chosen genre. */
export function Ranking() {
  const { genres, failed, retry, reloading } = useGenres();
  const [current, setCurrent] = useState(0);
  // Taken once, when the tab is first shown.
  const [hours] = useState(() => hoursSinceUpdate(new Date()));
  const bar = useRef<ScrollView>(null);

  // Moves the bar 20 further per page, so page 3 scrolls it to 60. The ref is null while the
  // spinner or the error page is shown, hence the optional call.
  useEffect(() => {
    bar.current?.scrollTo({ x: current * 20, animated: true });
  }, [current]);

  if (failed) {
    return <UILoadErrorPage titleKey="ranking_title" onRetry={retry} reloading={reloading} />;
  }

  // A loaded list begins with the entry for all genres, so an empty one means that no list is held
  // yet, not that there are no genres.
  if (genres.length === 0) {
    return (
      <LayoutSafeAreaView>
        <View style={styles.loading} testID="Ranking-loading">
          <ActivityIndicator color={BLUE_CYAN} />
        </View>
      </LayoutSafeAreaView>
    );
  }

  // hours is 0 within the hour of the update, and the label is left out then; opened at 09:20 it
  // reads 3H.
  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={styles.container} testID="screen-Ranking">
        <View style={styles.header}>
          <UIHeader translationKey="ranking_title" />
          {hours !== 0 ? (
            <UIText
              text={`${translator.translate('ranking_maj')} ${hours}H`}
              style={styles.update}
            />
          ) : null}
        </View>
        <View style={styles.pages}>
          <HorizontalPager
            testID="Ranking-pager"
            count={genres.length}
            index={current}
            onIndexChange={setCurrent}
            renderPage={(page) => {
              // On page 2 of 5, pages 1 to 3 are built while 0 and 4 hold a spinner. A page that
              // falls out of this range is unmounted, and coming back mounts GenreRanking anew,
              // which asks the network again.
              const genre = genres[page];
              return genre && Math.abs(page - current) <= BUILT_AROUND ? (
                <GenreRanking genreId={genre.id} genreLabel={genre.label} />
              ) : (
                <View style={styles.loading}>
                  <ActivityIndicator />
                </View>
              );
            }}
          />
          <ScrollView
            ref={bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bar}
            contentContainerStyle={styles.barContent}
          >
            {genres.map((genre, page) => {
              const selected = page === current;
              return (
                <PagerTab
                  key={genre.id || 'all'}
                  label={genre.label}
                  selected={selected}
                  onPress={() => setCurrent(page)}
                  chipStyle={styles.chip}
                  pillStyle={styles.pill}
                  textStyle={styles.chipText}
                  testID={`Ranking-chip-${page}`}
                />
              );
            })}
          </ScrollView>
        </View>
      </LayoutContainer>
    </LayoutSafeAreaView>
  );
}

/**
 * The bar lies over the top of the pages, which is why GenreRanking pads its list by 80. flexGrow
 * on barContent spreads a few chips over the full width and still lets more of them scroll.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { paddingHorizontal: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  header: { backgroundColor: WHITE, paddingTop: 8 },
  update: { position: 'absolute', right: 10, top: 4, fontSize: 9, fontWeight: '300' },
  pages: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: WHITE, flexGrow: 0 },
  barContent: { flexGrow: 1, justifyContent: 'space-around', paddingHorizontal: 8 },
  chip: { minHeight: 38, justifyContent: 'center', paddingHorizontal: 2 },
  pill: { height: 26, borderRadius: 19, paddingHorizontal: 12, justifyContent: 'center' },
  chipText: { fontFamily: fontFamilies.Nunito, fontSize: 14, color: COLOR_TEXT_PRIMARY },
});
