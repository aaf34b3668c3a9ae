/*
 * Keeps the options of the demo's products, such as sizes or colours, and answers the requests
 * that load, save and delete them. All options of one seed sit in a single in-memory book, filled
 * with a few samples on first use and shared by the handlers and by the product form's option
 * list. Loading describes the form as sections, blocks and fields; saving reads the same field
 * names back from a flat body, checks them all and only then changes the book. Names and
 * descriptions are held in three languages, and an edit normally changes just the one in use.
 */
import { PRODUCT_OPTIONS_API } from '../../src/core/api/ApiConstants';
import { ok, refuse } from '../reply';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

/** A text in the three languages of the demo; other codes read the English one. */
type Localized = Record<string, string>;

/**
 * Argument order is English, Arabic, Spanish throughout the tables below.
 */
const t = (en: string, ar: string, es: string): Localized => ({ en, ar, es });
/**
 * Falls back to English only when the language has no entry; an entry that is empty text is
 * returned as it is.
 */
const inLang = (text: Localized, lang: string) => text[lang] ?? text.en;

/**
 * The order here is the order in which the form offers the kinds. OptionKindId is derived from
 * this list, so adding a kind makes the compiler ask for its name in KIND_NAMES.
 */
export const OPTION_KIND_IDS = ['S', 'R', 'C', 'I', 'T', 'F'] as const;
type OptionKindId = (typeof OPTION_KIND_IDS)[number];

const KIND_NAMES: Record<OptionKindId, Localized> = {
  S: t('Select box', 'قائمة منسدلة', 'Lista desplegable'),
  R: t('Radio group', 'أزرار اختيار', 'Grupo de opciones'),
  C: t('Checkbox', 'مربع اختيار', 'Casilla'),
  I: t('Text', 'نص', 'Texto'),
  T: t('Text area', 'نص طويل', 'Área de texto'),
  F: t('File', 'ملف', 'Archivo'),
};

/** The option kinds a product form offers (`options_type`), in the vendor's language. */
export function optionKinds(lang: string): { id: OptionKindId; name: string }[] {
  return OPTION_KIND_IDS.map((id) => ({ id, name: inLang(KIND_NAMES[id], lang) }));
}

/**
 * Narrows request text to a known kind, so the code after it can index KIND_NAMES and call
 * kindFields without a cast.
 */
const isKind = (value: unknown): value is OptionKindId =>
  OPTION_KIND_IDS.includes(value as OptionKindId);
// Kinds whose variants are the choices a buyer makes, so they need at least one named variant.
const CHOSEN_KINDS: readonly OptionKindId[] = ['S', 'R', 'C'];

/**
 * Holds field labels together with section titles and choice names. The field builder accepts only
 * these keys as field names, so a new form field needs an entry here first.
 */
const LABELS = {
  general: t('General', 'عام', 'General'),
  details: t('Option details', 'تفاصيل الخيار', 'Detalles de la opción'),
  variants: t('Variants', 'المتغيرات', 'Variantes'),
  option_name: t('Option name', 'اسم الخيار', 'Nombre de la opción'),
  option_type: t('Type', 'النوع', 'Tipo'),
  position: t('Position', 'الترتيب', 'Posición'),
  required: t('Required', 'إلزامي', 'Obligatorio'),
  storefronts: t('Storefronts', 'المتاجر', 'Tiendas'),
  description: t('Description', 'الوصف', 'Descripción'),
  inventory: t('Track inventory', 'تتبع المخزون', 'Controlar inventario'),
  checked: t('Checked by default', 'محدد افتراضيًا', 'Marcada por defecto'),
  inner_hint: t('Hint', 'تلميح', 'Sugerencia'),
  max_length: t('Maximum length', 'الطول الأقصى', 'Longitud máxima'),
  allowed_extensions: t('Allowed extensions', 'الامتدادات المسموحة', 'Extensiones permitidas'),
  max_file_size: t('Maximum file size (KB)', 'أقصى حجم للملف (كيلوبايت)', 'Tamaño máximo (KB)'),
  multiupload: t('Several files', 'عدة ملفات', 'Varios archivos'),
  variant_name: t('Variant name', 'اسم المتغير', 'Nombre de la variante'),
  modifier: t('Price modifier', 'تعديل السعر', 'Modificador de precio'),
  modifier_type: t('Modifier type', 'نوع التعديل', 'Tipo de modificador'),
  yes: t('Yes', 'نعم', 'Sí'),
  no: t('No', 'لا', 'No'),
  absolute: t('Amount (QAR)', 'مبلغ (ر.ق)', 'Importe (QAR)'),
  percent: t('Percent (%)', 'نسبة (%)', 'Porcentaje (%)'),
  main: t('Main market', 'السوق الرئيسي', 'Mercado principal'),
  outlet: t('Outlet', 'المنفذ', 'Outlet'),
};

