import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CreateProductScreen } from './catalogue/productEditor/CreateProductScreen';
import { ProductListScreen } from './catalogue/products/ProductListScreen';
import { HomeScreen } from './shell/dashboard/HomeScreen';
import { DrawerMenuPlaceholder } from './shell/drawer/DrawerMenuPlaceholder';
import { PlaceholderScreen } from './shell/PlaceholderScreen';
import { BioMatricScreen } from './shell/signin/BioMatricScreen';
import { LoginScreen } from './shell/signin/LoginScreen';
import { OTPScreen } from './shell/signin/OTPScreen';
import { LanguageSelectionScreen } from './shell/startup/LanguageSelectionScreen';
import { RouteScreen } from './shell/startup/RouteScreen';
import { SplashScreen } from './shell/startup/SplashScreen';
import { HTMLContentScreen } from './shell/web/HTMLContentScreen';
import { WebViewScreen } from './shell/web/WebViewScreen';

import type { DrawerRouteName, RootRouteName, TabRouteName } from '@/core/navigation/routes';

type StackScreens = Record<Exclude<RootRouteName, 'RootDrawer' | 'LandingScreen'>, ComponentType>;

/** Every screen of the root stack; a route not built yet shows its name. */
export const stackScreens: StackScreens = {
  SplashScreen,
  LoginScreen,
  ProductListScreen,
  OrderListingScreen: PlaceholderScreen,
  OrderDetailsScreen: PlaceholderScreen,
  LanguageSelectionScreen,
  RouteScreen,
  SettingScreen: PlaceholderScreen,
  MessageListScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  CompanyProfile: PlaceholderScreen,
  SignupScreen: PlaceholderScreen,
  CreateProductScreen,
  MultiSelectionScreen: PlaceholderScreen,
  RichTextViewScreen: PlaceholderScreen,
  OTPScreen,
  AuctionListingScreen: PlaceholderScreen,
  CreateAuctionScreen: PlaceholderScreen,
  SelectProductScreen: PlaceholderScreen,
  ProductOptionScreen: PlaceholderScreen,
  LocationSelection: PlaceholderScreen,
  BookingListScreen: PlaceholderScreen,
  CreateBookingScreen: PlaceholderScreen,
  BookingSlotScreen: PlaceholderScreen,
  ProfileChatScreen: PlaceholderScreen,
  ArchiveChatScreen: PlaceholderScreen,
  PromotionListScreen: PlaceholderScreen,
  MyFollowersScreen: PlaceholderScreen,
  WalletListScreen: PlaceholderScreen,
  BlogListScreen: PlaceholderScreen,
  CreateBlogScreen: PlaceholderScreen,
  CometChatUI: PlaceholderScreen,
  CometChatMessages: PlaceholderScreen,
  ComteChatScreen: PlaceholderScreen,
  BioMatricScreen,
  WebViewScreen,
  HTMLContentScreen,
};

export const drawerScreens: Record<Exclude<DrawerRouteName, 'Home'>, ComponentType> = {
  ProductListScreen: stackScreens.ProductListScreen,
  OrderListingScreen: stackScreens.OrderListingScreen,
  SettingScreen: stackScreens.SettingScreen,
  PromotionListScreen: stackScreens.PromotionListScreen,
  BookingListScreen: stackScreens.BookingListScreen,
  ProfileScreen: stackScreens.ProfileScreen,
  CompanyProfile: stackScreens.CompanyProfile,
};

export const tabScreens: Record<TabRouteName, ComponentType> = {
  HomeScreen,
  ProductListScreen: stackScreens.ProductListScreen,
  OrderListingScreen: stackScreens.OrderListingScreen,
  ChatScreen: PlaceholderScreen,
  SettingScreen: stackScreens.SettingScreen,
};

export const DrawerMenu: ComponentType<DrawerContentComponentProps> = DrawerMenuPlaceholder;
