export { BUY_EPISODE_BY_WR, GET_RELOAD, GET_WR_BY_ID } from './waitAndRead';
export { BUY_EPISODES, READ_FREE_EPISODES, GET_EPISODES_BY_WEBTOONID } from './episodes';
export { GET_WEBTOON_DATA } from './seriesData';
export { GET_USER_COINS } from './coins';
export { GET_SERIES_METADATA } from './seriesMetadata';
export {
  GET_USER_FAV_CONTENTS,
  ADD_CONTENT_TO_FAV,
  REMOVE_FAV_CONTENT,
  type CustomerFavContent,
} from './favourites';
export {
  GET_GIFT_TICKETS,
  GET_GIFT_EPISODES,
  BUY_EPISODE_BY_GIFT_TICKET,
  type GiftTicket,
  type GiftTicketEpisode,
} from './giftTickets';
export { GET_MISSIONS, COLLECT_REWARD, type MissionStatus, type Mission } from './missions';
export type { Interval } from './interval';
