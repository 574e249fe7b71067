import { useNavigation } from '@react-navigation/native';

import type { GiftsRouteParams } from '@/kit/routes';
import { UIAnimatedToast, UIText } from '@/kit';

type GiftsNavigation = { navigate: (name: 'Gifts', params: GiftsRouteParams) => void };

/** Says that a read completed a mission; a press opens the missions. */
export function ViewerMissionToast({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation() as unknown as GiftsNavigation;
  return (
    <UIAnimatedToast
      content={<UIText translationKey="mission_accomplished" center />}
      onPress={() => navigation.navigate('Gifts', { mission: true })}
      onClose={onClose}
    />
  );
}
