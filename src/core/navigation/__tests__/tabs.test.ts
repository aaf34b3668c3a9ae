import { visibleTabs } from '../BottomTab';
import { DRAWER_ROUTES, ROOT_ROUTES } from '../routes';

import { isOn, type ConfigFlag } from '@/core/AppConfiguration';

const withFlags = (flags: Partial<Record<ConfigFlag, unknown>>) => (flag: ConfigFlag) =>
  flag in flags ? isOn(flags[flag]) : true;

describe('bottom tabs', () => {
  it.each([
    [{}, ['HomeScreen', 'ProductListScreen', 'OrderListingScreen', 'ChatScreen', 'SettingScreen']],
    [
      { is_order_enable: false },
      ['HomeScreen', 'ProductListScreen', 'ChatScreen', 'SettingScreen'],
    ],
    [
      { is_home_screen_enable: 0 },
      ['ProductListScreen', 'OrderListingScreen', 'ChatScreen', 'SettingScreen'],
    ],
    [
      { is_chat_enable: '0' },
      ['HomeScreen', 'ProductListScreen', 'OrderListingScreen', 'ChatScreen', 'SettingScreen'],
    ],
    [
      {
        is_home_screen_enable: null,
        is_product_enable: '',
        is_order_enable: 0,
        is_chat_enable: false,
      },
      ['SettingScreen'],
    ],
  ])('flags %j show %j', (flags, names) => {
    expect(visibleTabs(withFlags(flags)).map((tab) => tab.name)).toEqual(names);
  });
});

describe('route lists', () => {
  it('the root stack holds 39 distinct routes starting at the splash', () => {
    expect(new Set(ROOT_ROUTES).size).toBe(39);
    expect(ROOT_ROUTES[0]).toBe('SplashScreen');
  });

  it('the drawer holds its 8 routes with Home first', () => {
    expect(DRAWER_ROUTES).toEqual([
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