const MESSAGES = {
  loaded: t('Success', 'تم بنجاح', 'Éxito'),
  saved: t('Option saved', 'تم حفظ الخيار', 'Opción guardada'),
  deleted: t('Option deleted', 'تم حذف الخيار', 'Opción eliminada'),
  vendor: t('Unknown vendor', 'بائع غير معروف', 'Vendedor desconocido'),
  product: t('Save the product first', 'احفظ المنتج أولاً', 'Guarde primero el producto'),
  unknown: t('Unknown option', 'خيار غير معروف', 'Opción desconocida'),
  kind: t('Unknown option type', 'نوع خيار غير معروف', 'Tipo de opción desconocido'),
  name: t(
    'Please enter the option name',
    'يرجى إدخال اسم الخيار',
    'Introduzca el nombre de la opción',
  ),
  noVariant: t(
    'Add at least one variant',
    'أضف متغيرًا واحدًا على الأقل',
    'Añada al menos una variante',
  ),
  variantName: t(
    'Every variant needs a name',
    'كل متغير يحتاج إلى اسم',
    'Cada variante necesita un nombre',
  ),
  number: t('Numbers only, please', 'أرقام فقط من فضلك', 'Solo números, por favor'),
};

interface DemoVariant {
  name: Localized;
  /**
   * Kept as the text that was entered; a saved one is blank or reads as a finite number.
   */
  modifier: string;
  /**
   * 'A' adds an amount and 'P' a percentage, as the choices in variantBlock label them.
   */
  modifier_type: 'A' | 'P';
  position: string;
}

interface DemoOption {
  option_id: number;
  /**
   * Stored as text, so anything compared with it must be converted to text first.
   */
  product_id: string;
  option_type: OptionKindId;
  name: Localized;
  description: Localized;
  position: string;
  required: 'Y' | 'N';
  storefronts: string[];
  /** The kind's own settings (inventory, hint, file limits...), as texts. */
  settings: Record<string, string>;
  variants: DemoVariant[];
}

/**
 * Options of all products share one list and one id sequence, so an option_id is unique across the
 * whole seed.
 */
interface OptionBook {
  /**
   * The id the next new option will get. It is not lowered on a delete, so a removed option's id
   * is not reused.
   */
  next: number;
  options: DemoOption[];
}

/**
 * Keyed by the seed object itself, so the book lasts as long as that seed is in use and a replaced
 * seed finds none.
 */
const books = new WeakMap<SeedData, OptionBook>();

/**
 * For names that read alike in every language, such as shoe sizes: the English text "40" is copied
 * to all three.
 */
const same = (text: Localized): Localized => t(text.en, text.en, text.en);
const variant = (name: Localized, modifier: string, type: 'A' | 'P' = 'A'): DemoVariant => ({
  name,
  modifier,
  modifier_type: type,
  position: '',
});

/** A few options on the first products; a reset gives the seed a fresh book. */
function bookOf(state: DemoState): OptionBook {
  // The samples are built once per seed. Later calls must return the same object, because save and
  // remove change it directly.
  let book = books.get(state.data);
  if (book) return book;
  // The seed's first products, whatever was added to the catalogue before the first call.
  const [first, second, third] = state.data.products
    .map((p) => p.product_id)
    .sort((a, b) => a - b)
    .map(String);
  // Options are collected without ids first and numbered together at the end.
  const seeded: Omit<DemoOption, 'option_id'>[] = [];
  const option = (
    productId: string | undefined,
    kind: OptionKindId,
    name: Localized,
    variants: DemoVariant[],
    settings: Record<string, string> = {},
  ) => {
    // A catalogue with fewer than three products leaves some of these ids undefined, and their
    // samples are skipped.
    if (productId === undefined) return;
    // The position is worked out before the push and runs on across products: with all three
    // present, the shoe size is third and the gift wrap fourth, although each is the first option
    // of its product.
    seeded.push({
      product_id: productId,
      option_type: kind,
      name,
      description: t('', '', ''),
      position: String(seeded.length + 1),
      required: CHOSEN_KINDS.includes(kind) ? 'Y' : 'N',
      storefronts: ['1'],
      settings,
      variants,
    });
  };
  option(
    first,
    'S',
    t('Size', 'المقاس', 'Talla'),
    [
      variant(t('Small', 'صغير', 'Pequeña'), '0'),
      variant(t('Medium', 'متوسط', 'Mediana'), '0'),
      variant(t('Large', 'كبير', 'Grande'), '2.5'),
    ],
    { inventory: 'Y' },
  );
  option(first, 'R', t('Colour', 'اللون', 'Color'), [
    variant(t('White', 'أبيض', 'Blanco'), '0'),
    variant(t('Navy', 'كحلي', 'Azul marino'), '1.5'),
  ]);
  option(second, 'S', t('Shoe size', 'مقاس الحذاء', 'Número'), [
    variant(same(t('40', '', '')), '0'),
    variant(same(t('42', '', '')), '0'),
    variant(same(t('44', '', '')), '5'),
  ]);
  option(third, 'C', t('Gift wrap', 'تغليف هدية', 'Envoltorio de regalo'), [
    variant(t('Gift wrap', 'تغليف هدية', 'Envoltorio de regalo'), '10'),
  ]);
  option(third, 'I', t('Engraving', 'نقش', 'Grabado'), [], {
    inner_hint: 'Up to 12 letters',
    max_length: '12',
  });
  // Ids start at 1 and `next` follows the last one. Five samples get ids 1 to 5 and leave `next`
  // at 6.
  book = { next: seeded.length + 1, options: seeded.map((o, i) => ({ ...o, option_id: i + 1 })) };
  books.set(state.data, book);
  return book;
}

