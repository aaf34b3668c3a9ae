/*
 * Renders the real drawer inside a root stack and checks how long a screen's local state lives.
 * The screens are counters whose number plays the part of unsaved edits: a test bumps one, leaves
 * it, returns and reads the number again. A drawer route left with back must start over at 0,
 * while one covered by a stack screen, or a tab left for a drawer route, must keep its number.
 * Each test waits for the home counter before it navigates through the shared ref, which works
 * only once a container is mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { RootDrawer } from '../RootDrawer';
import type { RootStackParamList } from '../routes';
import type { DrawerScreens, TabScreens } from '../screenSet';

/** A screen with state of its own, as an editor holds its unsaved edits. */
function Counter({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [count, setCount] = useState(0);
  return (
    <>
      <Text testID={`${name}.count`}>{`${name} ${count}`}</Text>
      <Pressable testID={`${name}.bump`} onPress={() => setCount((n) => n + 1)} />
      <Pressable
        testID={`${name}.chooser`}
        onPress={() => navigation.navigate('OTPScreen', { phoneNumber: '1' })}
      />
      <Pressable testID={`${name}.back`} onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Called at module level, so each component keeps its identity across renders; a new one per
 * render would remount the screen and reset its count.
 */
const screenOf = (name: string) => () => <Counter name={name} />;
const tabScreens: TabScreens = {
  HomeScreen: screenOf('home'),
  ProductListScreen: screenOf('products'),
  OrderListingScreen: screenOf('orders'),
  ChatScreen: screenOf('chat'),
  SettingScreen: screenOf('settings'),
};
/**
 * Routes that are also tabs get their own prefix here (`drawerSettings` beside `settings`), so a
 * test id names one screen even while the tabs stay mounted.
 */
const drawerScreens: DrawerScreens = {
  Home: 'tabs',
  ProductListScreen: screenOf('drawerProducts'),
  OrderListingScreen: screenOf('drawerOrders'),
  SettingScreen: screenOf('drawerSettings'),
  PromotionListScreen: screenOf('promotions'),
  BookingListScreen: screenOf('bookings'),
  ProfileScreen: screenOf('profile'),
  CompanyProfile: screenOf('company'),
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RootDrawer">
          {() => (
            <RootDrawer
              drawerScreens={drawerScreens}
              tabScreens={tabScreens}
              DrawerMenu={() => null}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="OTPScreen">{() => <Counter name="chooser" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The count is one template string, so `children` compares whole, as in `profile 1`.
 */
const shown = (name: string) => screen.getByTestId(`${name}.count`).props.children;
const open = (route: 'ProfileScreen' | 'CompanyProfile' | 'PromotionListScreen') =>
  act(() => ref.navigate('RootDrawer', { screen: route }));

describe('drawer routes', () => {
  it.each([
    ['ProfileScreen', 'profile'],
    ['CompanyProfile', 'company'],
    ['PromotionListScreen', 'promotions'],
  ] as const)(
    '%s opens afresh each time, so what was dropped with the back arrow is gone',
    async (route, id) => {
      renderApp();
      await screen.findByTestId('home.count');
      open(route);
      fireEvent.press(screen.getByTestId(`${id}.bump`));
      expect(shown(id)).toBe(`${id} 1`);
      fireEvent.press(screen.getByTestId(`${id}.back`));
      // A query skips hidden elements by default, so a screen merely out of sight would pass too;
      // including them proves it was unmounted.
      expect(screen.queryByTestId(`${id}.count`, { includeHiddenElements: true })).toBeNull();
      open(route);
      expect(shown(id)).toBe(`${id} 0`);
    },
  );

  it('keeps a drawer route as it is while a screen opened above it is shown', async () => {
    renderApp();
    await screen.findByTestId('home.count');
    open('ProfileScreen');
    fireEvent.press(screen.getByTestId('profile.bump'));
    fireEvent.press(screen.getByTestId('profile.chooser'));
    // The press pops only the stack's top screen; the drawer beneath still has ProfileScreen
    // chosen, so its count survives.
    fireEvent.press(await screen.findByTestId('chooser.back'));
    expect(shown('profile')).toBe('profile 1');
  });

  it('keeps the tab bar as it was left', async () => {
    renderApp();
    await screen.findByTestId('home.count');
    // The nested params pass through the drawer to the tab navigator, which selects SettingScreen
    // inside Home.
    act(() => ref.navigate('RootDrawer', { screen: 'Home', params: { screen: 'SettingScreen' } }));
    fireEvent.press(screen.getByTestId('settings.bump'));
    open('ProfileScreen');
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(shown('settings')).toBe('settings 1');
  });
});
