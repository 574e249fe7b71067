import { setting } from '@/config';

/** The table's keys: an event name followed by the OS name. */
export const ATTRIBUTION_EVENT_KEYS = [
  'Likeandroid',
  'Likeios',
  'Readandroid',
  'Readios',
  'Purchaseandroid',
  'Purchaseios',
  'UnFavios',
  'UnFavandroid',
  'Favandroid',
  'Favios',
  'BannerClickios',
  'BannerClickandroid',
  'EpisodeBoughtandroid',
  'EpisodeBoughtios',
  'GTUsedios',
  'GTUsedandroid',
  'SignUpandroid',
  'SignUpios',
  'WRUsedios',
  'WRUsedandroid',
  'MissionStartedios',
  'MissionStartedandroid',
  'MissionSucceededios',
  'MissionSucceededandroid',
  'MissionRewardCollectedios',
  'MissionRewardCollectedandroid',
] as const;

export type AttributionEventKey = (typeof ATTRIBUTION_EVENT_KEYS)[number];

/** Placeholders of the attribution account's tokens (six lower-case letters and digits). */
const placeholderTokens = Object.fromEntries(
  ATTRIBUTION_EVENT_KEYS.map((key, index) => [key, `evt${String(index + 1).padStart(3, '0')}`]),
) as Record<AttributionEventKey, string>;

/** Attribution event tokens by event name and OS; the same in every environment. */
export const attributionEventTokens: Record<AttributionEventKey, string> = setting(
  'ADJUST_EVENT_TOKENS',
  placeholderTokens,
);
