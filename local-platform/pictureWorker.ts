import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { placeholderPicture, type PictureSize } from './images';
import { pagePicture, type PageSize } from './pagePictures';

export type PictureTask =
  | { kind: 'placeholder'; key: string; variant: string; size: PictureSize }
  | { kind: 'page'; episodeId: string; page: number; size: PageSize };

// A picture leaves almost a megabyte of pixel and encoder buffers behind, held outside the
// JavaScript heap. A worker allocates little else, so its collector lets hundreds of them
// pile up before it runs; a full collection every few pictures keeps the pool's memory flat
// at a small cost.
const PICTURES_PER_COLLECTION = 8;
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
let drawn = 0;

/** Runs in a worker thread of the picture pool: the drawing never holds the server's thread. */
export default function drawPicture(task: PictureTask): Uint8Array {
  const picture =
    task.kind === 'placeholder'
      ? placeholderPicture(task.key, task.variant, task.size)
      : pagePicture(task.episodeId, task.page, task.size);
  drawn += 1;
  if (drawn % PICTURES_PER_COLLECTION === 0) collect();
  return picture;
}
