import { isRecord, readText } from '@/core/api/read';
import type { ConfigFlag } from '@/core/AppConfiguration';
import type { DrawerRouteName } from '@/core/navigation/routes';
import type { IconName } from '@/res/icons';

/** Action keys that `handleMenuAction` runs itself; any other `screen` is a route. */
export type MenuAction =
  | 'language'
  | 'storefront'
  | 'biomatric'
  | 'dark_mode'
  | 'help'
  | 'whatsapp'
  | 'contact_us'
  | 'signout'
  | 'login_to_website';

export type MenuRoute = Extract<DrawerRouteName, 'ProfileScreen' | 'CompanyProfile'>;

export interface MenuEntry {
  name: string;
  image: IconName;
  screen: MenuAction | MenuRoute;
}

/** The texts the dashboard stored for reaching the marketplace. */
export interface StoredLinks {
  whatsapp?: string;
  help?: string;
  phone?: string;
}

export interface QuickLink {
  name: string;
  url: string;
}

type Texts = Record<
  | 'MY_PROFILE'
  | 'COMPANY_PROFILE'
  | 'CHANGE_LANGUAGE'
  | 'CHANGE_STOREFRONT'
  | 'VENDOR_WEB_PANEL'
  | 'BIOMETRIC'
  | 'DARK_MODE'
  | 'SIGNOUT',
  string
>;

type FlagTest = (flag: ConfigFlag) => boolean;

/** The menu above the band, in its order and under its flags. */
export function buildMenuList(
  texts: Texts,
  isOn: FlagTest,
  options: { vendorPanel: boolean },
): MenuEntry[] {
  const list: MenuEntry[] = [
    { name: texts.MY_PROFILE, image: 'account_gray', screen: 'ProfileScreen' },
  ];
  if (isOn('is_company_profile_enable')) {
    list.push({ name: texts.COMPANY_PROFILE, image: 'account_gray', screen: 'CompanyProfile' });
  }
  if (isOn('is_change_language_enable')) {
    list.push({ name: texts.CHANGE_LANGUAGE, image: 'translate_gray', screen: 'language' });
  }
  // The storefront sheet and the web panel need a row somewhere; the menu is where they fit.
  if (isOn('is_change_storefront_enable')) {
    list.push({
      name: texts.CHANGE_STOREFRONT,
      image: 'storefront-outline_gray',
      screen: 'storefront',
    });
  }
  if (options.vendorPanel) {
    list.push({ name: texts.VENDOR_WEB_PANEL, image: 'web_gray', screen: 'login_to_website' });
  }
  return list;
}

const present = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/**
 * The band's rows: the three links the dashboard stored (fixed names in every language),
 * the biometric switch where the host shows one, dark mode by its flag, and sign-out.
 */
export function buildReachOutList(
  texts: Texts,
  links: StoredLinks,
  isOn: FlagTest,
  options: { biometric: boolean },
): MenuEntry[] {
  const list: MenuEntry[] = [];
  if (present(links.whatsapp))
    list.push({ name: 'Whatsapp', image: 'whatsapp_gray', screen: 'whatsapp' });
  if (present(links.help))
    list.push({ name: 'Help', image: 'help-circle-outline_gray', screen: 'help' });
  if (present(links.phone)) {
    list.push({ name: 'Contact Us', image: 'card-account-phone_gray', screen: 'contact_us' });
  }
  if (options.biometric && isOn('is_biomatric_enable')) {
    list.push({ name: texts.BIOMETRIC, image: 'fingerprint_gray', screen: 'biomatric' });
  }
  if (isOn('is_dark_mode')) {
    list.push({ name: texts.DARK_MODE, image: 'theme-light-dark_gray', screen: 'dark_mode' });
  }
  list.push({ name: texts.SIGNOUT, image: 'logout_gray', screen: 'signout' });
  return list;
}

/** Rows that act in place carry no chevron. */
export function hasChevron(entry: { screen: string }): boolean {
  return entry.screen !== 'dark_mode' && entry.screen !== 'biomatric' && entry.screen !== 'signout';
}

export function whatsappAddress(link: string): string {
  return `whatsapp://send?text=hello&phone=${encodeURIComponent(link)}`;
}

export function telephoneAddress(phone: string): string {
  return `tel:${phone}`;
}

/** The stored biometric choice counts only as the exact text "true". */
export function isBiometricStored(value: string | undefined): boolean {
  return value === 'true';
}

export function biometricStoredValue(on: boolean): string {
  return on ? 'true' : 'false';
}

/** "1" for dark, "2" for light: start-up reads only "1" as dark. */
export function darkModeStoredValue(on: boolean): '1' | '2' {
  return on ? '1' : '2';
}

/** The stored quick links; a missing, unparsable or non-list text gives none. */
export function readQuickLinks(text: string | undefined): QuickLink[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((entry) => ({
    name: readText(entry.name),
    url: readText(entry.url),
  }));
}

/** "First Last" from whichever halves are texts; never "undefined". */
export function vendorName(vendor: Record<string, unknown> | undefined): string {
  if (!vendor) return '';
  return [vendor.firstname, vendor.lastname]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

export function vendorEmail(vendor: Record<string, unknown> | undefined): string {
  return vendor && typeof vendor.email === 'string' ? vendor.email : '';
}
