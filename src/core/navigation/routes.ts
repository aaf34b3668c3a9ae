import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AuctionDetails,
  BlogPostKind,
  BookingSetup,
  BookingSlot,
  CategoryNode,
  ChatKitEntity,
  ChatThread,
  FieldChoice,
  FieldLocator,
  FormField,
  OrderSummary,
  ProductOptionRow,
  ProductSummary,
  SignupCountry,
  SignupForm,
  SignupStates,
  WeekDay,
} from './types';

/*
 * Callbacks travel as functions in the params: a chooser or editor hands its result back by
 * calling what its caller passed. The app has no deep links and never persists navigation
 * state, so params need not survive serialisation; React Navigation's warning about them is
 * dropped for exactly the params listed in `CALLBACK_PARAMS` (callbackParams.ts).
 */

/** The product editor: `product_id` 0 adds a product; `callback` is the caller's refresh. */
export type ProductEditorParams = { product_id: string | number; callback?: () => void };

/** The product picker: one product, several, or several for a blog post. */
export type ProductPickerParams =
  | {
      isMultiSelection?: false;
      product?: ProductSummary;
      isFromBooking?: boolean;
      callBack?: (product: ProductSummary | undefined) => void;
    }
  | {
      isMultiSelection: true;
      isFromBlog?: false;
      selectedProductList?: ProductSummary[];
      callBack?: (products: ProductSummary[]) => void;
    }
  | {
      isMultiSelection: true;
      isFromBlog: true;
      /** The post's links, shown picked; a copy, as toggles change it in place. */
      selectedProductList?: ProductSummary[];
      productCallBack?: (products: ProductSummary[]) => void;
    };

export type TabParamList = {
  HomeScreen: undefined;
  ProductListScreen: undefined;
  OrderListingScreen: undefined;
  ChatScreen: undefined;
  SettingScreen: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ProductListScreen: undefined;
  OrderListingScreen: undefined;
  SettingScreen: undefined;
  PromotionListScreen: undefined;
  BookingListScreen: undefined;
  ProfileScreen: undefined;
  CompanyProfile: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  RootDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  LoginScreen: undefined;
  ProductListScreen: undefined;
  OrderListingScreen: undefined;
  OrderDetailsScreen: { item: OrderSummary };
  LanguageSelectionScreen: undefined;
  RouteScreen: undefined;
  SettingScreen: undefined;
  LandingScreen: undefined;
  MessageListScreen: { item: ChatThread };
  ProfileScreen: undefined;
  CompanyProfile: undefined;
  SignupScreen: { item: SignupForm; country: SignupCountry[]; states: SignupStates };
  CreateProductScreen: ProductEditorParams;
  MultiSelectionScreen: {
    categoryList: CategoryNode[];
    item: FormField;
    selectedItem: FieldLocator;
    onMultiselectionValue: (
      chosen: FieldChoice[],
      zero: 0,
      field: FormField,
      locator: FieldLocator,
    ) => void;
  };
  RichTextViewScreen: { fieldItem: FormField; onRichTextSubmitted: (field: FormField) => void };
  OTPScreen: { phoneNumber: string };
  AuctionListingScreen: undefined;
  CreateAuctionScreen: {
    auction?: AuctionDetails;
    isBidHistory?: boolean;
    refreshScreen: () => void;
  };
  SelectProductScreen: ProductPickerParams | undefined;
  ProductOptionScreen: {
    optionType: string;
    product_id: string | number;
    option_id: string | number;
    optionCallBack: (option: ProductOptionRow) => void;
  };
  LocationSelection: {
    item: FormField;
    onLocationCallBack: (
      lat: number,
      lng: number,
      placeId: string,
      description: string,
      item: FormField,
    ) => void;
  };
  BookingListScreen: undefined;
  CreateBookingScreen: {
    product?: ProductSummary;
    bookingData?: BookingSetup;
    callBack: () => void;
  };
  BookingSlotScreen: { product: ProductSummary; slots: BookingSlot[]; day: WeekDay };
  ProfileChatScreen: undefined;
  ArchiveChatScreen: { chatList: ChatThread[]; callback: () => void };
  PromotionListScreen: undefined;
  MyFollowersScreen: undefined;
  WalletListScreen: undefined;
  BlogListScreen: undefined;
  CreateBlogScreen: { product_id: string | number; optionType: BlogPostKind; callback: () => void };
  CometChatUI: undefined;
  /** Opened by the chat kit's own lists, with what the kit supplies. */
  CometChatMessages: {
    type: 'user' | 'group';
    item: ChatKitEntity;
    theme?: object;
    tab?: string;
    loggedInUser?: ChatKitEntity | null;
    callMessage?: object;
    actionGenerated?: (action: string, ...payload: object[]) => void;
    composedThreadMessage?: object;
  };
  ComteChatScreen: undefined;
  BioMatricScreen: undefined;
  WebViewScreen: { url: string; title: string };
  HTMLContentScreen: { title: string; html_content?: string };
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type TabRouteName = keyof TabParamList;

/** Root routes that hold a navigator rather than a screen. */
export type NavigatorRoute = 'RootDrawer' | 'LandingScreen';

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type RootDrawerScreenProps<R extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootStackScreenProps<'RootDrawer'>
>;

export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootDrawerScreenProps<'Home'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
