/*
 * The vendor's profile and company profile: two forms of sections, blocks and typed fields in
 * the vendor's language, and saves that check what they receive and keep it, so the next load
 * shows it. Values are kept per seed and vendor.
 */
import { COAMPANY_PROFILE_API, PROFILE_API } from '../../src/core/api/ApiConstants';
import { ok, refuse } from '../reply';
import { ensurePicture, fileUrl } from './communication';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

/**
 * Each label and message below is a record over these three codes, so adding a language here makes
 * the compiler point at the texts that lack it.
 */
type Lang = 'en' | 'ar' | 'es';
type Words = Record<Lang, string>;

/**
 * Ids may be numbers or text, and knownChoice compares them as text, so two choices of one field
 * must not differ only in that type.
 */
interface ChoiceSpec {
  id: string | number;
  name: Words;
}

/**
 * The type code decides how refusal checks a value: E, S, O, MS and LM have rules of their own,
 * and the rest accept text or a number. With main_object set, the field is read from that nested
 * object of the save body instead of from its top level. A choice field needs variants, or every
 * non-empty value is refused.
 */
interface FieldSpec {
  field_name: string;
  field_type: string;
  name: Words;
  required?: boolean;
  main_object?: string;
  variants?: readonly ChoiceSpec[];
}

interface BlockSpec {
  block_name: Words;
  fields: readonly FieldSpec[];
}

interface SectionSpec {
  name: Words;
  section_type: string;
  blocks: readonly BlockSpec[];
}

export type ProfileFormKind = 'profile' | 'company';

/**
 * Any other code, a missing one included, falls back to English, so the result can index a Words
 * record without a further check.
 */
function language(code: unknown): Lang {
  return code === 'ar' || code === 'es' ? code : 'en';
}

/**
 * The entries for required, email, choice and location are sentence endings: saveForm puts the
 * field's label in front, as in "City is required". The keys are plain strings to the compiler, so
 * a misspelt key passes the type check and makes say throw when it looks up the language.
 */
const MESSAGES: Record<string, Words> = {
  loaded: { en: 'Success', ar: 'تم بنجاح', es: 'Correcto' },
  profileSaved: {
    en: 'Profile updated successfully',
    ar: 'تم تحديث الملف الشخصي بنجاح',
    es: 'Perfil actualizado correctamente',
  },
  companySaved: {
    en: 'Company profile updated successfully',
    ar: 'تم تحديث ملف الشركة بنجاح',
    es: 'Perfil de la empresa actualizado correctamente',
  },
  vendor: { en: 'Unknown vendor', ar: 'بائع غير معروف', es: 'Vendedor desconocido' },
  required: { en: 'is required', ar: 'مطلوب', es: 'es obligatorio' },
  email: {
    en: 'is not a valid e-mail address',
    ar: 'ليس بريدًا إلكترونيًا صالحًا',
    es: 'no es un correo electrónico válido',
  },
  choice: {
    en: 'has an unknown choice',
    ar: 'يحتوي على خيار غير معروف',
    es: 'tiene una opción desconocida',
  },
  location: { en: 'is not a place', ar: 'ليس موقعًا', es: 'no es un lugar' },
};

const say = (key: string, lang: Lang) => MESSAGES[key][lang];

const words = (en: string, ar: string, es: string): Words => ({ en, ar, es });

/**
 * The order here is the order in which a load sends the fields and a save checks them, so it also
 * decides which mistake is reported first. A new field needs a matching key in startingValues only
 * if it should start filled in.
 */
