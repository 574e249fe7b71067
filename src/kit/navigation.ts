import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './routes';

/**
 * The little of navigation that kit widgets need. The app's navigators live above the kit,
 * which must not import them; their route names and param lists are in `routes.ts` here, so
 * that every feature imports them downward.
 */
export type KitNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export function useKitNavigation(): KitNavigation {
  return useAppNavigation();
}

/** The navigation of a widget shown on screens of any navigator. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
