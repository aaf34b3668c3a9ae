import type { DemoOrder } from './orders';
import type { DemoProduct } from './products';
import type { SeedData } from './types';

/** The seed's second storefront, "Outlet"; any other id (or none) is the main market. */
export const OUTLET_STOREFRONT_ID = '2';

export interface StorefrontShop {
  products: DemoProduct[];
  orders: DemoOrder[];
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * What one storefront sells: the main market the whole catalogue and every order, the outlet
 * every third product and the order lines of those, so a switch changes what the app shows.
 */
export function storefrontShop(data: SeedData, storefrontId: string | undefined): StorefrontShop {
  if (storefrontId !== OUTLET_STOREFRONT_ID)
    return { products: data.products, orders: data.orders };
  const products = data.products.filter((_, index) => index % 3 === 0);
  const ids = new Set(products.map((product) => product.product_id));
  const orders = data.orders.flatMap((order) => {
    const items = order.items.filter((item) => ids.has(item.product_id));
    if (items.length === 0) return [];
    const total = cents(items.reduce((sum, item) => sum + item.price * item.amount, 0));
    return [{ ...order, items, total }];
  });
  return { products, orders };
}
