/*
 * Draws a series' cover with a two-colour gradient on top; the picture's address varies with the
 * id alone, and a placeholder shows until it has loaded.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { coverPlaceholderImage } from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';

/** A series' cover filling its parent, under a gradient of the page's choosing. */
export function SeriesCover({
  id,
  shade,
  shadeStyle = StyleSheet.absoluteFill,
}: {
  id: string;
  shade: readonly [string, string];
  /**
   * A style given here replaces the full-size default, so it has to position and size the gradient
   * itself.
   */
  shadeStyle?: StyleProp<ViewStyle>;
}) {
  // Both layers sit directly in the parent, which needs a size of its own because the absolutely
  // placed picture gives it none.
  return (
    <>
      <Image
        accessibilityIgnoresInvertColors
        source={getImageUrl('CATALOG', '0x0', id, 'contents', 'cover')}
        placeholder={coverPlaceholderImage}
        contentFit="cover"
        priority="high"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={shade} style={shadeStyle} />
    </>
  );
}
