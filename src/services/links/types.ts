import type { MainNavNavigation } from '@/kit/routes';

/**
 * The navigator a link is routed with: the home screen's, which reaches the tab navigator's
 * routes and the root stack's by name.
 */
export type LinkNavigation = Pick<MainNavNavigation, 'navigate'>;

/** The signed-in reader's id; null (or empty) when nobody is signed in. */
export type LinkUserId = string | null | undefined;

export function isSignedIn(userId: LinkUserId): userId is string {
  return typeof userId === 'string' && userId !== '';
}
