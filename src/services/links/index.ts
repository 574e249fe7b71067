export { handleDeepLink } from './handleDeepLink';
export { handleTargetLink, type LinkTarget, type UnknownLinkTarget } from './handleTargetLink';
export { listenToIncomingLinks, type IncomingLinksEntry } from './listenToIncomingLinks';
export {
  PLATFORM_LINK_HOSTS,
  handleLogicMagicLink,
  handleMagicLinkSignIn,
  isSignInLink,
  type MagicLinkCredentials,
} from './magicLink';
export { regEmail } from './regEmail';
export {
  capitalizeFirstLetter,
  formatLikes,
  formatToAbbreviatedNumber,
  genreKeyToLabel,
  handleReleaseStatus,
  publicationStatusStyle,
  rankingIndicator,
  rankingPosition,
  type RankingIndicator,
} from './textHelpers';
export { isSignedIn, type LinkNavigation, type LinkUserId } from './types';
