export const CONFIG_FLAGS = [
  'is_follower_enable',
  'is_booking_enable',
  'is_auction_enable',
  'is_change_language_enable',
  'is_change_storefront_enable',
  'is_seller_promotion_enable',
  'is_wallet_enable',
  'is_blog_enable',
  'is_dark_mode',
  'is_comtchat_enable',
  'is_biomatric_enable',
  'is_youtube_enable',
  'is_product_filter_enable',
  'is_order_filter_enable',
  'is_chat_enable',
  'is_order_enable',
  'is_product_enable',
  'is_home_screen_enable',
  'is_langauge_enable',
  'is_register_enable',
  'is_forgot_password_enable',
  'is_block_enable',
  'is_chat_archive_enable',
  'is_chat_attachment_enable',
  'is_chat_delete_enable',
  'is_company_profile_enable',
] as const;

export type ConfigFlag = (typeof CONFIG_FLAGS)[number];

/** The flags as the server sends them; read each through `isOn`. Unknown keys are kept too. */
export type AppConfiguration = Record<ConfigFlag, unknown> & Record<string, unknown>;

export function defaultConfiguration(): AppConfiguration {
  const config = {} as AppConfiguration;
  for (const flag of CONFIG_FLAGS) config[flag] = true;
  return config;
}

/**
 * The on/off rule for flags and every server switch: true, a non-zero number or a
 * non-empty text is on (so the text "0" is on); false, 0, "", null or absent is off.
 */
export function isOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}

/** Lays the server's flags over the current ones, key by key. */
export function overlayConfiguration(
  current: AppConfiguration,
  overlay: unknown,
): AppConfiguration {
  if (!overlay || typeof overlay !== 'object' || Array.isArray(overlay)) return current;
  return { ...current, ...(overlay as Record<string, unknown>) };
}
