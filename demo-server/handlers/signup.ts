/*
 * Describes the vendor sign-up form in three languages and turns a completed application into an
 * account. A GET translates the field, country and state tables into one language. A POST hands
 * the nested company data to apply, which returns either the text of a refusal or a new account,
 * and only an account is added to the state's sign-ups. That list is what accountFor searches and
 * what isTaken uses to turn down a second application with the same address.
 */
import { SIGNUP_API } from '../../src/core/api/ApiConstants';
import { validateEmail } from '../../src/core/validators';
import { ok, refuse } from '../reply';
import type { DemoAccount, DemoState, HandlerTable } from '../types';
import { DEMO_VENDOR_LOGIN } from '../vendors';

type Lang = 'en' | 'ar' | 'es';

/**
 * Any other value gives English, so a missing or unknown code still produces a complete form.
 */
function language(code: unknown): Lang {
  return code === 'ar' || code === 'es' ? code : 'en';
}

type Texts = Record<Lang, string>;

/**
 * The required flag does double duty: signupForm sends it to the client, and apply uses it to find
 * blank fields, so changing it in the table changes both.
 */
interface FormFieldSeed {
  field_name: string;
  field_type: string;
  name: Texts;
  required: boolean;
  variants?: { value: string; name: Texts }[];
}

/**
 * The order is that of the sent form and of the names in the message about missing fields. Country
 * and state carry no variants here because their choices travel as separate lists beside the form.
 * State is required for every country, so one without listed states still needs some text there.
 */
const FIELDS: FormFieldSeed[] = [
  {
    field_name: 'company',
    field_type: 'I',
    name: { en: 'Shop name', ar: 'اسم المتجر', es: 'Nombre de la tienda' },
    required: true,
  },
  {
    field_name: 'firstname',
    field_type: 'I',
    name: { en: 'First name', ar: 'الاسم الأول', es: 'Nombre' },
    required: true,
  },
  {
    field_name: 'lastname',
    field_type: 'I',
    name: { en: 'Last name', ar: 'اسم العائلة', es: 'Apellidos' },
    required: true,
  },
  {
    field_name: 'email',
    field_type: 'E',
    name: { en: 'E-mail', ar: 'البريد الإلكتروني', es: 'Correo electrónico' },
    required: true,
  },
  {
    field_name: 'phone',
    field_type: 'P',
    name: { en: 'Phone', ar: 'رقم الهاتف', es: 'Teléfono' },
    required: false,
  },
  {
    field_name: 'password',
    field_type: 'W',
    name: { en: 'Password', ar: 'كلمة المرور', es: 'Contraseña' },
    required: true,
  },
  {
    field_name: 'business_type',
    field_type: 'S',
    name: { en: 'Business type', ar: 'نوع النشاط', es: 'Tipo de negocio' },
    required: true,
    variants: [
      { value: 'individual', name: { en: 'Individual', ar: 'فرد', es: 'Particular' } },
      { value: 'company', name: { en: 'Company', ar: 'شركة', es: 'Empresa' } },
    ],
  },
  {
    field_name: 'country',
    field_type: 'O',
    name: { en: 'Country', ar: 'الدولة', es: 'País' },
    required: true,
  },
  {
    field_name: 'state',
    field_type: 'A',
    name: { en: 'State', ar: 'المنطقة', es: 'Provincia' },
    required: true,
  },
  {
    field_name: 'city',
    field_type: 'I',
    name: { en: 'City', ar: 'المدينة', es: 'Ciudad' },
    required: false,
  },
  {
    field_name: 'address',
    field_type: 'T',
    name: { en: 'Address', ar: 'العنوان', es: 'Dirección' },
    required: true,
  },
  {
    field_name: 'location',
    field_type: 'LM',
    name: { en: 'Shop location', ar: 'موقع المتجر', es: 'Ubicación de la tienda' },
    required: false,
  },
];

const TERMS_LABEL: Texts = {
  en: 'I accept the Terms & Conditions',
  ar: 'أوافق على الشروط والأحكام',
  es: 'Acepto los Términos y Condiciones',
};