const PROFILE_FORM: readonly SectionSpec[] = [
  {
    name: words('My Details', 'بياناتي', 'Mis datos'),
    section_type: 'general',
    blocks: [
      {
        block_name: words('Personal', 'شخصي', 'Personal'),
        fields: [
          {
            field_name: 'firstname',
            field_type: 'I',
            name: words('First name', 'الاسم الأول', 'Nombre'),
            required: true,
          },
          {
            field_name: 'lastname',
            field_type: 'I',
            name: words('Last name', 'اسم العائلة', 'Apellido'),
            required: true,
          },
          {
            field_name: 'email',
            field_type: 'E',
            name: words('E-mail', 'البريد الإلكتروني', 'Correo electrónico'),
            required: true,
          },
          { field_name: 'phone', field_type: 'P', name: words('Phone', 'الهاتف', 'Teléfono') },
          {
            field_name: 'title',
            field_type: 'S',
            name: words('Title', 'اللقب', 'Tratamiento'),
            required: true,
            variants: [
              { id: 'mr', name: words('Mr', 'السيد', 'Sr.') },
              { id: 'mrs', name: words('Mrs', 'السيدة', 'Sra.') },
              { id: 'ms', name: words('Ms', 'الآنسة', 'Srta.') },
            ],
          },
        ],
      },
      {
        block_name: words('Preferences', 'التفضيلات', 'Preferencias'),
        fields: [
          {
            field_name: 'languages',
            field_type: 'MS',
            name: words('Languages spoken', 'اللغات المحكية', 'Idiomas'),
            required: true,
            main_object: 'preferences',
            variants: [
              { id: 1, name: words('English', 'الإنجليزية', 'Inglés') },
              { id: 2, name: words('Arabic', 'العربية', 'Árabe') },
              { id: 3, name: words('Spanish', 'الإسبانية', 'Español') },
              { id: 4, name: words('French', 'الفرنسية', 'Francés') },
            ],
          },
          {
            field_name: 'contact_time',
            field_type: 'S',
            name: words('Best time to call', 'أفضل وقت للاتصال', 'Mejor hora para llamar'),
            main_object: 'preferences',
            variants: [
              { id: 'morning', name: words('Morning', 'الصباح', 'Mañana') },
              { id: 'afternoon', name: words('Afternoon', 'بعد الظهر', 'Tarde') },
              { id: 'evening', name: words('Evening', 'المساء', 'Noche') },
            ],
          },
          { field_name: 'about', field_type: 'T', name: words('About me', 'نبذة عني', 'Sobre mí') },
        ],
      },
    ],
  },
  {
    name: words('Address', 'العنوان', 'Dirección'),
    section_type: 'address',
    blocks: [
      {
        block_name: words('Address', 'العنوان', 'Dirección'),
        fields: [
          {
            field_name: 'address',
            field_type: 'I',
            name: words('Street address', 'عنوان الشارع', 'Calle'),
          },
          {
            field_name: 'city',
            field_type: 'I',
            name: words('City', 'المدينة', 'Ciudad'),
            required: true,
          },
          {
            field_name: 'location',
            field_type: 'LM',
            name: words('Location', 'الموقع', 'Ubicación'),
          },
        ],
      },
    ],
  },
];

/**
 * The address fields here share the main_object "address", so a save body carries them as one
 * nested object and they are kept under keys such as "address.city". In the vendor's own form the
 * city lies at the top level and is kept as plain "city".
 */
