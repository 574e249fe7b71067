import like from './animations/animation-like.json';
import like2 from './animations/animation-like2.json';
import like3 from './animations/animation-like3.json';

export type LikeBurst = typeof like;

/** The three bursts a like may set off, each as likely as the others. */
export const LIKE_BURSTS: readonly LikeBurst[] = [like, like2, like3];

export function pickLikeBurst(random: () => number = Math.random): LikeBurst {
  const index = Math.min(LIKE_BURSTS.length - 1, Math.floor(random() * LIKE_BURSTS.length));
  return LIKE_BURSTS[index] ?? like;
}
