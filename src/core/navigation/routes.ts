import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters that later screens read; loose until each screen is built. */
type Params = Record<string, unknown> | undefined;

/** The product editor: `product_id` 0 adds a product; `callback` is the caller's refresh. */
export type ProductEditorParams = { product_id: string | number; callback?: () => void };

export type TabParamList = {
  HomeScreen: undefined;
  ProductListScreen: undefined;
  OrderListingScreen: Params;
  ChatScreen: Params;
  SettingScreen: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ProductListScreen: undefined;
  OrderListingScreen: Params;
  SettingScreen: undefined;
  PromotionListScreen: Params;
  BookingListScreen: Params;
  ProfileScreen: Params;
  CompanyProfile: Params;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  RootDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  LoginScreen: undefined;
  ProductListScreen: undefined;
  OrderListingScreen: Params;
  OrderDetailsScreen: Params;
  LanguageSelectionScreen: undefined;
  RouteScreen: undefined;
  SettingScreen: undefined;
  LandingScreen: undefined;
  MessageListScreen: Params;
  ProfileScreen: Params;
  CompanyProfile: Params;
  SignupScreen: { item: unknown; country: unknown; states: unknown };
  CreateProductScreen: ProductEditorParams;
  MultiSelectionScreen: Params;
  RichTextViewScreen: Params;
  OTPScreen: { phoneNumber: string };
  AuctionListingScreen: Params;
  CreateAuctionScreen: Params;
  SelectProductScreen: Params;
  ProductOptionScreen: Params;
  LocationSelection: Params;
  BookingListScreen: Params;
  CreateBookingScreen: Params;
  BookingSlotScreen: Params;
  ProfileChatScreen: Params;
  ArchiveChatScreen: Params;
  PromotionListScreen: Params;
  MyFollowersScreen: Params;
  WalletListScreen: Params;
  BlogListScreen: Params;
  CreateBlogScreen: Params;
  CometChatUI: Params;
  CometChatMessages: Params;
  ComteChatScreen: Params;
  BioMatricScreen: undefined;
  WebViewScreen: { url: string; title: string };
  HTMLContentScreen: { title: string; html_content?: string };
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type TabRouteName = keyof TabParamList;

/** The root stack in its order; the first route is where the app starts. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'RootDrawer',
  'LoginScreen',
  'ProductListScreen',
  'OrderListingScreen',
  'OrderDetailsScreen',
  'LanguageSelectionScreen',
  'RouteScreen',
  'SettingScreen',
  'LandingScreen',
  'MessageListScreen',
  'ProfileScreen',
  'CompanyProfile',
  'SignupScreen',
  'CreateProductScreen',
  'MultiSelectionScreen',
  'RichTextViewScreen',
  'OTPScreen',
  'AuctionListingScreen',
  'CreateAuctionScreen',
  'SelectProductScreen',
  'ProductOptionScreen',
  'LocationSelection',
  'BookingListScreen',
  'CreateBookingScreen',
  'BookingSlotScreen',
  'ProfileChatScreen',
  'ArchiveChatScreen',
  'PromotionListScreen',
  'MyFollowersScreen',
  'WalletListScreen',
  'BlogListScreen',
  'CreateBlogScreen',
  'CometChatUI',
  'CometChatMessages',
  'ComteChatScreen',
  'BioMatricScreen',
  'WebViewScreen',
  'HTMLContentScreen',
] as const satisfies readonly RootRouteName[];

export const DRAWER_ROUTES = [
  'Home',
  'ProductListScreen',
  'OrderListingScreen',
  'SettingScreen',
  'PromotionListScreen',
  'BookingListScreen',
  'ProfileScreen',
  'CompanyProfile',
] as const satisfies readonly DrawerRouteName[];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Every route is listed once: a route missing from the lists fails the type check.
type Unlisted<All, Listed> = [Exclude<All, Listed>] extends [never] ? true : false;
export const ROOT_ROUTES_COMPLETE: Unlisted<RootRouteName, (typeof ROOT_ROUTES)[number]> = true;
export const DRAWER_ROUTES_COMPLETE: Unlisted<DrawerRouteName, (typeof DRAWER_ROUTES)[number]> =
  true;
