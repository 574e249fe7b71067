import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CoinsShop } from '@/economy/shop/CoinsShop';

import type { AccountNavParamList } from '@/kit/routes';
import * as screens from './screensToCome';

const Stack = createNativeStackNavigator<AccountNavParamList>();

export function AccountNav() {
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyAccount" component={screens.MyAccount} />
      <Stack.Screen name="CoinsShop" component={CoinsShop} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="Cgv" component={screens.Cgv} />
      <Stack.Screen name="Notification" component={screens.Notification} />
      <Stack.Screen name="Contact" component={screens.Contact} />
      <Stack.Screen name="PurchasesHistory" component={screens.PurchasesHistory} />
      <Stack.Screen name="Tutorial" component={screens.Tutorial} />
      <Stack.Screen name="FAQ" component={screens.FAQ} />
    </Stack.Navigator>
  );
}