/** The rows of one product's options (`product_options` of the product form), in order. */
export function listProductOptions(
  productId: string | number,
  state: DemoState,
  lang = 'en',
): { option_id: number; option_name: string; option_type: string }[] {
  // Rows come in the order of the book, with the id converted to text to match the stored
  // product_id. A product without options gives an empty list.
  return bookOf(state)
    .options.filter((o) => o.product_id === String(productId))
    .map((o) => ({
      option_id: o.option_id,
      option_name: inLang(o.name, lang),
      option_type: o.option_type,
    }));
}

// ---- the form ----

interface Field {
  /**
   * Doubles as the key under which save expects the value in the body, so renaming one means
   * changing save as well.
   */
  field_name: string;
  field_type: string;
  name: string;
  value: unknown;
  /**
   * A number, 1 or 0, unlike the option's own `required` setting, which is 'Y' or 'N'.
   */
  required: number;
  main_object: string;
  /**
   * The choices of a selectable field, not the variants of an option; empty for fields that are
   * typed in.
   */
  variants: { id: string; name: string }[];
}

/**
 * Builds one field in the shape the form expects, taking the label from the field's name so the
 * two cannot drift apart.
 */
function field(
  name: keyof typeof LABELS,
  type: string,
  lang: string,
  value: unknown,
  options: { required?: boolean; choices?: { id: string; name: string }[] } = {},
): Field {
  return {
    field_name: name,
    field_type: type,
    name: inLang(LABELS[name], lang),
    value,
    required: options.required ? 1 : 0,
    main_object: '',
    variants: options.choices ?? [],
  };
}

const yesNo = (lang: string) => [
  { id: 'Y', name: inLang(LABELS.yes, lang) },
  { id: 'N', name: inLang(LABELS.no, lang) },
];

/** The kind's own fields, with the option's settings or a new option's defaults. */
function kindFields(kind: OptionKindId, lang: string, settings: Record<string, string>): Field[] {
  // The fallback applies only to a setting that was never stored. One saved as blank stays blank,
  // so a vendor can clear the default extensions, for example.
  const setting = (key: string, fallback: string) => settings[key] ?? fallback;
  // Covers every kind and has no default branch, so a kind added to OPTION_KIND_IDS needs a case
  // here to satisfy the declared return type.
  switch (kind) {
    case 'S':
    case 'R':
      return [field('inventory', 'S', lang, setting('inventory', 'N'), { choices: yesNo(lang) })];
    case 'C':
      return [field('checked', 'S', lang, setting('checked', 'N'), { choices: yesNo(lang) })];
    case 'I':
    case 'T':
      return [
        field('inner_hint', 'I', lang, setting('inner_hint', '')),
        field('max_length', 'N', lang, setting('max_length', '')),
      ];
    case 'F':
      return [
        field('allowed_extensions', 'I', lang, setting('allowed_extensions', 'jpg,png,pdf')),
        field('max_file_size', 'N', lang, setting('max_file_size', '2048')),
        field('multiupload', 'S', lang, setting('multiupload', 'N'), { choices: yesNo(lang) }),
      ];
  }
}

/**
 * The settings save copies from the body. They match the fields built in kindFields, and a field
 * added there without its key here would be shown but not stored.
 */
