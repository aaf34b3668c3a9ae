/*
 * Pins the route names and their order where navigation depends on them.
 */
import { drawerScreens, stackScreens } from '../registry';

import { routeNames } from '@/core/navigation/screenSet';

describe('route lists, as the navigators take them from the registry', () => {
  it('the root stack holds 39 distinct routes starting at the splash', () => {
    const routes = routeNames(stackScreens);
    // A Set counts a repeated name once, so 39 is the number of different names.
    expect(new Set(routes).size).toBe(39);
    expect(routes[0]).toBe('SplashScreen');
  });

  it('the drawer holds its 8 routes with Home first', () => {
    // Comparing arrays includes their order, so moving a drawer entry fails here.
    expect(routeNames(drawerScreens)).toEqual([
      'Home',
      'ProductListScreen',
      'OrderListingScreen',
      'SettingScreen',
      'PromotionListScreen',
      'BookingListScreen',
      'ProfileScreen',
      'CompanyProfile',
    ]);
  });
});
