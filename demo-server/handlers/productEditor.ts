/*
 * Answers the requests behind a product form: loading it, saving a product, adding a video picture
 * and listing the categories. A product is held in two places, its catalogue row in the seed data
 * and its form-only details in per-seed records, and a save writes both once checkBody has
 * accepted the whole body. Adding a video comes before the save that uses it: the id handed out
 * waits in the records until a saved image list names it. Refusals are worded in the request's
 * language.
 */
import { CATEGORY_API, PRODUCT_API, YOUTUBE_API } from '../../src/core/api/ApiConstants';
import { isBlogPost } from '../blogPosts';
import { categoryChoice, categoryTree, topCategoryName } from '../categories';
import {
  categoryListing,
  productSections,
  seedDetails,
  TAGS,
  type ProductDetails,
} from '../productForm';
import { pictureFileName, productPicture } from '../productPictures';
import { PRODUCT_STATUSES, type DemoProduct, type ProductStatusCode } from '../products';
import { ok, refuse } from '../reply';
import { listProductOptions, optionKinds } from './productOptions';
import { UPLOADS_PATH } from './uploads';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

/**
 * Outer keys are the message names passed to say, inner keys the language codes. Each entry needs
 * an `en` text, because say falls back to it.
 */
const MESSAGES: Record<string, Record<string, string>> = {
  vendor: { en: 'Unknown vendor', ar: 'بائع غير معروف', es: 'Vendedor desconocido' },
  missing: {
    en: 'The product was not found.',
    ar: 'لم يتم العثور على المنتج.',
    es: 'No se encontró el producto.',
  },
  name: {
    en: 'Please enter the product name.',
    ar: 'يرجى إدخال اسم المنتج.',
    es: 'Introduzca el nombre del producto.',
  },
  price: {
    en: 'Please enter a valid price.',
    ar: 'يرجى إدخال سعر صحيح.',
    es: 'Introduzca un precio válido.',
  },
  amount: {
    en: 'Please enter a whole number of items in stock.',
    ar: 'يرجى إدخال عدد صحيح للكمية المتوفرة.',
    es: 'Introduzca un número entero de existencias.',
  },
  status: { en: 'Unknown status.', ar: 'حالة غير معروفة.', es: 'Estado desconocido.' },
  category: {
    en: 'Please select a category.',
    ar: 'يرجى اختيار فئة.',
    es: 'Seleccione una categoría.',
  },
  image: {
    en: 'An image of the product was not found.',
    ar: 'لم يتم العثور على إحدى صور المنتج.',
    es: 'No se encontró una imagen del producto.',
  },
  location: {
    en: 'The location is not valid.',
    ar: 'الموقع غير صالح.',
    es: 'La ubicación no es válida.',
  },
  created: { en: 'The product was created.', ar: 'تم إنشاء المنتج.', es: 'Se creó el producto.' },
  saved: { en: 'The product was saved.', ar: 'تم حفظ المنتج.', es: 'Se guardó el producto.' },
  video: {
    en: 'Please enter a valid YouTube link.',
    ar: 'يرجى إدخال رابط يوتيوب صحيح.',
    es: 'Introduzca un enlace de YouTube válido.',
  },
  videoAdded: { en: 'The video was added.', ar: 'تمت إضافة الفيديو.', es: 'Se añadió el vídeo.' },
};

/**
 * A missing language becomes the text "undefined", finds no entry and so reads the English
 * message. The key itself has no fallback: a name absent from MESSAGES throws.
 */
const say = (key: string, lang: unknown) => MESSAGES[key][String(lang)] ?? MESSAGES[key].en;

interface EditorRecords {
  /**
   * Keyed by product_id and filled on first use, so a product nobody has opened or saved has no
   * entry yet.
   */
  details: Map<number, ProductDetails>;
  /** Video pictures answered by "VnYoutubeApi", by id, until a save takes them. */
  videos: Map<string, string>;
  /**
   * One counter serves both uploaded images and videos. It only goes up, so an id it has given out
   * is not given out again under the same seed.
   */
  nextImage: number;
}

