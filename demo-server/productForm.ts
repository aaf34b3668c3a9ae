/**
 * The product form as the marketplace describes it: sections of blocks of typed fields, their
 * labels in en/ar/es, the values of one product (or none for a new one).
 */
import { categoryChoice, categoryIdOf } from './categories';
import { PRODUCT_STATUSES, statusName, type DemoProduct } from './products';

type Texts = { en: string; ar: string; es: string };

/** What the editor keeps of a product beyond what the list shows. */
export interface ProductDetails {
  product_code: string;
  /**
   * An empty string survives into the form, since productSections falls back to 1 just for a
   * missing value.
   */
  min_qty: number | '';
  /**
   * Ids that categoryListing later resolves to choices; one that resolves to nothing is left out
   * there.
   */
  category_ids: number[];
  tags: string[];
  /** The place as the app sends it back: the JSON text of lat, lng, place_id, formatted_address. */
  location: string;
  full_description: string;
  short_description: string;
  meta_keywords: string;
  /** In the list's order; `path` is served under the demo server's files. */
  images: { id: string; path: string }[];
}

/**
 * The keys serve sections, blocks and fields alike: `price` titles the block, while `priceField`,
 * with the currency, labels the input. `satisfies` checks that every entry has all three languages
 * yet keeps the exact keys, so a mistyped key fails to compile.
 */
const LABELS = {
  general: { en: 'General', ar: 'عام', es: 'General' },
  price: { en: 'Price', ar: 'السعر', es: 'Precio' },
  stock: { en: 'Stock', ar: 'المخزون', es: 'Existencias' },
  categories: { en: 'Categories', ar: 'الفئات', es: 'Categorías' },
  location: { en: 'Location', ar: 'الموقع', es: 'Ubicación' },
  description: { en: 'Description', ar: 'الوصف', es: 'Descripción' },
  images: { en: 'Images', ar: 'الصور', es: 'Imágenes' },
  options: { en: 'Options', ar: 'الخيارات', es: 'Opciones' },
  product: { en: 'Product name', ar: 'اسم المنتج', es: 'Nombre del producto' },
  product_code: { en: 'Product code', ar: 'رمز المنتج', es: 'Código del producto' },
  status: { en: 'Status', ar: 'الحالة', es: 'Estado' },
  priceField: { en: 'Price (QAR)', ar: 'السعر (ر.ق)', es: 'Precio (QAR)' },
  list_price: { en: 'List price (QAR)', ar: 'سعر القائمة (ر.ق)', es: 'Precio de lista (QAR)' },
  amount: { en: 'In stock', ar: 'الكمية المتوفرة', es: 'En existencia' },
  min_qty: {
    en: 'Minimum order quantity',
    ar: 'أقل كمية للطلب',
    es: 'Cantidad mínima de pedido',
  },
  tags: { en: 'Tags', ar: 'الوسوم', es: 'Etiquetas' },
  pickup: { en: 'Pickup location', ar: 'موقع الاستلام', es: 'Lugar de recogida' },
  full_description: { en: 'Full description', ar: 'الوصف الكامل', es: 'Descripción completa' },
  short_description: { en: 'Short description', ar: 'وصف مختصر', es: 'Descripción breve' },
  seo: { en: 'Search engines', ar: 'محركات البحث', es: 'Buscadores' },
  meta_keywords: { en: 'Meta keywords', ar: 'الكلمات المفتاحية', es: 'Palabras clave' },
} satisfies Record<string, Texts>;

/**
 * The form offers these, in this order, as the variants of the tags field. seedDetails uses the id
 * "best", so renaming it here alone would leave seeded products with a tag that has no variant.
 */
export const TAGS: readonly { id: string; names: Texts }[] = [
  { id: 'new', names: { en: 'New arrival', ar: 'وصل حديثاً', es: 'Novedad' } },
  { id: 'best', names: { en: 'Bestseller', ar: 'الأكثر مبيعاً', es: 'Más vendido' } },
  { id: 'gift', names: { en: 'Gift idea', ar: 'فكرة هدية', es: 'Idea de regalo' } },
  { id: 'eco', names: { en: 'Eco friendly', ar: 'صديق للبيئة', es: 'Ecológico' } },
];

/**
 * A language without a text falls back to English, so "fr" gives the `en` label. The cast lets an
 * arbitrary code be looked up.
 */
const say = (texts: Texts, lang: string) => (texts as Record<string, string>)[lang] ?? texts.en;

