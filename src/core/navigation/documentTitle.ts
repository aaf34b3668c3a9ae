import type { DrawerRouteName, RootRouteName, TabRouteName } from './routes';

import { Strings, type StringKey } from '@/res/strings';

type RouteName = RootRouteName | TabRouteName | DrawerRouteName;

interface ShownRoute {
  name: string;
  params?: object;
}

/** The title each screen shows in its bar, as a string key or read from its parameters. */
const SCREEN_TITLES: Partial<Record<RouteName, StringKey | ((params: object) => string)>> = {
  LanguageSelectionScreen: 'SELECT_LANGUAGE',
  LoginScreen: 'LOGIN',
  OTPScreen: 'VERIFY_PHONE',
  SignupScreen: 'SIGNUP',
  BioMatricScreen: 'BIOMETRIC',
  HomeScreen: 'HOME',
  ProductListScreen: 'PRODUCTS',
  OrderListingScreen: 'ORDERS',
  ChatScreen: 'CHATS',
  SettingScreen: 'SETTINGS',
  CreateProductScreen: (params) =>
    String((params as { product_id?: unknown }).product_id ?? 0) === '0'
      ? Strings.ADD_PRODUCT
      : Strings.EDIT_PRODUCT,
  WebViewScreen: (params) => titleParam(params),
  HTMLContentScreen: (params) => titleParam(params),
};

function titleParam(params: object): string {
  const title = (params as { title?: unknown }).title;
  return typeof title === 'string' ? title.trim() : '';
}

/** The app's name, as its brand block shows it. */
export function appName(): string {
  return `${Strings.VENDOR_NAME} ${Strings.VENDOR_NAME2}`;
}

/**
 * The browser tab's text for the focused route: the screen's title and the app's name, or
 * the name alone where a screen has no title (the splash, the route choice). Never the
 * route's own name, which means nothing to a vendor. `optionTitle` is the focused screen's
 * own `title` option (the tabs give theirs), which wins: the route handed in can still be
 * the navigator around it while a nested navigator starts.
 */
export function documentTitle(route: ShownRoute | undefined, optionTitle?: string): string {
  const entry = route ? SCREEN_TITLES[route.name as RouteName] : undefined;
  const title = optionTitle
    ? optionTitle
    : entry === undefined
      ? ''
      : typeof entry === 'function'
        ? entry(route?.params ?? {})
        : Strings[entry];
  return title ? `${title} – ${appName()}` : appName();
}
