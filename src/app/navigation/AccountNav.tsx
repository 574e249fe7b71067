import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Cgv } from '@/account/Cgv';
import { Contact } from '@/account/Contact';
import { FAQ } from '@/account/FAQ';
import { MyAccount } from '@/account/MyAccount';
import { Notification } from '@/account/Notification';
import { PurchasesHistory } from '@/account/PurchasesHistory';
import { Settings } from '@/account/Settings';
import { Tutorial } from '@/account/Tutorial';
import { CoinsShop } from '@/economy/shop/CoinsShop';

import type { AccountNavParamList } from '@/kit/routes';

const Stack = createNativeStackNavigator<AccountNavParamList>();

export function AccountNav() {
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="CoinsShop" component={CoinsShop} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Cgv" component={Cgv} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="PurchasesHistory" component={PurchasesHistory} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="FAQ" component={FAQ} />
    </Stack.Navigator>
  );
}