/** What a seeded product starts with, derived from its list entry. */
export function seedDetails(product: DemoProduct): ProductDetails {
  // A category name without an id gives an empty list below, not a list holding undefined. The tag
  // rule there follows the product id: 102 divides by 3 and gets "best", 101 does not.
  const category = categoryIdOf(product.category);
  return {
    product_code: `SKU-${product.product_id}`,
    min_qty: 1,
    category_ids: category === undefined ? [] : [category],
    tags: product.product_id % 3 === 0 ? ['best'] : [],
    location: '',
    full_description: `<p><b>${product.product}</b> from the demo shop.</p><p>Ships within two days.</p>`,
    short_description: `<p>${product.product}</p>`,
    meta_keywords: product.category.toLowerCase(),
    images: [],
  };
}

type Field = Record<string, unknown>;

function field(
  field_name: string,
  field_type: string,
  name: Texts,
  lang: string,
  value: unknown,
  extra: Field = {},
): Field {
  // `extra` is spread last so it can override the defaults: `{ required: 1 }` replaces `required:
  // 0`, and keys such as `variants` or `main_object` are added.
  return { field_name, field_type, name: say(name, lang), value, required: 0, ...extra };
}

const block = (name: Texts, lang: string, fields: Field[]) => ({
  block_name: say(name, lang),
  fields,
});

/**
 * The type stays '' unless the caller names one; productSections does so for the images and
 * options sections.
 */
const section = (name: Texts, lang: string, blocks: unknown[], section_type = '') => ({
  name: say(name, lang),
  section_type,
  blocks,
});

/** The form's sections for a product, or for a new one (`product` undefined). */
export function productSections(
  product: DemoProduct | undefined,
  details: ProductDetails | undefined,
  lang: string,
) {
  const L = LABELS;
  // Keeps the order of PRODUCT_STATUSES, with names in the requested language; the ids are the
  // codes that the status field's value refers to.
  const statuses = PRODUCT_STATUSES.map((s) => ({
    id: s.status,
    name: statusName(s.status, lang),
  }));
  // The fallbacks use `??`, so a real 0 for price or stock stays 0 and just missing values are
  // replaced. A new product therefore gets blank inputs, except min_qty, which starts at 1, and
  // categories and tags, which start as empty lists. The images field carries '' even when the
  // details hold pictures, and the options block has no fields.
  return [
    section(L.general, lang, [
      block(L.general, lang, [
        field('product', 'I', L.product, lang, product?.product ?? '', { required: 1 }),
        field('product_code', 'I', L.product_code, lang, details?.product_code ?? ''),
        field('status', 'S', L.status, lang, product?.status ?? '', { variants: statuses }),
      ]),
      block(L.price, lang, [
        field('price', 'N', L.priceField, lang, product?.price ?? '', { required: 1 }),
        field('list_price', 'N', L.list_price, lang, product?.list_price ?? ''),
      ]),
      block(L.stock, lang, [
        field('amount', 'Z', L.amount, lang, product?.amount ?? '', { required: 1 }),
        field('min_qty', 'Z', L.min_qty, lang, details?.min_qty ?? 1),
      ]),
    ]),
    section(L.categories, lang, [
      block(L.categories, lang, [
        field('category_ids', 'CA', L.categories, lang, details?.category_ids ?? [], {
          required: 1,
        }),
        field('tags', 'MS', L.tags, lang, details?.tags ?? [], {
          main_object: 'attributes',
          variants: TAGS.map((tag) => ({ id: tag.id, name: say(tag.names, lang) })),
        }),
      ]),
    ]),
    section(L.location, lang, [
      block(L.pickup, lang, [field('location', 'LM', L.pickup, lang, details?.location ?? '')]),
    ]),
    section(L.description, lang, [
      block(L.description, lang, [
        field('full_description', 'T', L.full_description, lang, details?.full_description ?? ''),
        field(
          'short_description',
          'WW',
          L.short_description,
          lang,
          details?.short_description ?? '',
        ),
      ]),
      block(L.seo, lang, [
        field('meta_keywords', 'I', L.meta_keywords, lang, details?.meta_keywords ?? '', {
          main_object: 'seo',
        }),
      ]),
    ]),
    section(
      L.images,
      lang,
      [block(L.images, lang, [field('images', 'I', L.images, lang, '')])],
      'images',
    ),
    section(L.options, lang, [block(L.options, lang, [])], 'options'),
  ];
}

/** The chosen categories of a product, as `category_listing`. */
export function categoryListing(details: ProductDetails | undefined, lang: string) {
  // Missing details give an empty list. flatMap lets one id yield one entry or none: of two ids
  // where the second has no choice, the first one's choice remains alone. The stored order is
  // kept.
  return (details?.category_ids ?? []).flatMap((id) => {
    const choice = categoryChoice(id, lang);
    return choice ? [choice] : [];
  });
}
