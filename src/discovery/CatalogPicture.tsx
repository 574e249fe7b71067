import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { coverPlaceholderImage } from '@/kit';

export type CatalogPictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** "cover" crops to fill the box; "contain" fits the whole picture inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
};

/**
 * A catalogue or editorial picture: asked for first, cached on disk, with the pattern picture
 * while it loads and if it fails.
 */
export function CatalogPicture({ uri, style, fit = 'cover', testID }: CatalogPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={fit}
      priority="high"
      cachePolicy="disk"
      placeholder={coverPlaceholderImage}
      placeholderContentFit="cover"
    />
  );
}
