/*
 * Lays children over an image by passing everything on to React Native's ImageBackground.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LayoutImageBackgroundProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function LayoutImageBackground({
  source,
  style,
  containerStyle,
  children,
}: LayoutImageBackgroundProps) {
  // The two styles go to different layers: style reaches the picture itself, while containerStyle
  // sizes and places the box that holds both picture and children.
  return (
    <ImageBackground source={source} imageStyle={style} style={containerStyle}>
      {children}
    </ImageBackground>
  );
}