const SETTING_KEYS = [
  'inventory',
  'checked',
  'inner_hint',
  'max_length',
  'allowed_extensions',
  'max_file_size',
  'multiupload',
];

/**
 * Describes one variant as a block of fields. Without an entry the texts are blank and the
 * modifier type starts as 'A'. The name is marked required only for the kinds where save insists
 * on it.
 */
function variantBlock(kind: OptionKindId, lang: string, entry?: DemoVariant) {
  return {
    block_name: '',
    fields: [
      field('variant_name', 'I', lang, entry ? inLang(entry.name, lang) : '', {
        required: CHOSEN_KINDS.includes(kind),
      }),
      field('modifier', 'N', lang, entry?.modifier ?? ''),
      field('modifier_type', 'S', lang, entry?.modifier_type ?? 'A', {
        choices: [
          { id: 'A', name: inLang(LABELS.absolute, lang) },
          { id: 'P', name: inLang(LABELS.percent, lang) },
        ],
      }),
      field('position', 'N', lang, entry?.position ?? ''),
    ],
  };
}

/**
 * Builds both sections, general and variants, for a stored option or, when none is passed, for a
 * new one. The kind is a separate argument because a new option has no record to read it from.
 */
function optionForm(kind: OptionKindId, lang: string, option?: DemoOption) {
  const storefronts = [
    { id: '1', name: inLang(LABELS.main, lang) },
    { id: '2', name: inLang(LABELS.outlet, lang) },
  ];
  const variants = option?.variants ?? [];
  return [
    {
      name: inLang(LABELS.general, lang),
      section_type: '',
      blocks: [
        {
          block_name: inLang(LABELS.details, lang),
          fields: [
            field('option_name', 'I', lang, option ? inLang(option.name, lang) : '', {
              required: true,
            }),
            field('option_type', 'S', lang, kind, { required: true, choices: optionKinds(lang) }),
            field('position', 'N', lang, option?.position ?? ''),
            field('required', 'S', lang, option?.required ?? 'N', { choices: yesNo(lang) }),
            field('storefronts', 'MS', lang, option?.storefronts ?? ['1'], {
              choices: storefronts,
            }),
            field('description', 'T', lang, option ? inLang(option.description, lang) : ''),
            ...kindFields(kind, lang, option?.settings ?? {}),
          ],
        },
      ],
    },
    {
      name: inLang(LABELS.variants, lang),
      section_type: 'variant',
      // A new option (or one without variants) starts with one empty variant to fill in.
      blocks: (variants.length > 0 ? variants : [undefined]).map((entry) =>
        variantBlock(kind, lang, entry),
      ),
    },
  ];
}

const say = (key: keyof typeof MESSAGES, lang: unknown) =>
  inLang(MESSAGES[key], String(lang ?? 'en'));
/**
 * Gives trimmed text for strings and numbers and '' for everything else, including null, booleans
 * and lists, so the handlers test for a missing value by comparing with ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * Blank passes because the number fields are optional. "-2.5" passes too, so a modifier may lower
 * the price, while "abc" does not.
 */
const isNumberText = (text: string) => text === '' || Number.isFinite(Number(text));
/**
 * Returns the id as plain text in one standard form: "007" becomes "7". Blank, zero, negative and
 * fractional values give undefined, which the handlers read as no id.
 */
const positiveId = (value: unknown) => {
  const id = Number(textOf(value));
  return Number.isInteger(id) && id > 0 ? String(id) : undefined;
};

function load({ query, state }: HandlerContext) {
  const lang = query.lang_code || 'en';
  if (!query.user_id) return refuse(say('vendor', lang));
  const optionId = positiveId(query.option_id);
  // No option id means a new option, so the requested kind alone decides which empty form is sent.
  if (!optionId) {
    const kind = query.option_type;
    if (!isKind(kind)) return refuse(say('kind', lang));
    return ok(say('loaded', lang), { sections: optionForm(kind, lang) });
  }
  // The product must match as well as the option id, so an option cannot be loaded under another
  // product.
  const option = bookOf(state).options.find(
    (o) => String(o.option_id) === optionId && o.product_id === String(query.product_id),
  );
  if (!option) return refuse(say('unknown', lang));
  return ok(say('loaded', lang), { sections: optionForm(option.option_type, lang, option) });
}

/** Writes `text` in the vendor's language; a text that had none yet gets it in every language. */
function localize(previous: Localized | undefined, text: string, lang: string): Localized {
  // With English "Size" and Spanish "Talla" stored, saving "Medida" in Spanish changes only the
  // Spanish text. For a new option the same text fills all three, so no language is left without a
  // name.
  if (!previous || Object.values(previous).every((v) => v === '')) return t(text, text, text);
  return { ...previous, [lang]: text };
}

