import type { ReactElement } from 'react';

// The carousel drawn flat, every slide at once, keeping the props it was given: its
// gestures and animations run on the UI thread, which does not exist under Jest.
export const carouselProps: { last?: Record<string, unknown> } = {};

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor: (item: unknown, index: number) => string;
};

export function TestCarousel(props: Props) {
  carouselProps.last = props as unknown as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Fragment, createElement } = require('react') as typeof import('react');
  return createElement(
    Fragment,
    null,
    props.data.map((item, index) =>
      createElement(
        Fragment,
        { key: props.keyExtractor(item, index) },
        props.renderItem({ item, index }),
      ),
    ),
  );
}
