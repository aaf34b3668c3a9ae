/*
 * Answers a vendor's product list requests and deletes products from the demo catalogue. A listing
 * narrows the storefront's products by booking, then by search text and filters, cuts out one
 * page, stores the pictures that page needs and turns each product into its sent form. The
 * pictures go into the shared upload map before the reply leaves, so the addresses in it can be
 * served. A delete edits the product array held in the state's seed data in place.
 */
import { PRODUCTS_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { pictureFileName, productPicture } from '../productPictures';
import { PRODUCT_STATUSES, statusName, type DemoProduct } from '../products';
import { ok, refuse } from '../reply';
import { storefrontShop } from '../storefronts';
import { bookingListFields, isBookable } from './bookings';
import { UPLOADS_PATH } from './uploads';
import type { DemoState, HandlerContext, HandlerTable } from '../types';

// A reset gives the state a new seed, and so a fresh catalogue.
const catalogue = (state: DemoState): DemoProduct[] => state.data.products;

/** Pictures are served as files of the demo server, drawn when first listed. */
export function ensurePictures(state: DemoState, kinds: Iterable<string>): void {
  // The set drops repeated kinds, and a name already stored is skipped, so a picture drawn for one
  // listing is reused by the next.
  for (const kind of new Set(kinds)) {
    const name = pictureFileName(kind);
    if (state.uploads.has(name)) continue;
    const data = productPicture(kind);
    // A kind without picture data stores nothing, so it is tried again the next time it is listed.
    if (data) state.uploads.set(name, { name, contentType: 'image/png', data });
  }
}

/**
 * The blank check comes first because Number('') is 0, which would turn an empty filter into a
 * real bound of zero. Text such as "abc" or "Infinity" also gives undefined.
 */
export const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Too large a number is cut to the maximum, while an unusable one takes the fallback: with a
 * fallback of 10 and a maximum of 1000, "5000" gives 1000, but "0", "2.5" and "abc" give 10.
 */
export const intOf = (text: string | undefined, fallback: number, max: number): number => {
  const value = numberOf(text);
  return value !== undefined && Number.isInteger(value) && value >= 1
    ? Math.min(value, max)
    : fallback;
};

/** The products that the query's search text and filters match, in catalogue order. */
export function matchProducts(products: readonly DemoProduct[], query: Record<string, string>) {
  // An absent or unreadable filter lets everything through. Bounds are inclusive, so price_from=10
  // with price_to=20 keeps products priced at exactly 10 and 20.
  const search = (query.api_search ?? '').trim().toLowerCase();
  const priceFrom = numberOf(query.price_from);
  const priceTo = numberOf(query.price_to);
  const amountFrom = numberOf(query.amount_from);
  const amountTo = numberOf(query.amount_to);
  const status = query.status ?? '';
  return products.filter(
    (p) =>
      (search === '' || p.product.toLowerCase().includes(search)) &&
      (priceFrom === undefined || p.price >= priceFrom) &&
      (priceTo === undefined || p.price <= priceTo) &&
      (amountFrom === undefined || p.amount >= amountFrom) &&
      (amountTo === undefined || p.amount <= amountTo) &&
      (status === '' || p.status === status),
  );
}

function pictureAddress(product: DemoProduct, origin: string): string {
  // A defined image_path wins even when it is empty: the empty text means no picture, and only
  // undefined falls back to the drawn one.
  if (product.image_path !== undefined)
    return product.image_path ? `${origin}${product.image_path}` : '';
  return product.picture ? `${origin}${UPLOADS_PATH}${pictureFileName(product.picture)}` : '';
}

export function summary(product: DemoProduct, langCode: string, origin: string) {
  return {
    product_id: product.product_id,
    product: product.product,
    category: product.category,
    image_url: pictureAddress(product, origin),
    format_price: formatMoney(product.price),
    format_list_price: formatMoney(product.list_price),
    amount: product.amount,
    status_details: { status: product.status, status_name: statusName(product.status, langCode) },
  };
}

function listProducts({ query, state, origin, storefrontId }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const lang = query.lang_code || 'en';
  const page = intOf(query.page, 1, Number.MAX_SAFE_INTEGER);
  const perPage = intOf(query.items_per_page, 10, 1000);
  // "Y": the bookable products only, with their booking; "N": the others; absent: all.
  const booking = query.booking_product;
  // Once the parameter is present, any value other than "Y" selects the products that are not
  // bookable, an empty one included.
  const offered = storefrontShop(state.data, storefrontId).products.filter(
    (p) => booking === undefined || (booking === 'Y') === isBookable(state, p.product_id),
  );
  const matching = matchProducts(offered, query);
  // Page 3 with 10 per page takes indexes 20 to 29. A page past the end is an empty list, while
  // total_items still counts all matches.
  const shown = matching.slice((page - 1) * perPage, page * perPage);
  ensurePictures(
    state,
    shown.flatMap((p) => (p.picture ? [p.picture] : [])),
  );
  return ok('Success', {
    products: shown.map((p) => ({
      ...summary(p, lang, origin),
      ...(booking === 'Y' ? bookingListFields(state, p.product_id) : {}),
    })),
    statuses: PRODUCT_STATUSES.map((s) => ({
      status: s.status,
      description: statusName(s.status, lang),
    })),
    // Sent as text, as the marketplace does.
    search: {
      page: String(page),
      items_per_page: String(perPage),
      total_items: String(matching.length),
    },
  });
}

/** `product_ids` as a text of ids joined by "," or as a list of ids. */
export function readProductIds(value: unknown): string[] {
  // A value that is neither text nor a list yields no ids, which deleteProducts then refuses.
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim())
    .filter((id) => id !== '');
}

function deleteProducts({ body, state }: HandlerContext) {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const ids = new Set(readProductIds(fields.product_ids));
  if (ids.size === 0) return refuse('Please select at least one product.');
  const products = catalogue(state);
  // Ids are compared as text, since the request may send them as numbers or as strings.
  const kept = products.filter((p) => !ids.has(String(p.product_id)));
  // Counting what really went means unknown and repeated ids do no harm: "5,5,99" with only
  // product 5 present reports one deletion.
  const removed = products.length - kept.length;
  if (removed === 0) return refuse('The products were not found.');
  // The array is emptied and refilled rather than replaced, so code that holds a reference to it
  // sees the deletion too.
  products.splice(0, products.length, ...kept);
  return ok(removed === 1 ? 'The product was deleted.' : `${removed} products were deleted.`);
}

export const productHandlers: HandlerTable = {
  [PRODUCTS_API]: { GET: listProducts, POST: deleteProducts },
};
