import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GiftNavParamList } from '@/kit/routes';
import { ChoiceGiftWebtoon } from '@/rewards/gifts/ChoiceGiftWebtoon';
import { Gifts } from '@/rewards/gifts/Gifts';

const Stack = createNativeStackNavigator<GiftNavParamList>();

export function GiftNav() {
  return (
    <Stack.Navigator initialRouteName="Gifts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Gifts" component={Gifts} />
      <Stack.Screen name="ChoiceGiftWebtoon" component={ChoiceGiftWebtoon} />
    </Stack.Navigator>
  );
}
