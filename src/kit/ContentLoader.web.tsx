import type { ReactNode, SVGProps } from 'react';
import WebContentLoader from 'react-content-loader';

type ContentLoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * The browser draws the skeleton as plain SVG with its own animation. The native loader
 * animates an SVG gradient through React Native's Animated, which hands the gradient
 * element props that only native views know, and React refuses them on an HTML element.
 */
export function ContentLoader({ testID, ...props }: ContentLoaderProps) {
  return <WebContentLoader data-testid={testID} {...props} />;
}

export function Rect(props: SVGProps<SVGRectElement>) {
  return <rect {...props} />;
}
