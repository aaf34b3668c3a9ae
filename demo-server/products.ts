/** The demo shop's catalogue: about 35 products, or a large one for the benchmark. */

export type ProductStatusCode = 'A' | 'D' | 'H';

export interface DemoProduct {
  product_id: number;
  product: string;
  category: string;
  price: number;
  list_price: number;
  amount: number;
  status: ProductStatusCode;
  /** The picture's kind (see productPictures.ts); none for a product without a picture. */
  picture?: string;
  /** Set once the editor saved its pictures: the first one's address, '' for none. */
  image_path?: string;
}

export const SEED_PRODUCT_COUNT = 35;
export const LARGE_CATALOGUE_SIZE = 1000;
/** Set to a number (e.g. 1000) to seed that many products instead of the usual 35. */
export const PRODUCT_COUNT_ENV = 'DEMO_PRODUCTS';

/** Status codes in the server's order, with their names by language. */
export const PRODUCT_STATUSES: readonly {
  status: ProductStatusCode;
  names: Record<string, string>;
}[] = [
  { status: 'A', names: { en: 'Active', es: 'Activo', ar: 'نشط' } },
  { status: 'D', names: { en: 'Disabled', es: 'Desactivado', ar: 'معطل' } },
  { status: 'H', names: { en: 'Hidden', es: 'Oculto', ar: 'مخفي' } },
];

export function statusName(code: string, langCode: string): string {
  const entry = PRODUCT_STATUSES.find((s) => s.status === code);
  return entry ? (entry.names[langCode] ?? entry.names.en) : code;
}

// name, category, picture kind, price
const CATALOGUE: readonly [string, string, string, number][] = [
  ['Cotton Crew T-shirt', 'Apparel', 'tshirt', 14.5],
  ['Trail Running Sneakers', 'Footwear', 'sneaker', 89],
  ['Classic Steel Watch', 'Accessories', 'watch', 129.99],
  ['Wireless Headphones', 'Electronics', 'headphones', 74.9],
  ['Compact Travel Camera', 'Electronics', 'camera', 249],
  ['Brass Desk Lamp', 'Home', 'lamp', 39.95],
  ['Ceramic Coffee Mug', 'Kitchen', 'coffee', 9.5],
  ['Canvas Backpack', 'Bags', 'backpack', 54],
  ['Polarised Sunglasses', 'Accessories', 'sunglasses', 32],
  ['Acoustic Guitar', 'Music', 'guitar', 189],
  ['City Bicycle', 'Sports', 'bike', 420],
  ['Smartphone Stand', 'Electronics', 'phone', 12.75],
  ['Tulip Bulbs (10)', 'Garden', 'tulip', 7.2],
  ['Hardcover Notebook', 'Books', 'book', 11],
  ['Wireless Game Controller', 'Toys', 'gamepad', 44.5],
  ['Indoor Basketball', 'Sports', 'basketball', 24],
  ['Linen Two-seat Sofa', 'Furniture', 'sofa', 640],
  ['Linen Shirt', 'Apparel', 'tshirt', 29.9],
  ['Leather Loafers', 'Footwear', 'sneaker', 96],
  ['Chronograph Watch', 'Accessories', 'watch', 210],
  ['Noise-cancelling Earbuds', 'Electronics', 'headphones', 119],
  ['Instant Film Camera', 'Electronics', 'camera', 79],
  ['Floor Reading Lamp', 'Home', 'lamp', 68],
  ['Espresso Cups (set of 4)', 'Kitchen', 'coffee', 18],
  ['Weekend Duffel Bag', 'Bags', 'backpack', 72],
  ['Aviator Sunglasses', 'Accessories', 'sunglasses', 45],
  ['Ukulele', 'Music', 'guitar', 58],
  ['Folding Bicycle', 'Sports', 'bike', 380],
  ['Phone Case', 'Electronics', 'phone', 15],
  ['Flower Seeds Mix', 'Garden', 'tulip', 4.5],
  ['Cookbook: Home Kitchen', 'Books', 'book', 26],
  ['Puzzle Game Set', 'Toys', 'gamepad', 19.99],
  ['Kids Basketball Hoop', 'Sports', 'basketball', 64],
  ['Velvet Armchair', 'Furniture', 'sofa', 310],
  ['Oak Side Table', 'Furniture', 'sofa', 150],
];

const FIRST_ID = 101;
// Products without a picture, by position, so the placeholder shows too.
const WITHOUT_PICTURE = new Set([6, 18, 29]);

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** `count` products with ids from 101; past the first 35 the names repeat with a number. */
export function createProducts(count: number = SEED_PRODUCT_COUNT): DemoProduct[] {
  const products: DemoProduct[] = [];
  for (let i = 0; i < count; i += 1) {
    const [name, category, picture, base] = CATALOGUE[i % CATALOGUE.length];
    const round = Math.floor(i / CATALOGUE.length);
    const price = money(base * (1 + round * 0.03));
    products.push({
      product_id: FIRST_ID + i,
      product: round === 0 ? name : `${name} ${round + 1}`,
      category,
      price,
      list_price: money(price * 1.2),
      amount: (i * 37) % 120,
      status: i % 7 === 3 ? 'D' : i % 11 === 5 ? 'H' : 'A',
      picture: WITHOUT_PICTURE.has(i % CATALOGUE.length) ? undefined : picture,
    });
  }
  return products;
}

/** The product count of the environment's setting, else the usual 35. */
export function productCountFromEnv(env: Record<string, string | undefined> = process.env): number {
  const wanted = Number(env[PRODUCT_COUNT_ENV]);
  return Number.isInteger(wanted) && wanted >= 0 ? wanted : SEED_PRODUCT_COUNT;
}
