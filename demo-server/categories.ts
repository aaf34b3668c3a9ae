/**
 * The demo shop's category tree, three levels deep, with names in en/ar/es. Some entries carry
 * no `subcategories` key at all, as the marketplace sends leaves.
 */

type Names = { en: string; ar: string; es: string };

/**
 * Ids have to be unique across all levels, not just among siblings, because BY_ID is keyed by id
 * alone and a repeated id would leave only the later entry reachable.
 */
interface CategorySeed {
  id: number;
  names: Names;
  /**
   * An absent list and an empty one give different replies: Sneakers with `[]` is sent with an
   * empty `subcategories`, while Loafers is sent without the key.
   */
  subs?: CategorySeed[];
}

const n = (en: string, ar: string, es: string): Names => ({ en, ar, es });

// Top-level entries are named as the catalogue's `category` (English), so a product finds its own.
const TREE: readonly CategorySeed[] = [
  {
    id: 1,
    names: n('Apparel', 'ملابس', 'Ropa'),
    subs: [
      {
        id: 11,
        names: n('Men', 'رجال', 'Hombre'),
        subs: [
          { id: 111, names: n('T-shirts', 'قمصان', 'Camisetas') },
          { id: 112, names: n('Shirts', 'قمصان رسمية', 'Camisas') },
        ],
      },
      {
        id: 12,
        names: n('Women', 'نساء', 'Mujer'),
        subs: [{ id: 121, names: n('Tops', 'بلوزات', 'Blusas') }],
      },
    ],
  },
  {
    id: 2,
    names: n('Footwear', 'أحذية', 'Calzado'),
    subs: [
      { id: 21, names: n('Sneakers', 'أحذية رياضية', 'Zapatillas'), subs: [] },
      { id: 22, names: n('Loafers', 'أحذية بدون رباط', 'Mocasines') },
    ],
  },
  {
    id: 3,
    names: n('Accessories', 'إكسسوارات', 'Accesorios'),
    subs: [
      {
        id: 31,
        names: n('Watches', 'ساعات', 'Relojes'),
        subs: [
          { id: 311, names: n('Analogue', 'عقارب', 'Analógicos') },
          { id: 312, names: n('Chronographs', 'كرونوغراف', 'Cronógrafos') },
        ],
      },
      { id: 32, names: n('Sunglasses', 'نظارات شمسية', 'Gafas de sol') },
    ],
  },
  {
    id: 4,
    names: n('Electronics', 'إلكترونيات', 'Electrónica'),
    subs: [
      {
        id: 41,
        names: n('Audio', 'صوتيات', 'Audio'),
        subs: [
          { id: 411, names: n('Headphones', 'سماعات رأس', 'Auriculares') },
          { id: 412, names: n('Earbuds', 'سماعات أذن', 'Auriculares in-ear') },
        ],
      },
      {
        id: 42,
        names: n('Cameras', 'كاميرات', 'Cámaras'),
        subs: [
          { id: 421, names: n('Compact', 'مدمجة', 'Compactas') },
          { id: 422, names: n('Instant', 'فورية', 'Instantáneas') },
        ],
      },
      { id: 43, names: n('Phone accessories', 'ملحقات الهاتف', 'Accesorios de móvil') },
    ],
  },
  {
    id: 5,
    names: n('Home', 'المنزل', 'Hogar'),
    subs: [{ id: 51, names: n('Lighting', 'إضاءة', 'Iluminación') }],
  },
  {
    id: 6,
    names: n('Kitchen', 'المطبخ', 'Cocina'),
    subs: [{ id: 61, names: n('Cups and mugs', 'أكواب', 'Tazas') }],
  },
  { id: 7, names: n('Bags', 'حقائب', 'Bolsos') },
  {
    id: 8,
    names: n('Music', 'موسيقى', 'Música'),
    subs: [
      {
        id: 81,
        names: n('String instruments', 'آلات وترية', 'Instrumentos de cuerda'),
        subs: [
          { id: 811, names: n('Guitars', 'غيتارات', 'Guitarras') },
          { id: 812, names: n('Ukuleles', 'يوكوليلي', 'Ukeleles') },
        ],
      },
    ],
  },
  {
    id: 9,
    names: n('Sports', 'رياضة', 'Deportes'),
    subs: [
      { id: 91, names: n('Cycling', 'دراجات', 'Ciclismo') },
      { id: 92, names: n('Basketball', 'كرة السلة', 'Baloncesto') },
    ],
  },
  { id: 10, names: n('Garden', 'الحديقة', 'Jardín') },
  { id: 13, names: n('Books', 'كتب', 'Libros') },
  { id: 14, names: n('Toys', 'ألعاب', 'Juguetes') },
  {
    id: 15,
    names: n('Furniture', 'أثاث', 'Muebles'),
    subs: [
      { id: 151, names: n('Sofas', 'أرائك', 'Sofás') },
      { id: 152, names: n('Tables', 'طاولات', 'Mesas') },
    ],
  },
];

