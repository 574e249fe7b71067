import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { unmountWhenLeft } from '../unmountWhenLeft';

type Tabs = { Library: undefined; Home: undefined };
type Root = { Tabs: undefined; Login: undefined };

const Tab = createBottomTabNavigator<Tabs>();
const Stack = createNativeStackNavigator<Root>();

const mounts: string[] = [];

/** A screen that counts its mounts and keeps a choice of the reader, as the library's tab. */
function Shelf() {
  const [choice] = useState(() => `choice-${mounts.length}`);
  useEffect(() => {
    mounts.push('mount');
    return () => {
      mounts.push('unmount');
    };
  }, []);
  return <Text testID="shelf">{choice}</Text>;
}

const LeftShelf = unmountWhenLeft(Shelf);
const Home = () => <Text testID="home">home</Text>;
const Login = () => <Text testID="login">login</Text>;

function TabsNav() {
  return (
    <Tab.Navigator initialRouteName="Library" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Library" component={LeftShelf} />
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

function show() {
  const navigation = createNavigationContainerRef<Root & Tabs>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsNav} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  mounts.length = 0;
});

it('stays mounted, with its state, while a screen of the root stack covers it', async () => {
  const navigation = show();
  expect(await screen.findByText('choice-0')).toBeTruthy();

  await act(async () => navigation.navigate('Login'));
  expect(screen.getByTestId('login')).toBeTruthy();
  await act(async () => navigation.goBack());

  expect(screen.getByText('choice-0')).toBeTruthy();
  expect(mounts).toEqual(['mount']);
});

it('unmounts when the reader leaves its tab, and starts afresh on return', async () => {
  const navigation = show();
  expect(await screen.findByText('choice-0')).toBeTruthy();

  await act(async () => navigation.navigate('Home'));
  expect(screen.queryByTestId('shelf')).toBeNull();
  expect(mounts).toEqual(['mount', 'unmount']);

  await act(async () => navigation.navigate('Library'));
  expect(screen.getByText('choice-2')).toBeTruthy();
  expect(mounts).toEqual(['mount', 'unmount', 'mount']);
});
