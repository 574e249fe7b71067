import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { GiftNavParamList, RootStackParamList } from '@/kit/routes';
import { UIAnimatedToast, UIText } from '@/kit';

/**
 * The viewer is on the root stack; the gifts stack's first screen is opened by its bare name,
 * which the container hands down to the gifts stack.
 */
type GiftsNavigation = NavigationProp<RootStackParamList & Pick<GiftNavParamList, 'Gifts'>>;

/** Says that a read completed a mission; a press opens the missions. */
export function ViewerMissionToast({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation<GiftsNavigation>();
  return (
    <UIAnimatedToast
      content={<UIText translationKey="mission_accomplished" center />}
      onPress={() => navigation.navigate('Gifts', { mission: true })}
      onClose={onClose}
    />
  );
}