// Kept beside the seed, so a reset (a new seed) starts them afresh.
const records = new WeakMap<SeedData, EditorRecords>();

/**
 * Must be called with the current state each time rather than having its result kept, since the
 * records belong to one `state.data` object and a replaced seed gets new ones.
 */
function recordsOf(state: DemoState): EditorRecords {
  let found = records.get(state.data);
  if (!found) {
    found = { details: new Map(), videos: new Map(), nextImage: 1 };
    records.set(state.data, found);
  }
  return found;
}

/** A file of the demo server, drawn when first needed. */
function ensurePicture(state: DemoState, kind: string): string {
  const name = pictureFileName(kind);
  // The upload store doubles as the cache, so a picture is drawn once per name. If no data comes
  // back nothing is stored, yet the path is still returned.
  if (!state.uploads.has(name)) {
    const data = productPicture(kind);
    if (data) state.uploads.set(name, { name, contentType: 'image/png', data });
  }
  return `${UPLOADS_PATH}${name}`;
}

/**
 * Gives the stored details, or builds and stores them on the first call. Storing matters because
 * image ids sent back by the form are matched against this same list in readImages.
 */
function detailsOf(state: DemoState, product: DemoProduct): ProductDetails {
  const { details } = recordsOf(state);
  let found = details.get(product.product_id);
  if (!found) {
    found = seedDetails(product);
    // The seeded picture's id has two parts, such as `img-7-1` for product 7, while an uploaded
    // one has a single number, such as `img-7`, so the two forms cannot collide.
    if (product.picture) {
      found.images.push({
        id: `img-${product.product_id}-1`,
        path: ensurePicture(state, product.picture),
      });
    }
    details.set(product.product_id, found);
  }
  return found;
}

/**
 * Ids are compared as trimmed text, so the number 12 and the text " 12 " from a request body find
 * the same product.
 */
const findProduct = (state: DemoState, id: unknown) =>
  state.data.products.find((p) => String(p.product_id) === String(id).trim());

/**
 * Without a positive product_id this answers the empty form of a new product; with one, the
 * product must exist or the request is refused.
 */
function loadForm({ query, state, origin }: HandlerContext) {
  const lang = query.lang_code || 'en';
  if (!query.user_id) return refuse(say('vendor', lang));
  // Text that is not a number gives NaN, which fails `id > 0` and therefore also leads to the
  // empty form.
  const id = Number(query.product_id ?? 0);
  const product = id > 0 ? findProduct(state, id) : undefined;
  if (id > 0 && !product) return refuse(say('missing', lang));
  const details = product ? detailsOf(state, product) : undefined;
  // Image paths are stored without a host and get the request's origin only here, so the stored
  // details do not depend on the address the server was reached by.
  return ok('Success', {
    sections: productSections(product, details, lang),
    images: (details?.images ?? []).map((image) => ({
      id: image.id,
      image: `${origin}${image.path}`,
    })),
    product_options: product ? listProductOptions(product.product_id, state, lang) : [],
    options_type: optionKinds(lang),
    category_listing: categoryListing(details, lang),
  });
}

/**
 * Zero and false are not blank, so a price or stock of 0 counts as given.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * Accepts zero and above, as a number or as text. Empty text also reads as 0, since Number('') is
 * 0, so callers that need a value must test isBlank as well.
 */
