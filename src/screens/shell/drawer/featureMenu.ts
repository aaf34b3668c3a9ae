/*
 * Builds the drawer's list of work areas from a fixed table in which each record ties a
 * configuration flag to a text key, an icon and a route. The caller supplies both the texts and
 * the flag test, so a flag or language that changes later shows only after another call.
 */
import type { ConfigFlag } from '@/core/AppConfiguration';
import type { RootRouteName } from '@/core/navigation/routes';
import type { IconName } from '@/res/icons';

/** The work areas that only the drawer leads to. */
export type FeatureRoute = Extract<
  RootRouteName,
  | 'AuctionListingScreen'
  | 'BookingListScreen'
  | 'PromotionListScreen'
  | 'MyFollowersScreen'
  | 'WalletListScreen'
  | 'BlogListScreen'
>;

export interface FeatureEntry {
  name: string;
  image: IconName;
  screen: FeatureRoute;
}

type TextKey = 'AUCTIONS' | 'BOOKINGS' | 'PROMOTIONS' | 'FOLLOWERS' | 'WALLET' | 'BLOG';

/**
 * Array order is display order, because filtering and mapping both keep it.
 */
const FEATURES: ReadonlyArray<{
  flag: ConfigFlag;
  text: TextKey;
  image: IconName;
  screen: FeatureRoute;
}> = [
  {
    flag: 'is_auction_enable',
    text: 'AUCTIONS',
    image: 'gavel_gray',
    screen: 'AuctionListingScreen',
  },
  {
    flag: 'is_booking_enable',
    text: 'BOOKINGS',
    image: 'calendar-clock_gray',
    screen: 'BookingListScreen',
  },
  {
    flag: 'is_seller_promotion_enable',
    text: 'PROMOTIONS',
    image: 'bullhorn-outline_gray',
    screen: 'PromotionListScreen',
  },
  {
    flag: 'is_follower_enable',
    text: 'FOLLOWERS',
    image: 'account-group_gray',
    screen: 'MyFollowersScreen',
  },
  {
    flag: 'is_wallet_enable',
    text: 'WALLET',
    image: 'wallet-outline_gray',
    screen: 'WalletListScreen',
  },
  { flag: 'is_blog_enable', text: 'BLOG', image: 'post-outline_gray', screen: 'BlogListScreen' },
];

/** The drawer's work areas, in their order, each while its flag is on. */
export function buildFeatureList(
  texts: Record<TextKey, string>,
  isOn: (flag: ConfigFlag) => boolean,
): FeatureEntry[] {
  // The flag and the text key do not reach the result: with just is_wallet_enable on, the list is
  // one entry named texts.WALLET that leads to WalletListScreen.
  return FEATURES.filter((feature) => isOn(feature.flag)).map(({ text, image, screen }) => ({
    name: texts[text],
    image,
    screen,
  }));
}
