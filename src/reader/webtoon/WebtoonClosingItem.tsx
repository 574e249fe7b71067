/*
 * Draws the last item of the page column: a like block when the item asks for one, and a button to
 * the next episode. Likes are not counted here: a press goes out through onLike, and the new
 * count, icon and burst come back as props from WebtoonViewerImages. The only state kept is in
 * LikeBurstView, which remembers whether its animation has already been started.
 */
import type LottieViewType from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebtoonClosingItem as ClosingItem } from '@/api/useWebtoonEpisode';
import {
  BLACK,
  HOT_PINK,
  IconArrowRight,
  IconHeart,
  KALVO_BLACK,
  UIButton,
  UIButtonIcon,
  UIText,
  WHITE,
  WIDTH,
} from '@/kit';
import { translator } from '@/i18n';
import { LottieView } from '@/services/animation/lottie';

import { IconActiveLike } from './icons/IconActiveLike';
import { IconMaxLike } from './icons/IconMaxLike';
import { IconNeutralLike } from './icons/IconNeutralLike';
import type { LikeBurst } from './likeBursts';

export type WebtoonClosingItemProps = {
  /**
   * Its height sets the height of the block, and ViewerPageList gives the same number to the list
   * as the row's length, so content must fit in it rather than stretch it.
   */
  item: ClosingItem;
  hasNext: boolean;
  /**
   * Null is drawn as 1, while a real 0 is drawn as 0.
   */
  nbLikes: number | null;
  readerLikes: number;
  onLike: () => void;
  burstShown: boolean;
  burstAnimation: LikeBurst | null;
  handleGoNext: () => void;
};

/**
 * At this count the icon changes to its last form and the button is disabled, so the two stay in
 * step.
 */
const MAX_LIKES = 10;

/**
 * The highest threshold is tested first: 10 gives the max icon, 1 to 9 the active one, 0 the
 * neutral one. Swapping the tests would hide the max icon.
 */
function LikeIcon({ likes }: { likes: number }) {
  if (likes >= MAX_LIKES) return <IconMaxLike />;
  if (likes >= 1) return <IconActiveLike />;
  return <IconNeutralLike />;
}

/**
 * The burst plays once, when it appears; a new animation chosen while it is on screen only
 * replaces the picture, without playing.
 */
function LikeBurstView({ animation }: { animation: LikeBurst }) {
  const player = useRef<LottieViewType>(null);
  // A ref, so it survives redraws but starts false again on each mount: hiding the burst and
  // showing it again plays it anew.
  const started = useRef(false);
  return (
    <View pointerEvents="none" style={styles.burst} testID="like-burst">
      <LottieView
        ref={player}
        source={animation}
        autoPlay={false}
        loop={false}
        style={styles.burstPicture}
        webStyle={styles.burstPicture}
        onAnimationLoaded={() => {
          // Loading can be reported again when the source changes; without this guard the
          // replacement would play too.
          if (started.current) return;
          started.current = true;
          player.current?.play();
        }}
      />
    </View>
  );
}

/** The end of the column: the like block for a signed-in reader and the way to the next episode. */
export function WebtoonClosingItem({
  item,
  hasNext,
  nbLikes,
  readerLikes,
  onLike,
  burstShown,
  burstAnimation,
  handleGoNext,
}: WebtoonClosingItemProps) {
  // An item with a like block also needs its goNextEpisode flag; one without it shows the button
  // whenever there is a next episode. So with isLike true and goNextEpisode false, nothing is
  // shown even if hasNext is true.
  const showNext = hasNext && (item.isLike ? item.goNextEpisode : true);
  return (
    <View style={[styles.item, { height: item.height }]} testID="viewer-closing-item">
      {item.isLike && (
        <View style={styles.likeBlock}>
          <UIText translationKey="like_title" style={styles.likeTitle} center />
          <View style={styles.countRow}>
            <IconHeart full colorFull={HOT_PINK} />
            <Text style={styles.count} testID="episode-like-count">
              {nbLikes ?? 1}
            </Text>
          </View>
          <View>
            <UIButtonIcon
              onPress={onLike}
              accessibilityLabel={translator.translate('a11y_like')}
              disabled={readerLikes >= MAX_LIKES}
              icon={<LikeIcon likes={readerLikes} />}
              style={styles.likeButton}
            />
            {burstShown && burstAnimation && <LikeBurstView animation={burstAnimation} />}
          </View>
        </View>
      )}
      {showNext && (
        <UIButton
          onPress={handleGoNext}
          text={
            // The arrow follows the words, so the label is drawn here rather than by the button.
            <View style={styles.nextRow}>
              <Text style={styles.nextText}>
                {translator.translate('viewer_read_next_episode')}
              </Text>
              <IconArrowRight color={KALVO_BLACK} />
            </View>
          }
          style={styles.nextButton}
        />
      )}
    </View>
  );
}

/**
 * The burst is absolute so that it moves nothing when it appears. Over a button 60 wide, its 160
 * square from -50 has its centre at 30, the button's own middle.
 */
const styles = StyleSheet.create({
  item: { width: WIDTH, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  likeBlock: { alignItems: 'center' },
  likeTitle: { fontSize: 12, color: BLACK },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  count: { fontSize: 10, color: HOT_PINK, marginLeft: 4 },
  likeButton: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  burst: { position: 'absolute', left: -50, top: -100, width: 160, height: 160 },
  burstPicture: { width: 160, height: 160 },
  nextButton: { width: 'auto', backgroundColor: WHITE, paddingVertical: 10, marginTop: 4 },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: 15, fontWeight: 'bold', color: KALVO_BLACK, marginRight: 6 },
});