function readAmount(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/**
 * Has three outcomes to tell apart: '' for a blank field, undefined for an invalid one, otherwise
 * the whole number. "12" gives 12, while "2.5" and "-1" give undefined.
 */
function readCount(value: unknown): number | '' | undefined {
  if (isBlank(value)) return '';
  const number = readAmount(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The picture path of a video that "VnYoutubeApi" answered and no save has taken yet. */
export const pendingVideo = (state: DemoState, id: string) => recordsOf(state).videos.get(id);

/** The body's images as the product's picture list: known ids, pending videos, uploaded files. */
function readImages(
  state: DemoState,
  current: ProductDetails['images'],
  value: unknown,
): ProductDetails['images'] | undefined {
  // A body without images leaves the list as it was, whereas an empty array clears it.
  if (value === undefined) return current;
  if (!Array.isArray(value)) return undefined;
  const store = recordsOf(state);
  const images: ProductDetails['images'] = [];
  // One unrecognised entry rejects the whole list, so a save never drops a picture silently. The
  // order of the entries is kept, and checkBody uses the first as the product's main image.
  for (const entry of value) {
    if (typeof entry !== 'string' && typeof entry !== 'number') return undefined;
    const text = String(entry);
    const known = current.find((image) => image.id === text);
    const video = store.videos.get(text);
    // "images/a.png" is looked up among the uploads as "a.png". The bare prefix leaves empty text,
    // which the test below treats as no match.
    const uploaded = text.startsWith('images/') ? text.slice('images/'.length) : undefined;
    if (known) images.push(known);
    else if (video) images.push({ id: text, path: video });
    else if (uploaded && state.uploads.has(uploaded)) {
      images.push({ id: `img-${store.nextImage++}`, path: `${UPLOADS_PATH}${uploaded}` });
    } else return undefined;
  }
  return images;
}

/**
 * Turns a request body into the values to store without changing the product or its details, so a
 * refused save leaves both intact. Checks run in order and the first failure picks the message.
 */
function checkBody(
  state: DemoState,
  body: Record<string, unknown>,
  product: DemoProduct | undefined,
  details: ProductDetails,
): Checked<{ product: Partial<DemoProduct>; details: ProductDetails }> {
  const lang = body.lang_code;
  const fail = (key: string) => ({ ok: false as const, message: say(key, lang) });
  if (typeof body.product !== 'string' || body.product.trim() === '') return fail('name');
  const price = readAmount(body.price);
  if (isBlank(body.price) || price === undefined) return fail('price');
  // A blank list price takes the selling price: a price of 50 with no list price stores 50 for
  // both.
  const listPrice = isBlank(body.list_price) ? price : readAmount(body.list_price);
  if (listPrice === undefined) return fail('price');
  const amount = readCount(body.amount);
  const minQty = readCount(body.min_qty);
  // Stock must be given, but a blank minimum quantity is allowed and stored as ''.
  if (amount === undefined || amount === '' || minQty === undefined) return fail('amount');
  // A blank status keeps the product's current one, or becomes 'A' for a new product.
  const status = isBlank(body.status) ? (product?.status ?? 'A') : String(body.status);
  if (!PRODUCT_STATUSES.some((s) => s.status === status)) return fail('status');
  const ids = Array.isArray(body.category_ids) ? body.category_ids : [];
  if (ids.length === 0 || ids.some((id) => categoryChoice(id, 'en') === undefined)) {
    return fail('category');
  }
  const images = readImages(state, details.images, body.images);
  if (!images) return fail('image');
  const location = body.location ?? '';
  if (typeof location !== 'string') return fail('location');
  if (location.trim() !== '') {
    // Parsing only tests the syntax. The result is thrown away and the original text is stored.
    try {
      JSON.parse(location);
    } catch {
      return fail('location');
    }
  }
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  const seo = (body.seo ?? {}) as Record<string, unknown>;
  // Unknown tags are dropped without refusing the save, and a body without a tag list keeps the
  // tags already stored.
  const tags = Array.isArray(attributes.tags)
    ? attributes.tags.map(String).filter((tag) => TAGS.some((t) => t.id === tag))
    : details.tags;
  // Only a value that is not text falls back to the stored one, so sending an empty string clears
  // the field.
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    ok: true,
    value: {
      product: {
        product: body.product.trim(),
        price,
        list_price: listPrice,
        amount,
        status: status as ProductStatusCode,
        category: topCategoryName(ids[0]) ?? product?.category ?? '',
        image_path: images[0]?.path ?? '',
      },
      details: {
        product_code: text(body.product_code, details.product_code),
        min_qty: minQty,
        category_ids: ids.map(Number),
        tags,
        location,
        full_description: text(body.full_description, details.full_description),
        short_description: text(body.short_description, details.short_description),
        meta_keywords: text(seo.meta_keywords, details.meta_keywords),
        images,
      },
    },
  };
}

/**
 * Creates a product when product_id is blank and updates one otherwise; an id that matches nothing
 * is refused rather than created.
 */
function saveProduct({ body, state }: HandlerContext) {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const lang = fields.lang_code;
  if (isBlank(fields.user_id)) return refuse(say('vendor', lang));
  const isNew = isBlank(fields.product_id);
  const existing = isNew ? undefined : findProduct(state, fields.product_id);
  if (!isNew && !existing) return refuse(say('missing', lang));
  // Supplies the starting details of a new product and the base of its catalogue row. Its
  // product_id of 0 is replaced when the row is added.
  const blank: DemoProduct = {
    product_id: 0,
    product: '',
    category: '',
    price: 0,
    list_price: 0,
    amount: 0,
    status: 'A',
  };
  const details = existing ? detailsOf(state, existing) : seedDetails(blank);
  const checked = checkBody(state, fields, existing, details);
  if (!checked.ok) return refuse(checked.message);
  const store = recordsOf(state);
  // Runs only after the checks pass. Removing the videos earlier would make a corrected second
  // attempt fail, because their ids would no longer be known.
  for (const image of checked.value.details.images) store.videos.delete(image.id);
  if (existing) {
    // Updates the row in place, so it keeps its position in the catalogue. The checked values hold
    // no product_id, which leaves the id unchanged.
    Object.assign(existing, checked.value.product);
    store.details.set(existing.product_id, checked.value.details);
    return ok(say('saved', lang));
  }
  const products = state.data.products;
  // The new id is one above the highest, counting from at least 100: an empty catalogue gives 101,
  // and ids 3 and 120 give 121.
  const productId = products.reduce((max, p) => Math.max(max, p.product_id), 100) + 1;
  // New products go to the front, so catalogue order is not id order. product_id comes last in the
  // spread to override the 0 from `blank`.
  products.unshift({ ...blank, ...checked.value.product, product_id: productId });
  store.details.set(productId, checked.value.details);
  return ok(say('created', lang), { product_id: productId });
}

// youtube.com/watch?v=ID, youtu.be/ID, youtube.com/shorts/ID or /embed/ID: an id of 11 characters.
const VIDEO_ADDRESS =
  /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtube\.com\/(?:watch\?(?:.*&)?v=|shorts\/|embed\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?:[?&#].*)?$/;

function addVideo({ body, state, origin }: HandlerContext) {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const lang = fields.lang_code;
  if (isBlank(fields.user_id)) return refuse(say('vendor', lang));
  // The blog editor sends its post's id in the same field.
  const owner = fields.product_id;
  // A blank owner is accepted, which lets a video be added to a product that has not been saved
  // yet.
  if (!isBlank(owner) && !findProduct(state, owner) && !isBlogPost(state.data, owner)) {
    return refuse(say('missing', lang));
  }
  const link = typeof fields.youtube_link === 'string' ? fields.youtube_link.trim() : '';
  const match = VIDEO_ADDRESS.exec(link);
  if (!match) return refuse(say('video', lang));
  const store = recordsOf(state);
  // The counter makes the id unique even when the same link is added twice; each addition can then
  // be kept or removed separately.
  const id = `yt-${match[1]}-${store.nextImage++}`;
  const path = ensurePicture(state, 'video');
  // The path is stored without the origin, like other image paths, and the answer adds it.
  store.videos.set(id, path);
  return ok(say('videoAdded', lang), { image: { id, image: `${origin}${path}` } });
}

export const productEditorHandlers: HandlerTable = {
  [PRODUCT_API]: { GET: loadForm, POST: saveProduct },
  [CATEGORY_API]: {
    GET: ({ query }) => {
      const lang = query.lang_code || 'en';
      if (!query.user_id) return refuse(say('vendor', lang));
      return ok('Success', { categories: categoryTree(lang) });
    },
  },
  [YOUTUBE_API]: { POST: addVideo },
};
