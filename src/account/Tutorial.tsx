/*
 * Shows a single picture, as wide as the screen, in a scroll view beneath a header that stays in
 * place.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets, LayoutSafeAreaView, UIHeader, WIDTH } from '@/kit';

/** The tips picture keeps its 16:25 frame at every width. */
export const TUTORIAL_RATIO = 1.5625;

/** One picture of reading tips, under its header. */
export function Tutorial() {
  return (
    <LayoutSafeAreaView>
      <View style={styles.header}>
        <UIHeader translationKey="tips" back />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="tutorial-screen">
        <Image
          accessibilityIgnoresInvertColors
          testID="tutorial-picture"
          source={imageAssets.tuto}
          contentFit="contain"
          style={styles.picture}
        />
      </ScrollView>
    </LayoutSafeAreaView>
  );
}

/**
 * The height derives from the width: 400 wide gives 400 × 1.5625 = 625 high. Both sides are set
 * because the scroll view's content has no height of its own for the picture to fill.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 20 },
  content: { paddingBottom: 50 },
  picture: { width: WIDTH, height: WIDTH * TUTORIAL_RATIO },
});
