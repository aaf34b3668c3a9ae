import type { DemoProduct } from './products';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** Days of order history before and including the seed's day. */
export const ORDER_HISTORY_DAYS = 90;

export interface DemoOrderItem {
  product_id: number;
  amount: number;
  /** The unit price at the time of the order. */
  price: number;
}

export interface DemoOrder {
  order_id: number;
  /** Unix time in seconds. */
  timestamp: number;
  items: DemoOrderItem[];
  total: number;
}

const FIRST_ORDER_ID = 5001;
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Repeatable orders of the last `days` days up to day `today` (days since 1970, UTC), from the
 * seeded products, so every figure about them can be counted from the seed.
 */
export function createOrders(
  products: readonly DemoProduct[],
  today: number,
  days: number = ORDER_HISTORY_DAYS,
): DemoOrder[] {
  if (products.length === 0) return [];
  const orders: DemoOrder[] = [];
  for (let back = days - 1; back >= 0; back -= 1) {
    const count = 2 + ((back * 7) % 6);
    for (let n = 0; n < count; n += 1) {
      const lines = 1 + ((back + n) % 3);
      const items = Array.from({ length: lines }, (_, line) => {
        const product = products[(back * 5 + n * 3 + line * 7) % products.length];
        return {
          product_id: product.product_id,
          amount: 1 + ((back + line) % 3),
          price: product.price,
        };
      });
      const total = cents(items.reduce((sum, item) => sum + item.price * item.amount, 0));
      // Through the UTC day, so an order never slips into the next one.
      const time = (today - back) * DAY_MS + (9 * 60 + n * 47) * 60 * 1000;
      orders.push({
        order_id: FIRST_ORDER_ID + orders.length,
        timestamp: Math.floor(time / 1000),
        items,
        total,
      });
    }
  }
  return orders;
}

/** The day (since 1970, UTC) an order was placed. */
export function orderDay(order: DemoOrder): number {
  return Math.floor((order.timestamp * 1000) / DAY_MS);
}

/** Set to a number (e.g. 1000) to seed that many of the newest orders instead of 90 days of them. */
export const ORDER_COUNT_ENV = 'DEMO_ORDERS';

/** The seed's orders: 90 days of them, or the newest `DEMO_ORDERS` when that is set. */
export function seedOrders(
  products: readonly DemoProduct[],
  today: number,
  env: Record<string, string | undefined> = process.env,
): DemoOrder[] {
  const wanted = Number(env[ORDER_COUNT_ENV]);
  if (!Number.isInteger(wanted) || wanted <= 0) return createOrders(products, today);
  // Every day has at least two orders.
  const all = createOrders(products, today, Math.ceil(wanted / 2));
  return all.slice(Math.max(0, all.length - wanted));
}
