/*
 * Plays a looping strip of full-width slides with a row of dots laid over it. The carousel reports
 * its progress as it moves, onProgressChange reduces that to a slide index, and the index decides
 * which dot is blue. The data flows one way: the dots never move the carousel. Pressing a slide
 * follows its target with the current reader's id.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useAuthState } from '@/identity';
import { WIDTH } from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';
import { handleTargetLink } from '@/services/links';

import { CatalogPicture } from './CatalogPicture';
import type { HomepageSlide } from './documents';
import { useDiscoveryNavigation } from './navigation';
import { WidgetCarouselPagination } from './WidgetCarouselPagination';

export const CARROUSEL_HEIGHT = 450;
export const AUTOPLAY_INTERVAL_MS = 5000;
export const SLIDE_DURATION_MS = 500;
/** Horizontal travel before the carousel takes a pan, so vertical scrolling stays the list's. */
export const PAN_ACTIVE_OFFSET = 10;

export type WidgetCarrouselProps = { slides: HomepageSlide[] };

/**
 * The pan starts only past 10 points to the left or right, so a mostly vertical drag can still
 * scroll the home list. Kept outside the component, the function is the same one on every render.
 */
const takeHorizontalPansOnly = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET]);
};

export function WidgetCarrousel({ slides }: WidgetCarrouselProps) {
  const navigation = useDiscoveryNavigation();
  const { userId } = useAuthState();
  const [currentIndex, setCurrentIndex] = useState(0);

  // Called as the carousel moves; the state only changes, and the dots only redraw, when
  // the nearest whole slide changes.
  const onProgressChange = useCallback(
    (progress: number) => {
      const count = slides.length;
      // With no slides the remainder below would be NaN, and so would a progress that is not
      // finite; in both cases the last index stands.
      if (count === 0 || !Number.isFinite(progress)) return;
      // Wraps the rounded progress into 0 to count - 1. With 3 slides, 2.6 rounds to 3 and gives
      // 0, and -1 gives (-1 + 3) % 3 = 2. Adding count is needed because % keeps the sign in
      // JavaScript, and a negative index would match no dot.
      setCurrentIndex(((Math.round(progress) % count) + count) % count);
    },
    [slides.length],
  );

  const handleRedirection = (slide: HomepageSlide) =>
    handleTargetLink(slide.target, navigation, userId);

  // The dots ignore touches, so a press on them reaches the slide beneath. Slides and dots are
  // both keyed by slide.id, which therefore has to be unique within the list.
  return (
    <View style={styles.frame} testID="WidgetCarrousel">
      <Carousel
        data={slides}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: SLIDE_DURATION_MS }}
        style={styles.frame}
        itemSize={WIDTH}
        onConfigurePanGesture={takeHorizontalPansOnly}
        onProgressChange={onProgressChange}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title ?? undefined}
            onPress={() => handleRedirection(item)}
          >
            <CatalogPicture
              uri={getImageUrl('EDITORIAL', '0x0', item.id, 'carrousel/slides', 'cover')}
              style={styles.frame}
            />
          </Pressable>
        )}
      />
      <View style={styles.pagination} pointerEvents="none">
        {slides.map((slide, index) => (
          <WidgetCarouselPagination key={slide.id} index={index} currentIndex={currentIndex} />
        ))}
      </View>
    </View>
  );
}

/**
 * The container, the carousel and each picture share one frame, so they keep the same size.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: CARROUSEL_HEIGHT },
  pagination: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
