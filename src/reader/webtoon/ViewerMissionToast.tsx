import { useNavigation } from '@react-navigation/native';

import { GIFTS_TAB, type RootStackNavigation } from '@/kit/routes';
import { UIAnimatedToast, UIText } from '@/kit';

/** Says that a read completed a mission; a press opens the missions. */
export function ViewerMissionToast({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  // The gifts stack exists only once its tab has been visited, so its screen is reached
  // through the tab navigator the viewer was opened over, which also takes the viewer away.
  const openMissions = () =>
    navigation.popTo('MainNav', {
      screen: GIFTS_TAB,
      params: { screen: 'Gifts', params: { mission: true } },
    });
  return (
    <UIAnimatedToast
      content={<UIText translationKey="mission_accomplished" center />}
      onPress={openMissions}
      onClose={onClose}
    />
  );
}
