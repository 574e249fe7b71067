export { handleDeepLink } from './handleDeepLink';
export { handleTargetLink, type LinkTarget, type UnknownLinkTarget } from './handleTargetLink';
export { listenToIncomingLinks, type IncomingLinksEntry } from './listenToIncomingLinks';
export { regEmail } from './regEmail';
export {
  capitalizeFirstLetter,
  formatLikes,
  formatToAbbreviatedNumber,
  genreKeyToLabel,
  handleReleaseStatus,
  rankingIndicator,
  rankingPosition,
  type RankingIndicator,
} from './textHelpers';
export { isSignedIn, type LinkNavigation, type LinkUserId } from './types';
