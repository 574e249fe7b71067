import type { LinkNavigation } from '../types';

/** A navigator that records every navigation, in order, as its arguments. */
export function recordingNavigation(): { navigation: LinkNavigation; navigate: jest.Mock } {
  const navigate = jest.fn();
  return { navigation: { navigate }, navigate };
}
