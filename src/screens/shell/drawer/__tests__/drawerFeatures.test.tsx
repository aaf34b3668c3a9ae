/*
 * Runs DrawerMenu inside the real RootDrawer to check which work areas it lists and where a press
 * leads. Home reports the drawer's status as text and offers a button to open it, while every
 * other drawer or tab route is a stub that prints its own name. Two families of test ids tell the
 * navigators apart: "drawerRoute." for the drawer and its tabs, "route." for the surrounding
 * stack. Each test calls openApp first, after any change to the configuration.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { DrawerMenu } from '../DrawerMenu';
import type { FeatureRoute } from '../featureMenu';

import { defaultConfiguration, type ConfigFlag } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';
import { RootDrawer } from '@/core/navigation/RootDrawer';
import type { DrawerScreens, TabScreens } from '@/core/navigation/screenSet';

/** The first tab: a menu button and what the drawer's status is. */
function Home() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="home.drawer">{useDrawerStatus()}</Text>
      <Pressable
        testID="home.menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </>
  );
}

/** A route of the drawer, told apart from the root stack's stubs (`route.<name>`). */
function DrawerRoute() {
  // Taking the name from useRoute lets one component serve every stubbed route.
  return <Text testID={`drawerRoute.${useRoute().name}`} />;
}

const tabScreens: TabScreens = {
  HomeScreen: Home,
  ProductListScreen: DrawerRoute,
  OrderListingScreen: DrawerRoute,
  ChatScreen: DrawerRoute,
  SettingScreen: DrawerRoute,
};
/**
 * Of the six work areas only BookingListScreen and PromotionListScreen are registered here. React
 * Navigation passes a name the drawer does not know up to the parent, so the other four open on
 * the stack.
 */
const drawerScreens: DrawerScreens = {
  Home: 'tabs',
  ProductListScreen: DrawerRoute,
  OrderListingScreen: DrawerRoute,
  SettingScreen: DrawerRoute,
  PromotionListScreen: DrawerRoute,
  BookingListScreen: DrawerRoute,
  ProfileScreen: DrawerRoute,
  CompanyProfile: DrawerRoute,
};

/** The real drawer with the real menu, inside a stack whose other routes are stubs. */
function openApp(stored?: Record<string, string>) {
  const App = () => (
    <RootDrawer drawerScreens={drawerScreens} tabScreens={tabScreens} DrawerMenu={DrawerMenu} />
  );
  // Hosted under a route that no drawer or tab route is named after.
  return renderScreen('SplashScreen', { component: App, stored });
}

/**
 * Order matters: the tests compare this list, whole or filtered, with the rows as they appear on
 * screen.
 */
const ALL: FeatureRoute[] = [
  'AuctionListingScreen',
  'BookingListScreen',
  'PromotionListScreen',
  'MyFollowersScreen',
  'WalletListScreen',
  'BlogListScreen',
];

/**
 * The drawer starts closed and its content counts as hidden, hence includeHiddenElements.
 * Splitting "drawerMenu.feature.BlogListScreen" at the dots leaves the route name at index 2.
 */
const shownFeatures = () =>
  screen
    .queryAllByTestId(/^drawerMenu\.feature\.\w+$/, { includeHiddenElements: true })
    .map((el) => String(el.props.testID).split('.')[2]);

describe('the drawer leads to the work areas', () => {
  it('lists all six by default, in order, named in the current language', async () => {
    openApp();
    // The query in shownFeatures does not wait, so the sign-out row is awaited first as a sign
    // that the menu has rendered.
    await screen.findByTestId('drawerMenu.reachOut.signout', { includeHiddenElements: true });
    expect(shownFeatures()).toEqual(ALL);
    expect(
      ALL.map(
        (route) =>
          screen.getByTestId(`drawerMenu.feature.${route}`, { includeHiddenElements: true }).props
            .accessibilityLabel,
      ),
    ).toEqual(['Auctions', 'Bookings', 'Promotions', 'Followers', 'Wallet', 'Blog']);
  });

  it.each<[ConfigFlag, FeatureRoute]>([
    ['is_auction_enable', 'AuctionListingScreen'],
    ['is_booking_enable', 'BookingListScreen'],
    ['is_seller_promotion_enable', 'PromotionListScreen'],
    ['is_follower_enable', 'MyFollowersScreen'],
    ['is_wallet_enable', 'WalletListScreen'],
    ['is_blog_enable', 'BlogListScreen'],
  ])('%s off hides exactly %s', async (flag, route) => {
    // DrawerMenu builds its feature list once, in a useState initialiser, so the flag has to be
    // changed before openApp renders; a later change would not reach the list.
    AppGlobals.config = { ...defaultConfiguration(), [flag]: 0 };
    openApp();
    await screen.findByTestId('drawerMenu.reachOut.signout', { includeHiddenElements: true });
    expect(shownFeatures()).toEqual(ALL.filter((name) => name !== route));
    // The settings menu keeps its rows.
    expect(
      screen.getByTestId('drawerMenu.menu.ProfileScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each<[FeatureRoute, 'drawer' | 'stack']>([
    ['AuctionListingScreen', 'stack'],
    ['BookingListScreen', 'drawer'],
    ['PromotionListScreen', 'drawer'],
    ['MyFollowersScreen', 'stack'],
    ['WalletListScreen', 'stack'],
    ['BlogListScreen', 'stack'],
  ])('%s opens on the %s and closes the drawer', async (route, where) => {
    openApp();
    fireEvent.press(await screen.findByTestId('home.menu'));
    // Confirms the drawer really opened; otherwise the "closed" check at the end would hold
    // without the press having closed anything.
    expect(screen.getByTestId('home.drawer').props.children).toBe('open');

    fireEvent.press(await screen.findByTestId(`drawerMenu.feature.${route}`));
    // For WalletListScreen this gives "route.WalletListScreen", for BookingListScreen
    // "drawerRoute.BookingListScreen".
    const opened = where === 'drawer' ? `drawerRoute.${route}` : `route.${route}`;
    expect(await screen.findByTestId(opened)).toBeTruthy();
    // Not opened in the other navigator as well.
    const other = where === 'drawer' ? `route.${route}` : `drawerRoute.${route}`;
    expect(screen.queryByTestId(other, { includeHiddenElements: true })).toBeNull();
    // Home is now covered by the opened screen, so its status text can only be found with hidden
    // elements included.
    expect(screen.getByTestId('home.drawer', { includeHiddenElements: true }).props.children).toBe(
      'closed',
    );
  });

  it.each([
    ['Help', 'drawerMenu.reachOut.help'],
    ['a quick link', 'drawerMenu.quickLink.0'],
  ])('%s opens its page on the stack and closes the drawer', async (_case, row) => {
    // Both rows depend on stored values: the Help row needs a link, and quickLinks holds its list
    // as JSON text.
    openApp({
      help_us_link: 'https://example.com/help',
      quickLinks: JSON.stringify([{ name: 'Seller handbook', url: 'https://example.com/book' }]),
    });
    fireEvent.press(await screen.findByTestId('home.menu'));
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByTestId('route.WebViewScreen')).toBeTruthy();
    expect(screen.getByTestId('home.drawer', { includeHiddenElements: true }).props.children).toBe(
      'closed',
    );
  });
});
