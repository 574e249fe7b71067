export { AuthProvider } from './AuthProvider';
export { useAuthDispatch, useAuthState } from './authContext';
export { AuthReducer, initialAuthState } from './authReducer';
export {
  AutoLoginContext,
  AutoLoginProvider,
  type AutoLoginContextValue,
} from './AutoLoginProvider';
export * from './identityService';
export { buildRestoreTokenPayload, buildSignInPayload } from './signInPayload';
export { readsPaidEpisodesFree } from './userRole';
export { signOutReader } from './readerSignOut';
export { signInLinkHandler } from './magicLink';
export { NEW_PASSWORD_REQUIRED } from '@/services/identity/identityClient';
export * from './types';
