/** Names of the stored keys, spelt as the stored data spells them. */
export const Constants = {
  USER_INFO: 'user_info',
  AUTH_TOKEN: 'auth_token',
  CURRENT_LANGUAGE: 'current_language',
  COUNTRY_CODE: 'country_code',
  ITEM_NAME: 'item_name',
  CURRENT_STOREFRONT: 'current_store_front',
  DARK_MODE: 'dark_mode',
  IS_BIO_ENABLED: 'is_bio_enabled',
  IS_ROUTE_SELECTION: 'is_route_selection',
  FCM_TOKEN: 'fcm_token',
  WHATSAPP_LINK: 'whatsapp_link',
  HELP_US_LINK: 'help_us_link',
  CONTACT_PHONE_NO: 'contact_phone_no',
  QUICK_LINKS: 'quickLinks',
  IS_LOGGED_IN: 'is_logged_in',
} as const;

export type StoredKey = (typeof Constants)[keyof typeof Constants];

/** The push topic of all vendor phones. */
export const PUSH_TOPIC = 'TradloVendorApp';

export const APP_REGISTRY = {
  name: 'TradloVendorProjectRN',
  displayName: 'TradloVendorProjectRN',
} as const;

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong, please try later';
