import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PurchasesGroup } from '@/economy/purchasesGroup/PurchasesGroup';
import { PurchaseFailureToastHost } from '@/economy/sessions/purchaseFailureToast';
import { Calendar } from '@/discovery/calendar/Calendar';
import { useAuthState } from '@/identity';
import { ChangePassword } from '@/identity/screens/ChangePassword';
import { CompleteUserInfo } from '@/identity/screens/CompleteUserInfo';
import { Error as ErrorScreen } from '@/identity/screens/Error';
import { ForgotPwd } from '@/identity/screens/ForgotPwd';
import { Login } from '@/identity/screens/Login';
import { NewPassword } from '@/identity/screens/NewPassword';
import { Player } from '@/reader/Player';
import { Episodes } from '@/series/Episodes';
import { WebtoonDetails } from '@/series/WebtoonDetails';
import { useUpdateFlagContext } from '@/services/flags/featureFlags';

import { MainNav } from './MainNav';
import type { RootStackParamList } from '@/kit/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Keeps the flags evaluated for the signed-in reader (or for nobody after a sign-out). */
function useFlagContextForUser(userId: string | null) {
  const updateFlagContext = useUpdateFlagContext();
  useEffect(() => {
    void updateFlagContext(userId ? { userId } : {});
  }, [userId, updateFlagContext]);
}

export function Router() {
  const { userId } = useAuthState();
  useFlagContextForUser(userId);

  return (
    <SafeAreaProvider>
      {/* No link configuration: incoming links are mapped to routes by the link router.
          A route name reaches a navigator nested below the one that navigates, as the
          screens expect when they open a tab by its name from the root stack. */}
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator initialRouteName="MainNav" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNav" component={MainNav} />
          <Stack.Screen
            name="Player"
            component={Player}
            options={{ gestureEnabled: false, contentStyle: { backgroundColor: 'black' } }}
          />
          <Stack.Screen name="ForgotPwd" component={ForgotPwd} />
          <Stack.Screen name="ChangePwd" component={ChangePassword} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Episodes" component={Episodes} />
          <Stack.Screen name="WebtoonDetails" component={WebtoonDetails} />
          <Stack.Screen name="Calendar" component={Calendar} />
          <Stack.Screen name="PurchasesGroup" component={PurchasesGroup} />
          <Stack.Group>
            <Stack.Screen name="NewPwd" component={NewPassword} />
            <Stack.Screen name="CompleteUserInfo" component={CompleteUserInfo} />
            <Stack.Screen name="Error" component={ErrorScreen} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
      {/* Grouped purchases go back at once; their failure is shown here, over any screen. */}
      <PurchaseFailureToastHost />
    </SafeAreaProvider>
  );
}