/**
 * Creates or replaces one option. Every check comes before the first change to the book, so a
 * refused request leaves it as it was and uses up no id.
 */
function save({ body, state }: HandlerContext) {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const lang = textOf(fields.lang_code) || 'en';
  if (!textOf(fields.user_id)) return refuse(say('vendor', lang));
  const productId = positiveId(fields.product_id);
  if (!productId) return refuse(say('product', lang));
  const book = bookOf(state);
  const optionId = positiveId(fields.option_id);
  const existing = optionId
    ? book.options.find((o) => String(o.option_id) === optionId && o.product_id === productId)
    : undefined;
  // An id that was sent but not found is refused instead of being treated as a new option.
  if (optionId && !existing) return refuse(say('unknown', lang));

  const name = textOf(fields.option_name);
  if (name === '') return refuse(say('name', lang));
  const kind = textOf(fields.option_type);
  if (!isKind(kind)) return refuse(say('kind', lang));
  const position = textOf(fields.position);
  const raw = Array.isArray(fields.variants) ? fields.variants : [];
  // Entries that are not objects become empty ones, so they count as unnamed variants below
  // instead of causing an error.
  const entries = raw.map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {},
  );
  const named = entries.filter((entry) => textOf(entry.variant_name) !== '');
  // For the chosen kinds every variant must have a name. For the others unnamed ones are simply
  // left out, which is needed because the form shows an empty variant block for those kinds too.
  if (CHOSEN_KINDS.includes(kind)) {
    if (named.length === 0) return refuse(say('noVariant', lang));
    if (named.length < entries.length) return refuse(say('variantName', lang));
  }
  // Gathers the numeric texts of the option and its named variants for a single check; unnamed
  // variants are not looked at.
  const numbers = [position, ...named.flatMap((e) => [textOf(e.modifier), textOf(e.position)])];
  if (!numbers.every(isNumberText)) return refuse(say('number', lang));

  const settings: Record<string, string> = {};
  // Only settings present in the body are stored, and they replace the earlier set rather than
  // merging with it. A missing key therefore shows its default when the form is next loaded.
  for (const key of SETTING_KEYS) if (key in fields) settings[key] = textOf(fields[key]);
  // Accepts a list or comma-separated text: "1, 2" and ['1', '2'] both give the ids 1 and 2, and
  // empty parts are dropped.
  const storefronts = Array.isArray(fields.storefronts)
    ? fields.storefronts.map(textOf).filter((id) => id !== '')
    : textOf(fields.storefronts)
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');
  // An edited option keeps its id; `next` advances only when there is no existing option.
  const option: DemoOption = {
    option_id: existing?.option_id ?? book.next++,
    product_id: productId,
    option_type: kind,
    name: localize(existing?.name, name, lang),
    description: localize(existing?.description, textOf(fields.description), lang),
    position,
    required: textOf(fields.required) === 'Y' ? 'Y' : 'N',
    storefronts,
    settings,
    variants: named.map((entry, i) => ({
      name: localize(existing?.variants[i]?.name, textOf(entry.variant_name), lang),
      modifier: textOf(entry.modifier),
      modifier_type: textOf(entry.modifier_type) === 'P' ? 'P' : 'A',
      position: textOf(entry.position),
    })),
  };
  // The replacement goes into the same slot, so editing does not move the option in the product's
  // list. New options go to the end.
  if (existing) book.options[book.options.indexOf(existing)] = option;
  else book.options.push(option);
  return ok(say('saved', lang), {
    option: { option_id: option.option_id, option_name: name, option_type: kind },
  });
}

/**
 * The option is named by the request's id rather than by a body field. A product_id in the body is
 * optional, but when a valid one is sent the option must belong to it.
 */
function remove({ id, body, state }: HandlerContext) {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const lang = textOf(fields.lang_code) || 'en';
  if (!textOf(fields.user_id)) return refuse(say('vendor', lang));
  const book = bookOf(state);
  const productId = positiveId(fields.product_id);
  const index = book.options.findIndex(
    (o) => String(o.option_id) === id && (!productId || o.product_id === productId),
  );
  // Without this check, a findIndex result of -1 would make splice remove the last option in the
  // book.
  if (index < 0) return refuse(say('unknown', lang));
  book.options.splice(index, 1);
  return ok(say('deleted', lang));
}

/**
 * Deleting is mapped to PUT, so a PUT request here removes an option, while changing one goes
 * through POST like creating it.
 */
export const productOptionHandlers: HandlerTable = {
  [PRODUCT_OPTIONS_API]: { GET: load, POST: save, PUT: remove },
};
