import type { TokenStorage } from './types';

// The browser has no secure store: the identity client keeps its own default storage there.
export const secureTokenStorage: TokenStorage | undefined = undefined;