/**
 * These texts are HTML, so an ampersand is written as an entity here but as a plain character in
 * the label.
 */
const TERMS_HTML: Texts = {
  en: '<h2>Vendor Terms &amp; Conditions</h2><p>You keep your listings accurate, ship paid orders within three working days and answer customers within one day.</p><p>The marketplace keeps a commission of 10% of every sale and pays out the rest each month.</p>',
  ar: '<h2>شروط وأحكام البائع</h2><p>تلتزم بدقة بيانات منتجاتك، وشحن الطلبات المدفوعة خلال ثلاثة أيام عمل، والرد على العملاء خلال يوم واحد.</p><p>يحتفظ السوق بعمولة قدرها 10% من كل عملية بيع ويحوّل الباقي شهريًا.</p>',
  es: '<h2>Términos y Condiciones del vendedor</h2><p>Mantienes tus productos al día, envías los pedidos pagados en tres días hábiles y respondes a los clientes en un día.</p><p>El mercado retiene una comisión del 10% de cada venta y transfiere el resto cada mes.</p>',
};

const HEADER: Texts = {
  en: 'Apply for a vendor account',
  ar: 'اطلب حساب بائع',
  es: 'Solicita una cuenta de vendedor',
};

/**
 * The code links a country to its states: a code that is also a key of STATES gets that list, and
 * one without a key accepts typed text as its state.
 */
const COUNTRIES: { code: string; country: Texts }[] = [
  { code: 'QA', country: { en: 'Qatar', ar: 'قطر', es: 'Catar' } },
  {
    code: 'AE',
    country: {
      en: 'United Arab Emirates',
      ar: 'الإمارات العربية المتحدة',
      es: 'Emiratos Árabes Unidos',
    },
  },
  {
    code: 'SA',
    country: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية', es: 'Arabia Saudí' },
  },
  { code: 'BH', country: { en: 'Bahrain', ar: 'البحرين', es: 'Baréin' } },
  { code: 'ES', country: { en: 'Spain', ar: 'إسبانيا', es: 'España' } },
  { code: 'MX', country: { en: 'Mexico', ar: 'المكسيك', es: 'México' } },
  { code: 'US', country: { en: 'United States', ar: 'الولايات المتحدة', es: 'Estados Unidos' } },
];

/** Bahrain has none: its state field stays a typed one. */
const STATES: Record<string, { code: string; state: Texts }[]> = {
  QA: [
    { code: 'DA', state: { en: 'Doha', ar: 'الدوحة', es: 'Doha' } },
    { code: 'RA', state: { en: 'Al Rayyan', ar: 'الريان', es: 'Al Rayyan' } },
    { code: 'WA', state: { en: 'Al Wakrah', ar: 'الوكرة', es: 'Al Wakrah' } },
    { code: 'KH', state: { en: 'Al Khor', ar: 'الخور', es: 'Al Khor' } },
    { code: 'US', state: { en: 'Umm Salal', ar: 'أم صلال', es: 'Umm Salal' } },
  ],
  AE: [
    { code: 'AZ', state: { en: 'Abu Dhabi', ar: 'أبوظبي', es: 'Abu Dabi' } },
    { code: 'DU', state: { en: 'Dubai', ar: 'دبي', es: 'Dubái' } },
    { code: 'SH', state: { en: 'Sharjah', ar: 'الشارقة', es: 'Sharjah' } },
    { code: 'AJ', state: { en: 'Ajman', ar: 'عجمان', es: 'Ajmán' } },
  ],
  SA: [
    { code: '01', state: { en: 'Riyadh', ar: 'الرياض', es: 'Riad' } },
    { code: '02', state: { en: 'Makkah', ar: 'مكة المكرمة', es: 'La Meca' } },
    {
      code: '04',
      state: { en: 'Eastern Province', ar: 'المنطقة الشرقية', es: 'Provincia Oriental' },
    },
  ],
  ES: [
    { code: 'M', state: { en: 'Madrid', ar: 'مدريد', es: 'Madrid' } },
    { code: 'B', state: { en: 'Barcelona', ar: 'برشلونة', es: 'Barcelona' } },
    { code: 'V', state: { en: 'Valencia', ar: 'فالنسيا', es: 'Valencia' } },
    { code: 'SE', state: { en: 'Seville', ar: 'إشبيلية', es: 'Sevilla' } },
  ],
  MX: [
    { code: 'CMX', state: { en: 'Mexico City', ar: 'مدينة مكسيكو', es: 'Ciudad de México' } },
    { code: 'JAL', state: { en: 'Jalisco', ar: 'خاليسكو', es: 'Jalisco' } },
    { code: 'NLE', state: { en: 'Nuevo León', ar: 'نويفو ليون', es: 'Nuevo León' } },
  ],
  US: [
    { code: 'CA', state: { en: 'California', ar: 'كاليفورنيا', es: 'California' } },
    { code: 'NY', state: { en: 'New York', ar: 'نيويورك', es: 'Nueva York' } },
    { code: 'TX', state: { en: 'Texas', ar: 'تكساس', es: 'Texas' } },
  ],
};

