import { DAY_MS, seedOrders } from './orders';
import { createProducts, productCountFromEnv } from './products';
import type { SeedData } from './types';
import { CONFIG_FLAGS } from '../src/core/AppConfiguration';

/** A sign-in token that the demo server always accepts on multipart calls. */
export const DEMO_VENDOR_TOKEN = 'demoVendorToken00000000000000001';

/** Every flag on, except dark mode: with it off the app follows the vendor's stored choice. */
export function seedConfiguration(): Record<string, unknown> {
  const config: Record<string, unknown> = {};
  for (const flag of CONFIG_FLAGS) config[flag] = flag === 'is_dark_mode' ? 0 : 1;
  return config;
}

/**
 * Fresh seed data; every call gives new objects, so a run never changes the seed. The one
 * source of the shop: the dashboard's figures are counted from these products and orders.
 */
export function createSeed(now: number = Date.now()): SeedData {
  const products = createProducts(productCountFromEnv());
  return {
    languages: [
      { lang_code: 'en', country_code: 'US', name: 'English' },
      { lang_code: 'ar', country_code: 'SA', name: 'العربية' },
      { lang_code: 'es', country_code: 'ES', name: 'Español' },
    ],
    storefronts: [
      { storefront_id: 1, name: 'Main Market', is_default: 1 },
      { storefront_id: 2, name: 'Outlet', is_default: 0 },
    ],
    app_configuration: seedConfiguration(),
    products,
    orders: seedOrders(products, Math.floor(now / DAY_MS)),
  };
}