const COMPANY_FORM: readonly SectionSpec[] = [
  {
    name: words('Company', 'الشركة', 'Empresa'),
    section_type: 'general',
    blocks: [
      {
        block_name: words('General', 'عام', 'General'),
        fields: [
          {
            field_name: 'company',
            field_type: 'I',
            name: words('Company name', 'اسم الشركة', 'Nombre de la empresa'),
            required: true,
          },
          {
            field_name: 'company_email',
            field_type: 'E',
            name: words('Company e-mail', 'بريد الشركة', 'Correo de la empresa'),
            required: true,
          },
          {
            field_name: 'company_phone',
            field_type: 'P',
            name: words('Company phone', 'هاتف الشركة', 'Teléfono de la empresa'),
          },
          {
            field_name: 'business_type',
            field_type: 'S',
            name: words('Business type', 'نوع النشاط', 'Tipo de negocio'),
            required: true,
            variants: [
              { id: 'retail', name: words('Retail', 'تجزئة', 'Minorista') },
              { id: 'wholesale', name: words('Wholesale', 'جملة', 'Mayorista') },
              { id: 'handmade', name: words('Handmade', 'صناعة يدوية', 'Artesanal') },
            ],
          },
          {
            field_name: 'categories',
            field_type: 'MS',
            name: words('Shop categories', 'فئات المتجر', 'Categorías de la tienda'),
            required: true,
            variants: [
              { id: 11, name: words('Fashion', 'أزياء', 'Moda') },
              { id: 12, name: words('Electronics', 'إلكترونيات', 'Electrónica') },
              { id: 13, name: words('Home & Garden', 'المنزل والحديقة', 'Hogar y jardín') },
              { id: 14, name: words('Food', 'أطعمة', 'Alimentación') },
              { id: 15, name: words('Sports', 'رياضة', 'Deportes') },
            ],
          },
          {
            field_name: 'description',
            field_type: 'T',
            name: words('About the shop', 'نبذة عن المتجر', 'Sobre la tienda'),
          },
        ],
      },
      {
        block_name: words('Branding', 'الهوية', 'Imagen'),
        fields: [
          { field_name: 'logo', field_type: 'SI', name: words('Logo', 'الشعار', 'Logotipo') },
          { field_name: 'banner', field_type: 'SI', name: words('Banner', 'اللافتة', 'Banner') },
        ],
      },
    ],
  },
  {
    name: words('Address', 'العنوان', 'Dirección'),
    section_type: 'address',
    blocks: [
      {
        block_name: words('Address', 'العنوان', 'Dirección'),
        fields: [
          {
            field_name: 'street',
            field_type: 'I',
            name: words('Street', 'الشارع', 'Calle'),
            main_object: 'address',
          },
          {
            field_name: 'city',
            field_type: 'I',
            name: words('City', 'المدينة', 'Ciudad'),
            required: true,
            main_object: 'address',
          },
          {
            field_name: 'country',
            field_type: 'O',
            name: words('Country', 'الدولة', 'País'),
            main_object: 'address',
            variants: [
              { id: 'QA', name: words('Qatar', 'قطر', 'Catar') },
              {
                id: 'AE',
                name: words(
                  'United Arab Emirates',
                  'الإمارات العربية المتحدة',
                  'Emiratos Árabes Unidos',
                ),
              },
              { id: 'ES', name: words('Spain', 'إسبانيا', 'España') },
            ],
          },
          {
            field_name: 'location',
            field_type: 'LM',
            name: words('Location', 'الموقع', 'Ubicación'),
            main_object: 'address',
          },
        ],
      },
    ],
  },
];

const FORMS: Record<ProfileFormKind, readonly SectionSpec[]> = {
  profile: PROFILE_FORM,
  company: COMPANY_FORM,
};

/**
 * Named once because two places must agree: startingValues builds the logo's address from it, and
 * loadForm makes sure the picture behind that address exists.
 */
const LOGO_PICTURE = 'product-backpack.png';

/**
 * The vendor's form starts with this as an object and the company form with its JSON text, so a
 * client meets both shapes that a location can have.
 */
const SHOP_PLACE = {
  lat: 25.1972,
  lng: 55.2796,
  place_id: 'demo-dubai-mall',
  formatted_address: 'The Dubai Mall, Financial Center Road, Dubai, United Arab Emirates',
};