/** The sign-up form as the server describes it, in the asked language (English otherwise). */
export function signupForm(code?: unknown) {
  // The name and variants are taken out of each entry and put back in one language, while the rest
  // is passed on as it is. Variants are left out altogether for a field that has none. The
  // acceptance of the terms is appended here and is not part of FIELDS, so apply has to check it
  // on its own.
  const lang = language(code);
  return {
    sections: {
      header: HEADER[lang],
      profile_fields: [
        ...FIELDS.map(({ name, variants, ...rest }) => ({
          ...rest,
          name: name[lang],
          ...(variants
            ? { variants: variants.map((v) => ({ value: v.value, name: v.name[lang] })) }
            : {}),
        })),
        {
          field_name: 'accept_terms',
          field_type: 'B',
          name: TERMS_LABEL[lang],
          required: true,
          is_default: 'N',
          terms_and_conditions: { terms_conditions: TERMS_HTML[lang] },
        },
      ],
    },
    counties: COUNTRIES.map((c) => ({ code: c.code, country: c.country[lang] })),
    states: Object.fromEntries(
      Object.entries(STATES).map(([country, list]) => [
        country,
        list.map((s) => ({ code: s.code, state: s.state[lang] })),
      ]),
    ),
  };
}

/**
 * The {x} in the missing text is where apply puts the field names. Using satisfies checks that
 * each entry has all three languages and still lets the compiler reject an unknown key.
 */
const SAY = {
  applied: {
    en: 'Thank you! Your vendor account has been created. You can sign in now.',
    ar: 'شكرًا لك! تم إنشاء حساب البائع الخاص بك. يمكنك تسجيل الدخول الآن.',
    es: '¡Gracias! Tu cuenta de vendedor ha sido creada. Ya puedes iniciar sesión.',
  },
  taken: {
    en: 'An account with this e-mail address already exists.',
    ar: 'يوجد حساب مسجل بهذا البريد الإلكتروني بالفعل.',
    es: 'Ya existe una cuenta con este correo electrónico.',
  },
  missing: {
    en: 'Please fill in: {x}.',
    ar: 'يرجى تعبئة: {x}.',
    es: 'Completa: {x}.',
  },
  email: {
    en: 'The e-mail address is not valid.',
    ar: 'البريد الإلكتروني غير صالح.',
    es: 'El correo electrónico no es válido.',
  },
  password: {
    en: 'The password must have at least 6 characters.',
    ar: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.',
    es: 'La contraseña debe tener al menos 6 caracteres.',
  },
  place: {
    en: 'Please choose a country and one of its states.',
    ar: 'يرجى اختيار الدولة وإحدى مناطقها.',
    es: 'Elige un país y una de sus provincias.',
  },
  terms: {
    en: 'Please accept the Terms & Conditions.',
    ar: 'يرجى الموافقة على الشروط والأحكام.',
    es: 'Acepta los Términos y Condiciones.',
  },
  body: {
    en: 'The application could not be read.',
    ar: 'تعذرت قراءة الطلب.',
    es: 'No se pudo leer la solicitud.',
  },
} satisfies Record<string, Texts>;

