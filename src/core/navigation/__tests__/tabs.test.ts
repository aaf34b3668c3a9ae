/*
 * Checks which bottom tabs remain, and in what order, for different configuration flags.
 * SettingScreen stays even when the four flags in the last case are off.
 */
import { visibleTabs } from '../BottomTab';

import { isOn, type ConfigFlag } from '@/core/AppConfiguration';

/**
 * A flag left out counts as on, while one present with null still goes through `isOn`. Thus
 * numeric 0 hides a tab, but the string '0' keeps ChatScreen.
 */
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