/** What a vendor's forms hold before the first save, by the field's place in the body. */
function startingValues(kind: ProfileFormKind, origin: string): Record<string, unknown> {
  // The keys must equal what placeOf returns for a field, such as "preferences.languages". A key
  // that matches no field is not sent, and a field without a key is sent as empty text.
  if (kind === 'profile') {
    return {
      firstname: 'Demo',
      lastname: 'Vendor',
      email: 'vendor@example.com',
      phone: '+974 5555 0100',
      title: 'mrs',
      'preferences.languages': [1, 2],
      'preferences.contact_time': 'evening',
      about: '<p>Selling <b>handmade</b> goods since 2019.</p>',
      address: 'Financial Center Road 1',
      city: 'Dubai',
      location: SHOP_PLACE,
    };
  }
  // The categories start as joined text, "11,13", while the spoken languages above start as a
  // list. A save that fills either field keeps a list, so a reader of these values has to handle
  // both shapes.
  return {
    company: 'Demo Market Shop',
    company_email: 'shop@example.com',
    company_phone: '+974 4444 0100',
    business_type: 'handmade',
    categories: '11,13',
    description: '<p>Crafts and home goods from local makers.</p>',
    logo: fileUrl(origin, LOGO_PICTURE),
    banner: '',
    'address.street': 'Financial Center Road 1',
    'address.city': 'Dubai',
    'address.country': 'AE',
    'address.location': JSON.stringify(SHOP_PLACE),
  };
}

// Per seed, so a reset of the demo server starts the forms afresh; then per form and vendor.
const books = new WeakMap<SeedData, Map<string, Record<string, unknown>>>();

/**
 * Creates the starting values at the first request for a form and vendor, and afterwards returns
 * that same record. It is the live one, so what saveForm writes into it shows in the next load.
 * The origin matters only in the creating call, because the logo's address is stored complete.
 */
function valuesOf(state: DemoState, kind: ProfileFormKind, userId: string, origin: string) {
  let book = books.get(state.data);
  if (!book) {
    book = new Map();
    books.set(state.data, book);
  }
  // The form's kind is part of the key, so "profile:7" and "company:7" are separate records of one
  // vendor.
  const key = `${kind}:${userId}`;
  let values = book.get(key);
  if (!values) {
    values = startingValues(kind, origin);
    book.set(key, values);
  }
  return values;
}

/**
 * Gives "address.city" for a city field inside the address object and plain "city" for one at the
 * top level. Loads and saves both go through it, so they agree on where a value is kept.
 */
const placeOf = (field: FieldSpec) =>
  field.main_object ? `${field.main_object}.${field.field_name}` : field.field_name;

/**
 * Flattens sections and blocks but keeps the form's order, which saveForm relies on to report the
 * topmost mistake first.
 */
const everyField = (kind: ProfileFormKind) =>
  FORMS[kind].flatMap((section) => section.blocks.flatMap((block) => block.fields));

/** The saved forms of a vendor, as a test reads them back. */
export function savedProfile(state: DemoState, kind: ProfileFormKind, userId: string) {
  // The copy is shallow: setting a field on it leaves the stored form alone, but a list or place
  // inside it is still the stored object. Reading a vendor that has no record yet creates one with
  // the starting values.
  return { ...valuesOf(state, kind, userId, '') };
}

