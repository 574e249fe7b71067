/*
 * Draws one mission as a card whose look and press action depend on its status, and lets the
 * reader collect the reward of a succeeded mission. A timer recomputes the countdown every second
 * and asks the list to refetch once the mission closes. Collecting runs a mutation that also
 * reloads the missions, then shows a reward or an error toast. The toasts are drawn beside the
 * card, not inside it, so they can outlast a change of status.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLLECT_REWARD, GET_MISSIONS, type Mission } from '@/economy/documents';
import { GenericErrorToast } from '@/economy/sessions/GenericErrorToast';
import { useAuthState } from '@/identity';
import {
  BLUE_CYAN,
  DARK_BLUE,
  fontFamilies,
  GREY_LIGHT,
  HOT_PINK,
  MISSION_PROGRESS_BLUE,
  MISSION_PROGRESS_PINK,
  MISSION_TIMER_BG,
  MISSION_YELLOW,
  UIAnimatedToast,
  UIPrice,
  UIText,
  WHITE,
} from '@/kit';
import { useAppNavigation } from '@/kit/navigation';
import { attributionTokenFor, trackMissionsEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';

import { IconAchieved } from '../icons/IconAchieved';
import { IconBook } from '../icons/IconBook';
import { IconFailed } from '../icons/IconFailed';
import { IconMissionTimer } from '../icons/IconMissionTimer';
import { missionCountdown, NO_COUNTDOWN, type MissionCountdown } from './missionCountdown';
import { UIProgress } from './UIProgress';
import { logger } from '@/services/logger';

export type WidgetMissionProps = { missionData: Mission; refetch: () => void };

const TICK_MS = 1000;

/** One mission card, drawn by its status, with its countdown to the close. */
export function WidgetMission({ missionData, refetch }: WidgetMissionProps) {
  const navigation = useAppNavigation();
  const { userId } = useAuthState();
  // Holds what the card shows of the countdown; the first real value is set by the effect after
  // mounting.
  const [countdown, setCountdown] = useState<MissionCountdown>(NO_COUNTDOWN);
  // Set while a collection is under way and kept after a success, so the button does not offer the
  // same reward again; only a failure clears it.
  const [collectDisabled, setCollectDisabled] = useState(false);
  const [rewardShown, setRewardShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  // After a successful collection the missions are queried again, which is how the card gets its
  // new status.
  const [collectReward] = useMutation(COLLECT_REWARD, {
    refetchQueries: [{ query: GET_MISSIONS }],
  });

  // The timer reads the mission as the card last received it, and the list's latest refetch.
  const latest = useRef({ missionData, refetch });
  // Runs after every render, having no dependency list, so the long-lived timer below does not
  // keep reading the props of the first render.
  useEffect(() => {
    latest.current = { missionData, refetch };
  });

  // Starts one timer per mounted card. The empty dependency list means new props do not restart
  // it; they reach it through the ref.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const updateCountdown = () => {
      // The ended flag steers the timer and is kept out of the state, which receives only what is
      // drawn.
      const { ended, ...shown } = missionCountdown(
        latest.current.missionData.closeDate,
        Date.now(),
      );
      setCountdown(shown);
      if (!ended) return false;
      // Stopped before the refetch, so a closed mission asks for a new list once and not on each
      // tick. The timer is still null when the very first call finds the mission closed.
      if (timer !== null) clearInterval(timer);
      latest.current.refetch();
      return true;
    };
    // The first call is made directly, so the text does not wait a second to appear. If it finds
    // the mission already closed, no interval is started.
    if (!updateCountdown()) timer = setInterval(updateCountdown, TICK_MS);
    return () => {
      // Without this, a card that leaves the list would go on ticking and setting state.
      if (timer !== null) clearInterval(timer);
    };
  }, []);

  // Sends the collection for this mission. Success shows the reward toast and records the event;
  // failure is logged and reported, then the button is enabled again so the reader can retry.
  const onCollectPressed = () => {
    if (collectDisabled) return;
    setCollectDisabled(true);
    // Keeps the mission as it was at the press for the event and the report, even if a reload
    // changes the prop before the answer comes.
    const mission = missionData;
    collectReward({ variables: { missionId: mission.id } })
      .then(() => {
        setRewardShown(true);
        trackMissionsEvent(attributionTokenFor('MissionRewardCollected') ?? '', userId, mission);
      })
      .catch((error: unknown) => {
        logger.error('Reward not collected', error);
        captureMessageWithAttachment(
          {
            request: 'COLLECT_REWARD',
            component: 'WidgetMission',
            variables: { idCustomer: userId, idMission: mission.id },
          },
          error,
        );
        // Has to be undone here, since the guard at the top would otherwise swallow each further
        // press.
        setCollectDisabled(false);
        setFailureShown(true);
      });
  };

  const handleOnStartedMissionPressed = () => {
    if (missionData.content?.contentId) {
      navigation.navigate('Series', { id: missionData.content.contentId });
    }
    if (missionData.genre?.genreId) {
      navigation.navigate('CatalogSeries', { id: missionData.genre.genreId, type: 'GENRE' });
    }
  };

  // Built apart from the card, so the reward message stays visible when the reload moves the
  // mission from SUCCEEDED to another status that draws a card. Each toast is removed by its own
  // onClose.
  const toasts = (
    <>
      {rewardShown ? (
        <UIAnimatedToast
          onClose={() => setRewardShown(false)}
          content={
            <View style={styles.rewardRow}>
              <UIText translationKey="you_won" style={styles.rewardText} />
              <UIPrice price={missionData.reward.amount} inline />
              <UIText translationKey="mission_reward_coins" style={styles.rewardText} />
              <UIText text="!" style={styles.rewardText} />
            </View>
          }
        />
      ) : null}
      {failureShown ? <GenericErrorToast onClose={() => setFailureShown(false)} /> : null}
    </>
  );

  // While the countdown is in its ending phase, the book, the timer chip and the progress bar all
  // turn pink together.
  const bookColor = countdown.isEnding ? HOT_PINK : BLUE_CYAN;
  const countdownLine = countdown.isEnding ? (
    <View testID="WidgetMission-timer" style={styles.timerChip}>
      <IconMissionTimer />
      <UIText text={countdown.text} style={styles.timerText} />
    </View>
  ) : (
    <UIText text={countdown.text} type="thin" style={styles.countdown} />
  );
  // A function, as the statuses need two weights: bold for missions still open or locked, thin for
  // succeeded and finished ones. Long names are cut after two lines.
  const name = (thin = false) => (
    <UIText
      text={missionData.name}
      numberOfLines={2}
      type={thin ? 'thin' : 'primary'}
      style={[styles.name, !thin && styles.bold]}
    />
  );

  let card: ReactNode;
  // Each status picks its card; the hooks all ran above, so the early return in the default branch
  // does not change their order.
  switch (missionData.status) {
    // A locked mission leads to the login screen. Its contents are dimmed but the card itself
    // stays pressable.
    case 'LOCKED':
      card = (
        <Pressable
          accessibilityRole="button"
          testID={`WidgetMission-${missionData.id}`}
          onPress={() => navigation.navigate('Login')}
          style={styles.card}
        >
          <View style={[styles.row, styles.dim]}>
            <IconBook color={bookColor} />
            {name()}
            <UIPrice price={missionData.reward.amount} />
          </View>
          <View style={styles.dim}>{countdownLine}</View>
        </Pressable>
      );
      break;
    // Both open statuses share one card; a mission without a step count yet shows zero steps done.
    case 'UNLOCKED':
    case 'STARTED':
      card = (
        <Pressable
          accessibilityRole="button"
          testID={`WidgetMission-${missionData.id}`}
          onPress={handleOnStartedMissionPressed}
          style={styles.card}
        >
          <View style={styles.row}>
            <IconBook color={bookColor} />
            {name()}
          </View>
          <View style={styles.progressRow}>
            <View style={styles.progress}>
              <UIProgress
                progress={missionData.achievedSteps ?? 0}
                total={missionData.totalSteps}
                color={countdown.isEnding ? MISSION_PROGRESS_PINK : MISSION_PROGRESS_BLUE}
                isEnding={countdown.isEnding}
              />
            </View>
            <UIPrice price={missionData.reward.amount} />
          </View>
          {countdownLine}
        </Pressable>
      );
      break;
    // Here only the collect button reacts to a press, and no countdown is drawn. The button is
    // both disabled and marked so for screen readers while a collection is under way.
    case 'SUCCEEDED':
      card = (
        <View testID={`WidgetMission-${missionData.id}`} style={[styles.card, styles.succeeded]}>
          <View style={[styles.row, styles.grow]}>
            <IconBook color={WHITE} />
            {name(true)}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: collectDisabled }}
            disabled={collectDisabled}
            onPress={onCollectPressed}
            style={[styles.collect, collectDisabled && styles.collectDisabled]}
          >
            <UIText translationKey="collect" style={styles.collectText} />
            <UIPrice price={missionData.reward.amount} />
          </Pressable>
        </View>
      );
      break;
    // Finished missions share a dimmed card without any press action or countdown. Only ACHIEVED
    // gets the check mark; FAILED and EXPIRED get the cross.
    case 'FAILED':
    case 'EXPIRED':
    case 'ACHIEVED':
      card = (
        <View testID={`WidgetMission-${missionData.id}`} style={[styles.card, styles.dim]}>
          <View style={styles.row}>
            <View style={styles.shadowed}>
              <IconBook color={BLUE_CYAN} />
            </View>
            {name(true)}
            {missionData.status === 'ACHIEVED' ? <IconAchieved /> : <IconFailed />}
          </View>
        </View>
      );
      break;
    // A status outside those above draws nothing, toasts included.
    default:
      return null;
  }

  return (
    <>
      {card}
      {toasts}
    </>
  );
}

/**
 * Several of these are combined in arrays, where the later entry wins: succeeded comes after card,
 * so its missing border and yellow background replace the card's own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    backgroundColor: WHITE,
  },
  succeeded: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0,
    backgroundColor: MISSION_YELLOW,
  },
  dim: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: DARK_BLUE },
  bold: { fontFamily: fontFamilies.NunitoBold },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  progress: { width: '85%', paddingRight: 8 },
  countdown: { marginTop: 8, color: DARK_BLUE },
  timerChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: MISSION_TIMER_BG,
  },
  timerText: { marginLeft: 4, fontSize: 12, color: HOT_PINK },
  shadowed: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  collect: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  collectDisabled: { opacity: 0.6 },
  collectText: { fontSize: 12, fontFamily: fontFamilies.NunitoBold, color: DARK_BLUE },
  // One line, as the sentence reads: the amount sits between its words.
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rewardText: { flexShrink: 0, fontSize: 14, color: DARK_BLUE, marginHorizontal: 2 },
});
