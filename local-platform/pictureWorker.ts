import { placeholderPicture, type PictureSize } from './images';
import { pagePicture, type PageSize } from './pagePictures';

export type PictureTask =
  | { kind: 'placeholder'; key: string; variant: string; size: PictureSize }
  | { kind: 'page'; episodeId: string; page: number; size: PageSize };

/** Runs in a worker thread of the picture pool: the drawing never holds the server's thread. */
export default function drawPicture(task: PictureTask): Uint8Array {
  return task.kind === 'placeholder'
    ? placeholderPicture(task.key, task.variant, task.size)
    : pagePicture(task.episodeId, task.page, task.size);
}
