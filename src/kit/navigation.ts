import { useNavigation } from '@react-navigation/native';

/**
 * The little of navigation that kit widgets need. The app's navigators live above the kit,
 * which must not import them; their route names and param lists are in `routes.ts` here, so
 * that every feature imports them downward.
 */
export type KitNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

export function useKitNavigation(): KitNavigation {
  return useNavigation<KitNavigation>();
}
