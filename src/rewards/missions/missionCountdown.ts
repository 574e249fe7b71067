import { translator } from '@/i18n';

export type MissionCountdown = {
  /** Less than one whole day is left. */
  isEnding: boolean;
  text: string;
};

export const NO_COUNTDOWN: MissionCountdown = { isEnding: false, text: '' };

const DAY_MS = 86_400_000;

/**
 * The countdown to a mission's close at `now`, and whether the close is reached. Past the
 * close the clock reads 0h0min0s rather than counting below zero.
 */
export function missionCountdown(
  closeDate: string | null,
  now: number,
): MissionCountdown & { ended: boolean } {
  const left = Date.parse(closeDate ?? '') - now;
  const days = Math.trunc(left / DAY_MS);
  if (days >= 1) {
    const unit = translator.translate(days > 1 ? 'days' : 'day');
    return {
      isEnding: false,
      text: `${translator.translate('ends_in')} ${days} ${unit}`,
      ended: false,
    };
  }
  const hours = Math.trunc(left / 3_600_000);
  const minutes = Math.trunc(left / 60_000) % 60;
  const seconds = Math.trunc(left / 1000) % 60;
  const ended = hours <= 0 && minutes <= 0 && seconds <= 0;
  const shown = (value: number) => Math.max(0, value);
  return {
    isEnding: true,
    text: `${shown(hours)}h${shown(minutes)}min${shown(seconds)}s`,
    ended,
  };
}
