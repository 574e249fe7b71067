import { useNavigation } from '@react-navigation/native';

/**
 * The little of navigation that kit widgets need. The app's navigators and their typed
 * route lists live above the kit, which must not import them.
 */
export type KitNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

export function useKitNavigation(): KitNavigation {
  return useNavigation<KitNavigation>();
}