function loadForm(kind: ProfileFormKind, { query, state, origin }: HandlerContext) {
  // The language is settled before the vendor check so that the refusal can be worded in it.
  const lang = language(query.lang_code);
  if (!query.user_id) return refuse(say('vendor', lang));
  // The starting logo points at this picture, so it has to be in place before the address is sent.
  if (kind === 'company') ensurePicture(state, LOGO_PICTURE);
  const values = valuesOf(state, kind, query.user_id, origin);
  return ok(say('loaded', lang), {
    sections: FORMS[kind].map((section) => ({
      name: section.name[lang],
      section_type: section.section_type,
      blocks: section.blocks.map((block) => ({
        block_name: block.block_name[lang],
        fields: block.fields.map((field) => ({
          field_name: field.field_name,
          field_type: field.field_type,
          name: field.name[lang],
          required: field.required ? 1 : 0,
          main_object: field.main_object ?? '',
          variants: (field.variants ?? []).map((choice) => ({
            id: choice.id,
            name: choice.name[lang],
          })),
          value: values[placeOf(field)] ?? '',
        })),
      })),
    })),
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Zero and false count as filled in, and so does an object without keys. Text made only of spaces
 * counts as empty.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/**
 * Both sides become text, so a client may send "11" for the choice whose id is 11. A field without
 * variants knows no choice.
 */
const knownChoice = (field: FieldSpec, id: unknown) =>
  (typeof id === 'string' || typeof id === 'number') &&
  (field.variants ?? []).some((choice) => String(choice.id) === String(id));

/** A place as its JSON text holds it, or as the load sent it. */
const isPlace = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a received value cannot be kept (a message key), or undefined when it can. */
function refusal(field: FieldSpec, value: unknown): string | undefined {
  // Emptiness is settled before the type, so an optional field can be cleared whatever its type,
  // and the cases below deal only with filled values.
  if (isEmpty(value)) return field.required ? 'required' : undefined;
  switch (field.field_type) {
    case 'E':
      return typeof value === 'string' && EMAIL.test(value.trim()) ? undefined : 'email';
    case 'S':
    case 'O':
      return knownChoice(field, value) ? undefined : 'choice';
    // One unknown id refuses the whole list. An empty list does not get this far, as it counts as
    // an empty value above.
    case 'MS':
      return Array.isArray(value) && value.every((id) => knownChoice(field, id))
        ? undefined
        : 'choice';
    case 'LM': {
      // An object is taken as it is, and text must parse to one. "{}" passes because the members
      // are not looked at, while "null", "5" and "[1]" are valid JSON but no place.
      if (typeof value !== 'string') return isPlace(value) ? undefined : 'location';
      try {
        const place: unknown = JSON.parse(value);
        return isPlace(place) ? undefined : 'location';
      } catch {
        // Text that is not JSON becomes a refusal the vendor can read instead of an exception out
        // of the handler.
        return 'location';
      }
    }
    default:
      // Covers plain text, phone, long text and image fields. An object, a list with entries or a
      // boolean is refused here with the message about an unknown choice.
      return typeof value === 'string' || typeof value === 'number' ? undefined : 'choice';
  }
}

/**
 * Works in two passes: the first checks all fields and collects their values, the second writes
 * them. A refusal in the first pass returns before anything is written, so a form is not left half
 * saved.
 */
function saveForm(kind: ProfileFormKind, { body, state, origin }: HandlerContext) {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const lang = language(fields.lang_code);
  // A numeric 7 and the text "7" lead to the same record, which also matches the text id a load
  // takes from its query.
  const userId =
    typeof fields.user_id === 'string' || typeof fields.user_id === 'number'
      ? String(fields.user_id)
      : '';
  if (userId === '') return refuse(say('vendor', lang));
  const received = new Map<FieldSpec, unknown>();
  for (const field of everyField(kind)) {
    // When the nested object is absent, its fields count as undefined, so a company save without
    // "address" is refused because its city is required.
    const group = field.main_object ? fields[field.main_object] : fields;
    const value =
      typeof group === 'object' && group !== null
        ? (group as Record<string, unknown>)[field.field_name]
        : undefined;
    const why = refusal(field, value);
    // Stops at the first bad field and names it in the vendor's language, for example "E-mail is
    // not a valid e-mail address".
    if (why) return refuse(`${field.name[lang]} ${say(why, lang)}`);
    received.set(field, value);
  }
  const values = valuesOf(state, kind, userId, origin);
  for (const [field, value] of received) {
    // An optional field missing from the body keeps its earlier value, while null or empty text
    // replaces it. A stored null is sent as empty text by the next load.
    if (value !== undefined) values[placeOf(field)] = value;
  }
  return ok(say(kind === 'profile' ? 'profileSaved' : 'companySaved', lang));
}

/**
 * Both addresses share the same two functions, and the kind passed in picks the form's
 * description, its stored record and the success message.
 */
export const profileHandlers: HandlerTable = {
  [PROFILE_API]: {
    GET: (ctx) => loadForm('profile', ctx),
    POST: (ctx) => saveForm('profile', ctx),
  },
  [COAMPANY_PROFILE_API]: {
    GET: (ctx) => loadForm('company', ctx),
    POST: (ctx) => saveForm('company', ctx),
  },
};
