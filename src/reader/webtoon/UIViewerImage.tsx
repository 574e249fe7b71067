import { memo } from 'react';

import { WIDTH } from '@/kit';

import { UIPublicationImage } from '../shared';

export type UIViewerImageProps = {
  uri: string | undefined;
  width: number;
  height: number;
  setFinishLoading: (finished: boolean) => void;
};

/** One page at the window width, at its final height before its picture arrives. */
export const UIViewerImage = memo(function UIViewerImage({
  uri,
  width,
  height,
  setFinishLoading,
}: UIViewerImageProps) {
  return (
    <UIPublicationImage
      source={uri ? { uri } : undefined}
      style={{ width: WIDTH, height: (WIDTH * height) / width }}
      contentFit="cover"
      onLoadEnd={() => setFinishLoading(true)}
    />
  );
});
