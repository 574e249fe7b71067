import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GiftNavParamList } from '@/kit/routes';
import * as screens from './screensToCome';

const Stack = createNativeStackNavigator<GiftNavParamList>();

export function GiftNav() {
  return (
    <Stack.Navigator initialRouteName="Gifts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Gifts" component={screens.Gifts} />
      <Stack.Screen name="ChoiceGiftWebtoon" component={screens.ChoiceGiftWebtoon} />
    </Stack.Navigator>
  );
}
