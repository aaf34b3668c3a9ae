/*
 * Binds route names to the components that draw them, in one table each for the root stack, the
 * drawer and the tab bar, and passes on the drawer's own menu. Entries are mostly shorthand, so
 * the imported component's name is also the route name, and renaming an import would rename its
 * route. The texts 'drawer' and 'tabs' stand where a nested navigator belongs instead of a screen:
 * the stack's RootDrawer holds the drawer, whose Home holds the tabs. ProfileChatScreen is the one
 * route whose component has a different name.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CreateAuctionScreen } from './auctions/auctionEditor/CreateAuctionScreen';
import { AuctionListingScreen } from './auctions/auctionList/AuctionListingScreen';
import { BookingListScreen } from './auctions/bookings/BookingListScreen';
import { BookingSlotScreen } from './auctions/bookings/BookingSlotScreen';
import { CreateBookingScreen } from './auctions/bookings/CreateBookingScreen';
import { SelectProductScreen } from './auctions/productPicker/SelectProductScreen';
import { PromotionListScreen } from './auctions/promotions/PromotionListScreen';
import { BlogListScreen } from './catalogue/blog/BlogListScreen';
import { CreateBlogScreen } from './catalogue/blog/CreateBlogScreen';
import { LocationSelection } from './catalogue/choosers/LocationSelection';
import { MultiSelectionScreen } from './catalogue/choosers/MultiSelectionScreen';
import { RichTextViewScreen } from './catalogue/choosers/RichTextViewScreen';
import { CreateProductScreen } from './catalogue/productEditor/CreateProductScreen';
import { ProductOptionScreen } from './catalogue/productOption/ProductOptionScreen';
import { ProductListScreen } from './catalogue/products/ProductListScreen';
import { CompanyProfile } from './catalogue/profile/CompanyProfile';
import { ProfileScreen } from './catalogue/profile/ProfileScreen';
import { SignupScreen } from './catalogue/signup/SignupScreen';
import { CometChatUI } from './orders/chatKit/CometChatUI';
import { ComteChatScreen } from './orders/chatKit/ComteChatScreen';
import { ArchiveChatScreen } from './orders/conversations/ArchiveChatScreen';
import { ChatScreen } from './orders/conversations/ChatScreen';
import { MessageListScreen } from './orders/conversations/MessageListScreen';
import { ProfileChatRoute } from './orders/conversations/ProfileChatRoute';
import { MyFollowersScreen } from './orders/followers/MyFollowersScreen';
import { OrderDetailsScreen } from './orders/orderDetails/OrderDetailsScreen';
import { OrderListingScreen } from './orders/orderList/OrderListingScreen';
import { WalletListScreen } from './orders/wallet/WalletListScreen';
import { HomeScreen } from './shell/dashboard/HomeScreen';
import { DrawerMenu as SideMenu } from './shell/drawer/DrawerMenu';
import { SettingScreen } from './shell/settings/SettingScreen';
import { BioMatricScreen } from './shell/signin/BioMatricScreen';
import { LoginScreen } from './shell/signin/LoginScreen';
import { OTPScreen } from './shell/signin/OTPScreen';
import { LanguageSelectionScreen } from './shell/startup/LanguageSelectionScreen';
import { RouteScreen } from './shell/startup/RouteScreen';
import { SplashScreen } from './shell/startup/SplashScreen';
import { HTMLContentScreen } from './shell/web/HTMLContentScreen';
import { WebViewScreen } from './shell/web/WebViewScreen';

import type { DrawerScreens, StackScreens, TabScreens } from '@/core/navigation/screenSet';
import { CometChatMessages } from '@/core/platform/chatKit';

/**
 * Every route of the root stack, in the navigator's order; a route not built yet shows its name.
 * A route missing here fails the type check.
 */
export const stackScreens: StackScreens = {
  SplashScreen,
  RootDrawer: 'drawer',
  LoginScreen,
  ProductListScreen,
  OrderListingScreen,
  OrderDetailsScreen,
  LanguageSelectionScreen,
  RouteScreen,
  SettingScreen,
  LandingScreen: 'tabs',
  MessageListScreen,
  ProfileScreen,
  CompanyProfile,
  SignupScreen,
  CreateProductScreen,
  MultiSelectionScreen,
  RichTextViewScreen,
  OTPScreen,
  AuctionListingScreen,
  CreateAuctionScreen,
  SelectProductScreen,
  ProductOptionScreen,
  LocationSelection,
  BookingListScreen,
  CreateBookingScreen,
  BookingSlotScreen,
  ProfileChatScreen: ProfileChatRoute,
  ArchiveChatScreen,
  PromotionListScreen,
  MyFollowersScreen,
  WalletListScreen,
  BlogListScreen,
  CreateBlogScreen,
  CometChatUI,
  CometChatMessages,
  ComteChatScreen,
  BioMatricScreen,
  WebViewScreen,
  HTMLContentScreen,
};

/** The drawer's routes in order; `Home` holds the tab bar. */
export const drawerScreens: DrawerScreens = {
  Home: 'tabs',
  ProductListScreen,
  OrderListingScreen,
  SettingScreen,
  PromotionListScreen,
  BookingListScreen,
  ProfileScreen,
  CompanyProfile,
};

/**
 * The tab bar's routes. HomeScreen and ChatScreen are registered here and in neither other table,
 * so they are reached through the tabs. ProductListScreen, OrderListingScreen and SettingScreen
 * stand in all three tables under the same names, so navigating to one of them by name resolves
 * from the navigator nearest to the caller.
 */
export const tabScreens: TabScreens = {
  HomeScreen,
  ProductListScreen,
  OrderListingScreen,
  ChatScreen,
  SettingScreen,
};

/**
 * The import is renamed to SideMenu so that this export can keep the name DrawerMenu without a
 * clash. The annotation makes the type check confirm that the menu can be drawn with the props the
 * drawer navigator hands to its content.
 */
export const DrawerMenu: ComponentType<DrawerContentComponentProps> = SideMenu;