export interface CategoryEntry {
  id: number;
  name: string;
  subcategories?: CategoryEntry[];
}

/**
 * A code without its own name, such as 'fr', looks up undefined and falls back to English, so a
 * caller need not check the language first.
 */
function nameIn(names: Names, langCode: string): string {
  return (names as Record<string, string>)[langCode] ?? names.en;
}

/**
 * Builds new objects on every call and hands the same language down the recursion, so a caller
 * that changes the reply leaves the seeds as they were.
 */
function entry(seed: CategorySeed, langCode: string): CategoryEntry {
  const node: CategoryEntry = { id: seed.id, name: nameIn(seed.names, langCode) };
  // Tests for the list, not its length: an empty array is truthy and so reaches the client as an
  // empty list.
  if (seed.subs) node.subcategories = seed.subs.map((sub) => entry(sub, langCode));
  return node;
}

/** The tree as the server sends it, in one language. */
export function categoryTree(langCode: string): CategoryEntry[] {
  return TREE.map((seed) => entry(seed, langCode));
}

/**
 * Walks depth first, each parent before its children: Apparel gives 1, 11, 111, 112, 12, 121. The
 * result holds the seed objects themselves, not copies.
 */
function flatten(seeds: readonly CategorySeed[]): CategorySeed[] {
  return seeds.flatMap((seed) => [seed, ...flatten(seed.subs ?? [])]);
}

/**
 * Built once when the module loads. Keys are text so that an id from a query and a number from a
 * body find the same entry.
 */
const BY_ID = new Map(flatten(TREE).map((seed) => [String(seed.id), seed]));

/** A chosen category as `category_listing` lists it; undefined for an id outside the tree. */
export function categoryChoice(
  id: unknown,
  langCode: string,
): { id: number; name: string } | undefined {
  // Entries at any depth can be chosen, so 11 and '11' both give Men. A missing id turns into the
  // text 'undefined' and finds nothing instead of throwing.
  const seed = BY_ID.get(String(id));
  return seed ? { id: seed.id, name: nameIn(seed.names, langCode) } : undefined;
}

/** The top-level entry named as a catalogue product's category. */
export function categoryIdOf(categoryName: string): number | undefined {
  // Matches the exact English name, upper and lower case included, and looks at the top level
  // only: 'Apparel' gives 1, while 'Men' gives undefined.
  return TREE.find((seed) => seed.names.en === categoryName)?.id;
}

/** The English name of the top-level entry above `id` (the list's category column). */
export function topCategoryName(id: unknown): string | undefined {
  const wanted = String(id);
  // Flattens one top-level branch at a time and stops at the first that holds the id: 112 lies
  // under Apparel. The branch's own entry is part of its flattened list, so a top-level id gives
  // its own name.
  const top = TREE.find((seed) => flatten([seed]).some((node) => String(node.id) === wanted));
  return top?.names.en;
}