/**
 * Brings received values to trimmed text: the number 12 becomes "12", while null, booleans, lists
 * and objects become empty and so count as not filled in.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The account an address signs in to: the demo vendor's, or one made by a sign-up. */
export function accountFor(state: DemoState, email: unknown): DemoAccount | undefined {
  const wanted = text(email).toLowerCase();
  if (!wanted) return undefined;
  return state.signups.find((account) => account.email === wanted);
}

/**
 * The address must arrive in lower case, since the comparison with the demo vendor's lowers only
 * the other side.
 */
function isTaken(state: DemoState, email: string): boolean {
  return email === DEMO_VENDOR_LOGIN.email.toLowerCase() || accountFor(state, email) !== undefined;
}

/** Checks an application as the marketplace would; the refusal's text, or the new account. */
function apply(state: DemoState, data: Record<string, unknown>, lang: Lang): string | DemoAccount {
  // Gathers all blank required fields at once, so the applicant gets a single message such as
  // "Please fill in: Shop name, E-mail." The later checks can then count on these values not being
  // blank.
  const missing = FIELDS.filter((f) => f.required && text(data[f.field_name]) === '').map(
    (f) => f.name[lang],
  );
  if (missing.length > 0) return SAY.missing[lang].replace('{x}', missing.join(', '));
  // Lowered once here, and the same value is then checked, compared and stored, which is what the
  // lookups by address depend on.
  const email = text(data.email).toLowerCase();
  if (!validateEmail(email)) return SAY.email[lang];
  // The length is taken after trimming, and the password is stored trimmed as well: five letters
  // followed by two spaces are refused.
  if (text(data.password).length < 6) return SAY.password[lang];
  const country = text(data.country);
  // Undefined for a country without a list. An unknown country is caught by the next line, before
  // the missing list could pass for permission to type any state.
  const states = STATES[country];
  if (!COUNTRIES.some((c) => c.code === country)) return SAY.place[lang];
  // A state must belong to the chosen country: QA with DU is refused, as DU is listed under AE,
  // while BH has no list and takes any text that is not blank.
  if (states && !states.some((s) => s.code === text(data.state))) return SAY.place[lang];
  // Only the text "Y" counts as acceptance, so a boolean true is refused.
  if (text(data.accept_terms) !== 'Y') return SAY.terms[lang];
  // Comes last, so an address already in use is reported only once the rest of the application is
  // in order.
  if (isTaken(state, email)) return SAY.taken[lang];
  // The ids come from the number of sign-ups so far: the first account gets "101", the second
  // "102", with user and company sharing the number. They stay unique only while accounts are
  // added one at a time and none is taken out of the list. The caller does the adding, as nothing
  // is stored here.
  return {
    email,
    password: text(data.password),
    vendor: {
      user_id: String(100 + state.signups.length + 1),
      company_id: String(100 + state.signups.length + 1),
      firstname: text(data.firstname),
      lastname: text(data.lastname),
      email,
      phone: text(data.phone),
      company: text(data.company),
    },
  };
}

export const signupHandlers: HandlerTable = {
  [SIGNUP_API]: {
    // Needs no vendor id, since the applicant does not have an account yet.
    GET: ({ query }) => ok('Success', signupForm(query.lang_code)),
    POST: ({ body, state }) => {
      const record =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      // The language is read from the outer body and the answers from company_data inside it. An
      // unreadable body counts as an empty record, so it is refused in English by the check below.
      const lang = language(record.lang_code);
      const data = record.company_data;
      // A list is an object to typeof, so it has to be ruled out separately before the fields are
      // read by name.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        return refuse(SAY.body[lang]);
      }
      const made = apply(state, data as Record<string, unknown>, lang);
      // The type of the result tells the two outcomes apart: text is a refusal, an object is the
      // new account.
      if (typeof made === 'string') return refuse(made);
      // From here on accountFor finds the account, and another application with its address is
      // refused.
      state.signups.push(made);
      return ok(SAY.applied[lang]);
    },
  },
};
