/** The demo shop's blog: posts of every kind, the blog sections and their categories. */

import { categoryIdOf } from './categories';
import { pictureFileName } from './productPictures';
import { createProducts } from './products';
import type { SeedData } from './types';

/**
 * The kind decides which of a post's optional parts createBlogPosts fills: gallery images for G, a
 * video link for V, a date and time for E, a phone and opening hours for P, and a location for
 * both E and P. R has none of these.
 */
export type BlogKind = 'R' | 'G' | 'V' | 'E' | 'P';
export type BlogStatus = 'A' | 'D' | 'H';
export type Lang = 'en' | 'ar' | 'es';
export type Texts = Record<Lang, string>;

export const BLOG_KINDS: readonly BlogKind[] = ['R', 'G', 'V', 'E', 'P'];
export const BLOG_STATUSES: readonly BlogStatus[] = ['A', 'D', 'H'];

/**
 * Record over BlogKind makes the compiler demand a name for each kind in all three languages, so a
 * new letter in the union fails to compile until it is named here. BLOG_KINDS has no such check
 * and must be extended by hand.
 */
export const KIND_NAMES: Record<BlogKind, Texts> = {
  R: { en: 'Article', ar: 'مقال', es: 'Artículo' },
  G: { en: 'Gallery', ar: 'معرض صور', es: 'Galería' },
  V: { en: 'Video', ar: 'فيديو', es: 'Vídeo' },
  E: { en: 'Event', ar: 'فعالية', es: 'Evento' },
  P: { en: 'Place', ar: 'مكان', es: 'Lugar' },
};

export const STATUS_NAMES: Record<BlogStatus, Texts> = {
  A: { en: 'Active', ar: 'نشط', es: 'Activo' },
  D: { en: 'Disabled', ar: 'معطل', es: 'Desactivado' },
  H: { en: 'Hidden', ar: 'مخفي', es: 'Oculto' },
};

/**
 * Accepts a language of unknown type, such as a raw request value. It becomes a string, and a code
 * without a text falls back to English: "ar" gives the Arabic text, while undefined becomes
 * "undefined", matches no key and gives the English one. The match is case-sensitive, so "AR"
 * gives English too. An empty text counts as present and is returned as it is.
 */
export const textIn = (texts: Texts, lang: unknown): string =>
  texts[String(lang) as Lang] ?? texts.en;

export interface BlogCategory {
  id: string;
  name: Texts;
  /**
   * A leaf holds an empty array, not undefined, so a recursive walk needs no check before it
   * descends.
   */
  subcategories: BlogCategory[];
}

/**
 * The top level of the tree. A section has its own id, which a post keeps in section_id, apart
 * from the ids of the categories below it.
 */
export interface BlogSection {
  id: string;
  name: Texts;
  categories: BlogCategory[];
}

/**
 * Builds one node of the tree. The default array is created anew on each call, so two leaves never
 * share the same subcategories list.
 */
const cat = (id: string, name: Texts, subcategories: BlogCategory[] = []): BlogCategory => ({
  id,
  name,
  subcategories,
});

/** Three sections, each with a category tree three levels deep. */
export const BLOG_SECTIONS: readonly BlogSection[] = [
  {
    id: '1',
    name: { en: 'Shop news', ar: 'أخبار المتجر', es: 'Noticias de la tienda' },
    categories: [
      cat('11', { en: 'Announcements', ar: 'إعلانات', es: 'Anuncios' }, [
        cat('111', { en: 'New arrivals', ar: 'وصل حديثاً', es: 'Novedades' }),
        cat('112', { en: 'Opening hours', ar: 'ساعات العمل', es: 'Horario' }),
      ]),
      cat('12', { en: 'Offers', ar: 'عروض', es: 'Ofertas' }, [
        cat('121', { en: 'Seasonal sales', ar: 'تخفيضات موسمية', es: 'Rebajas de temporada' }, [
          cat('1211', { en: 'Summer sale', ar: 'تخفيضات الصيف', es: 'Rebajas de verano' }),
          cat('1212', { en: 'Winter sale', ar: 'تخفيضات الشتاء', es: 'Rebajas de invierno' }),
        ]),
        cat('122', { en: 'Bundles', ar: 'باقات', es: 'Packs' }),
      ]),
    ],
  },
  {
    id: '2',
    name: { en: 'Guides', ar: 'أدلة', es: 'Guías' },
    categories: [
      cat('21', { en: 'Buying guides', ar: 'أدلة الشراء', es: 'Guías de compra' }, [
        cat('211', { en: 'Electronics', ar: 'إلكترونيات', es: 'Electrónica' }, [
          cat('2111', { en: 'Headphones', ar: 'سماعات', es: 'Auriculares' }),
          cat('2112', { en: 'Cameras', ar: 'كاميرات', es: 'Cámaras' }),
        ]),
        cat('212', { en: 'Home and kitchen', ar: 'المنزل والمطبخ', es: 'Hogar y cocina' }),
      ]),
      cat('22', { en: 'Care and repair', ar: 'العناية والإصلاح', es: 'Cuidado y reparación' }, [
        cat('221', { en: 'Clothes care', ar: 'العناية بالملابس', es: 'Cuidado de la ropa' }),
        cat('222', { en: 'Furniture care', ar: 'العناية بالأثاث', es: 'Cuidado de muebles' }),
      ]),
    ],
  },
  {
    id: '3',
    name: { en: 'Community', ar: 'المجتمع', es: 'Comunidad' },
    categories: [
      cat('31', { en: 'Events', ar: 'فعاليات', es: 'Eventos' }, [
        cat('311', { en: 'Workshops', ar: 'ورش عمل', es: 'Talleres' }, [
          cat('3111', { en: 'For children', ar: 'للأطفال', es: 'Para niños' }),
        ]),
        cat('312', { en: 'Markets', ar: 'أسواق', es: 'Mercadillos' }),
      ]),
      cat('32', { en: 'Places', ar: 'أماكن', es: 'Lugares' }, [
        cat('321', { en: 'Cafés', ar: 'مقاهٍ', es: 'Cafeterías' }),
        cat('322', { en: 'Parks', ar: 'حدائق', es: 'Parques' }),
      ]),
    ],
  },
];

/** Every blog category by id, at any depth. */
export const BLOG_CATEGORIES: ReadonlyMap<string, BlogCategory> = (() => {
  // Filled once, when the module loads. Section ids are not put in: get("211") finds a category,
  // but get("1") finds nothing.
  const all = new Map<string, BlogCategory>();
  const walk = (list: BlogCategory[]) =>
    list.forEach((c) => {
      // The parent goes in before its children, so iterating the map gives tree order: 11, 111,
      // 112, 12, 121, 1211 and so on. Ids must be unique across the sections, because a repeated
      // one would replace the earlier entry without any error.
      all.set(c.id, c);
      walk(c.subcategories);
    });
  BLOG_SECTIONS.forEach((s) => walk(s.categories));
  return all;
})();

/**
 * Each field is optional, so an empty object is a valid value and is what posts without a location
 * carry.
 */
export interface BlogPlace {
  lat?: number;
  lng?: number;
  place_id?: string;
  formatted_address?: string;
}

export interface BlogImage {
  id: string;
  /** A served file's name (under the uploads path) or a full address. */
  image: string;
}

/**
 * One flat shape for the five kinds. Fields that don't apply to a post's kind are present but
 * empty (an empty text, array or object), so readers can use them without first checking the type.
 */
export interface DemoBlogPost {
  post_id: number;
  type: BlogKind;
  status: BlogStatus;
  /**
   * Independent of status: the seeds include a post that is active and still not approved, as well
   * as a disabled one that is approved.
   */
  is_approved: 'Y' | 'N';
  /** Seconds. */
  timestamp: number;
  name: Texts;
  /** HTML. */
  description: Texts;
  summary: Texts;
  /**
   * In the seeds, each post's blog categories lie inside this section, for example section 2 with
   * category 2111. The two values are stored separately, so code that changes one has to keep the
   * other in step.
   */
  section_id: string;
  /**
   * Text ids that are keys of BLOG_CATEGORIES, unlike category_ids below, which holds numeric ids
   * of the shop's product categories. The two sets must not be mixed.
   */
  blog_category_ids: string[];
  /** "DD/MM/YYYY", or empty. */
  publication_date: string;
  /** A served file's name or a full address; empty for none. */
  cover_image: string;
  gallery_images: string[];
  video_link: string;
  /**
   * Written by dayText for seeded events, so it has the same day-first form as publication_date;
   * empty for the other kinds.
   */
  event_date: string;
  event_time: string;
  location: BlogPlace;
  phone: string;
  opening_hours: string;
  images: BlogImage[];
  /**
   * May be empty, as for the linen washing article. The seeded category_ids are worked out from
   * this list, so a seeded post without products is filed under no shop category either.
   */
  product_ids: number[];
  /** The shop's categories the post is filed under (an article's "Shop categories"). */
  category_ids: number[];
}

/**
 * The lowest seeded id, which goes to the oldest post. With the usual 28 posts the ids run from
 * 2001 to 2028.
 */
export const FIRST_POST_ID = 2001;
/**
 * Equals the number of entries in SEEDS, so the default blog shows each one once and no title gets
 * a number. Adding a seed without raising this leaves the last entry out of the default blog.
 */
export const SEED_POST_COUNT = 28;
/** Set to a number (e.g. 1000) to seed that many posts instead of the usual 28. */
export const POST_COUNT_ENV = 'DEMO_BLOG_POSTS';

/**
 * Seconds, not milliseconds, to match the unit of the post timestamps.
 */
const DAY_S = 24 * 60 * 60;

/**
 * Posts of kind E and P take a place by their position in the list modulo the length of this
 * array, so adding or removing a place changes the location of existing demo posts.
 */
const PLACES: BlogPlace[] = [
  {
    lat: 25.2867,
    lng: 51.5333,
    place_id: 'demo-souq-waqif',
    formatted_address: 'Souq Waqif, Doha, Qatar',
  },
  {
    lat: 25.3548,
    lng: 51.5292,
    place_id: 'demo-katara',
    formatted_address: 'Katara Cultural Village, Doha, Qatar',
  },
  {
    lat: 40.4153,
    lng: -3.6844,
    place_id: 'demo-retiro',
    formatted_address: 'Parque del Retiro, Madrid, Spain',
  },
];

// kind, status, approved, section, categories, picture kind, products, title, description
type Seed = [BlogKind, BlogStatus, 'Y' | 'N', string, string[], string, number[], Texts, Texts];

/**
 * The position of an entry matters as much as its content: it sets the post's id, its age, its
 * event date and its place. An entry inserted in the middle shifts these for the ones after it,
 * while one added at the end leaves the dates and places of the others alone. Inside a tuple the
 * order is fixed as well, since createBlogPosts unpacks it by position.
 */
const SEEDS: readonly Seed[] = [
  [
    'R',
    'A',
    'Y',
    '2',
    ['2111'],
    'headphones',
    [104, 121],
    {
      en: 'How to choose wireless headphones',
      ar: 'كيف تختار سماعات لاسلكية',
      es: 'Cómo elegir auriculares inalámbricos',
    },
    {
      en: '<p>Battery life, comfort and <b>noise cancelling</b>: what matters most.</p>',
      ar: '<p>عمر البطارية والراحة و<b>عزل الضوضاء</b>: ما الأهم.</p>',
      es: '<p>Batería, comodidad y <b>cancelación de ruido</b>: lo que más importa.</p>',
    },
  ],
  [
    'G',
    'A',
    'Y',
    '1',
    ['111'],
    'tshirt',
    [101, 118],
    {
      en: 'Summer linen collection',
      ar: 'مجموعة الكتان الصيفية',
      es: 'Colección de lino de verano',
    },
    {
      en: '<p>Light shirts and tees for the hot months.</p>',
      ar: '<p>قمصان خفيفة لأشهر الصيف الحارة.</p>',
      es: '<p>Camisas y camisetas ligeras para los meses de calor.</p>',
    },
  ],
  [
    'V',
    'A',
    'Y',
    '2',
    ['2112'],
    'camera',
    [105],
    {
      en: 'Unboxing the compact travel camera',
      ar: 'فتح صندوق كاميرا السفر المدمجة',
      es: 'Desempaquetando la cámara de viaje compacta',
    },
    {
      en: '<p>A first look at what comes in the box.</p>',
      ar: '<p>نظرة أولى على محتويات العلبة.</p>',
      es: '<p>Un primer vistazo a lo que trae la caja.</p>',
    },
  ],
  [
    'E',
    'A',
    'Y',
    '3',
    ['311'],
    'coffee',
    [107, 124],
    {
      en: 'Coffee tasting evening',
      ar: 'أمسية تذوق القهوة',
      es: 'Tarde de cata de café',
    },
    {
      en: '<p>Join us for three single-origin coffees and our new cups.</p>',
      ar: '<p>انضموا إلينا لتذوق ثلاثة أنواع من القهوة وفناجيننا الجديدة.</p>',
      es: '<p>Acompáñanos a probar tres cafés de origen y nuestras nuevas tazas.</p>',
    },
  ],
  [
    'P',
    'A',
    'Y',
    '3',
    ['321'],
    'book',
    [114],
    {
      en: 'Our reading corner at Katara',
      ar: 'ركن القراءة في كتارا',
      es: 'Nuestro rincón de lectura en Katara',
    },
    {
      en: '<p>Books, tea and quiet seats by the sea.</p>',
      ar: '<p>كتب وشاي ومقاعد هادئة بجانب البحر.</p>',
      es: '<p>Libros, té y asientos tranquilos junto al mar.</p>',
    },
  ],
  [
    'R',
    'D',
    'Y',
    '2',
    ['221'],
    'tshirt',
    [],
    {
      en: 'Washing linen without shrinking it',
      ar: 'غسل الكتان دون أن ينكمش',
      es: 'Lavar el lino sin que encoja',
    },
    {
      en: '<p>Cold water, a gentle cycle and no tumble dryer.</p>',
      ar: '<p>ماء بارد ودورة لطيفة وبدون مجفف.</p>',
      es: '<p>Agua fría, programa delicado y sin secadora.</p>',
    },
  ],
  [
    'R',
    'A',
    'N',
    '1',
    ['1211'],
    'sunglasses',
    [109, 126],
    {
      en: 'Summer sale: sunglasses',
      ar: 'تخفيضات الصيف: نظارات شمسية',
      es: 'Rebajas de verano: gafas de sol',
    },
    {
      en: '<p>Up to 30% off polarised and aviator frames.</p>',
      ar: '<p>خصم حتى 30٪ على النظارات المستقطبة والطيار.</p>',
      es: '<p>Hasta un 30% en monturas polarizadas y de aviador.</p>',
    },
  ],
  [
    'G',
    'H',
    'Y',
    '1',
    ['111'],
    'sofa',
    [117, 134],
    {
      en: 'The new living room range',
      ar: 'تشكيلة غرفة المعيشة الجديدة',
      es: 'La nueva gama de salón',
    },
    {
      en: '<p>Sofas, armchairs and side tables in oak and linen.</p>',
      ar: '<p>أرائك وكراسي وطاولات جانبية من البلوط والكتان.</p>',
      es: '<p>Sofás, butacas y mesas auxiliares de roble y lino.</p>',
    },
  ],
  [
    'V',
    'D',
    'N',
    '2',
    ['211'],
    'gamepad',
    [115],
    {
      en: 'Pairing the wireless controller',
      ar: 'ربط وحدة التحكم اللاسلكية',
      es: 'Emparejar el mando inalámbrico',
    },
    {
      en: '<p>Three steps to pair it with a phone or a console.</p>',
      ar: '<p>ثلاث خطوات لربطها بالهاتف أو جهاز الألعاب.</p>',
      es: '<p>Tres pasos para emparejarlo con un móvil o una consola.</p>',
    },
  ],
  [
    'E',
    'A',
    'Y',
    '3',
    ['312'],
    'tulip',
    [113, 130],
    { en: 'Spring garden market', ar: 'سوق حديقة الربيع', es: 'Mercadillo de jardín de primavera' },
    {
      en: '<p>Bulbs, seeds and advice from our gardeners.</p>',
      ar: '<p>أبصال وبذور ونصائح من البستانيين.</p>',
      es: '<p>Bulbos, semillas y consejos de nuestros jardineros.</p>',
    },
  ],
  [
    'R',
    'A',
    'Y',
    '2',
    ['212'],
    'lamp',
    [106, 123],
    {
      en: 'Lighting a small flat',
      ar: 'إضاءة شقة صغيرة',
      es: 'Iluminar un piso pequeño',
    },
    {
      en: '<p>Desk, floor and reading lamps: where each one works best.</p>',
      ar: '<p>مصابيح المكتب والأرضية والقراءة: أين يناسب كل منها.</p>',
      es: '<p>Lámparas de escritorio, de pie y de lectura: dónde funciona cada una.</p>',
    },
  ],
  [
    'P',
    'H',
    'Y',
    '3',
    ['322'],
    'bike',
    [111, 128],
    {
      en: 'Cycling routes in Retiro park',
      ar: 'مسارات الدراجات في حديقة ريتيرو',
      es: 'Rutas en bici por el Retiro',
    },
    {
      en: '<p>Our favourite loops for a Sunday ride.</p>',
      ar: '<p>مساراتنا المفضلة لجولة يوم الأحد.</p>',
      es: '<p>Nuestros recorridos favoritos para un paseo de domingo.</p>',
    },
  ],
  [
    'R',
    'A',
    'Y',
    '1',
    ['112'],
    'backpack',
    [],
    {
      en: 'New opening hours for Ramadan',
      ar: 'ساعات العمل الجديدة في رمضان',
      es: 'Nuevo horario durante el Ramadán',
    },
    {
      en: '<p>We open from 8 pm to 2 am during the holy month.</p>',
      ar: '<p>نفتح من الثامنة مساءً حتى الثانية صباحاً خلال الشهر الفضيل.</p>',
      es: '<p>Abrimos de 20:00 a 2:00 durante el mes sagrado.</p>',
    },
  ],
  [
    'G',
    'A',
    'Y',
    '1',
    ['122'],
    'watch',
    [103, 120],
    { en: 'Watches gift guide', ar: 'دليل هدايا الساعات', es: 'Guía de relojes para regalar' },
    {
      en: '<p>Steel, leather and chronographs for every budget.</p>',
      ar: '<p>ساعات معدنية وجلدية وكرونوغراف لكل ميزانية.</p>',
      es: '<p>Acero, piel y cronógrafos para todos los presupuestos.</p>',
    },
  ],
  [
    'V',
    'A',
    'Y',
    '2',
    ['211'],
    'guitar',
    [110, 127],
    {
      en: 'Tuning your first guitar',
      ar: 'ضبط أوتار جيتارك الأول',
      es: 'Afinar tu primera guitarra',
    },
    {
      en: '<p>A five-minute lesson for beginners.</p>',
      ar: '<p>درس مدته خمس دقائق للمبتدئين.</p>',
      es: '<p>Una lección de cinco minutos para principiantes.</p>',
    },
  ],
  [
    'E',
    'D',
    'Y',
    '3',
    ['3111'],
    'gamepad',
    [132],
    {
      en: 'Board game afternoon for kids',
      ar: 'ظهيرة ألعاب الطاولة للأطفال',
      es: 'Tarde de juegos de mesa para niños',
    },
    {
      en: '<p>Puzzles and games for ages 6 to 12.</p>',
      ar: '<p>ألغاز وألعاب للأعمار من 6 إلى 12.</p>',
      es: '<p>Puzles y juegos de 6 a 12 años.</p>',
    },
  ],
  [
    'R',
    'H',
    'N',
    '2',
    ['222'],
    'sofa',
    [134],
    {
      en: 'Caring for a velvet armchair',
      ar: 'العناية بكرسي مخملي',
      es: 'Cuidar una butaca de terciopelo',
    },
    {
      en: '<p>Brush, steam and keep it out of direct sun.</p>',
      ar: '<p>نظفه بالفرشاة والبخار وأبعده عن الشمس المباشرة.</p>',
      es: '<p>Cepíllala, usa vapor y evita el sol directo.</p>',
    },
  ],
  [
    'P',
    'A',
    'Y',
    '3',
    ['321'],
    'coffee',
    [107],
    {
      en: 'Coffee stop at Souq Waqif',
      ar: 'استراحة قهوة في سوق واقف',
      es: 'Parada de café en el Zoco Waqif',
    },
    {
      en: '<p>The little café where we test every new mug.</p>',
      ar: '<p>المقهى الصغير الذي نجرب فيه كل فنجان جديد.</p>',
      es: '<p>La pequeña cafetería donde probamos cada taza nueva.</p>',
    },
  ],
  [
    'R',
    'A',
    'Y',
    '1',
    ['121'],
    'sneaker',
    [102, 119],
    {
      en: 'Running shoes on sale',
      ar: 'أحذية الجري بأسعار مخفضة',
      es: 'Zapatillas de running en oferta',
    },
    {
      en: '<p>Trail sneakers and loafers, this week only.</p>',
      ar: '<p>أحذية المشي والجري، هذا الأسبوع فقط.</p>',
      es: '<p>Zapatillas de trail y mocasines, solo esta semana.</p>',
    },
  ],
  [
    'G',
    'D',
    'Y',
    '1',
    ['111'],
    'camera',
    [105, 122],
    {
      en: 'Photos from our camera week',
      ar: 'صور من أسبوع الكاميرات',
      es: 'Fotos de nuestra semana de cámaras',
    },
    {
      en: '<p>What our customers shot with the new cameras.</p>',
      ar: '<p>ما صوّره عملاؤنا بالكاميرات الجديدة.</p>',
      es: '<p>Lo que nuestros clientes fotografiaron con las cámaras nuevas.</p>',
    },
  ],
  [
    'V',
    'A',
    'Y',
    '2',
    ['212'],
    'coffee',
    [124],
    {
      en: 'Three ways to brew espresso',
      ar: 'ثلاث طرق لتحضير الإسبريسو',
      es: 'Tres formas de preparar espresso',
    },
    {
      en: '<p>Moka pot, machine and hand press compared.</p>',
      ar: '<p>مقارنة بين الموكا والآلة والمكبس اليدوي.</p>',
      es: '<p>Cafetera moka, máquina y prensa manual comparadas.</p>',
    },
  ],
  [
    'E',
    'A',
    'Y',
    '3',
    ['311'],
    'guitar',
    [110],
    { en: 'Open ukulele workshop', ar: 'ورشة يوكوليلي مفتوحة', es: 'Taller abierto de ukelele' },
    {
      en: '<p>Bring your own or borrow one of ours.</p>',
      ar: '<p>أحضر آلتك أو استعر واحدة من عندنا.</p>',
      es: '<p>Trae el tuyo o usa uno de los nuestros.</p>',
    },
  ],
  [
    'R',
    'A',
    'Y',
    '2',
    ['2112'],
    'camera',
    [105, 122],
    { en: 'Film or digital?', ar: 'فيلم أم رقمي؟', es: '¿Analógica o digital?' },
    {
      en: '<p>Instant film cameras are back. Here is why.</p>',
      ar: '<p>كاميرات الفيلم الفوري تعود من جديد. إليك السبب.</p>',
      es: '<p>Las cámaras instantáneas han vuelto. Te contamos por qué.</p>',
    },
  ],
  [
    'G',
    'A',
    'N',
    '3',
    ['312'],
    'basketball',
    [116, 133],
    {
      en: 'Street basketball day',
      ar: 'يوم كرة السلة في الشارع',
      es: 'Día de baloncesto callejero',
    },
    {
      en: '<p>Pictures from the neighbourhood tournament.</p>',
      ar: '<p>صور من بطولة الحي.</p>',
      es: '<p>Fotos del torneo del barrio.</p>',
    },
  ],
  [
    'P',
    'D',
    'Y',
    '3',
    ['322'],
    'tulip',
    [113],
    {
      en: 'Tulip fields near the city',
      ar: 'حقول التوليب قرب المدينة',
      es: 'Campos de tulipanes cerca de la ciudad',
    },
    {
      en: '<p>Where to see them in bloom this spring.</p>',
      ar: '<p>أين تراها متفتحة هذا الربيع.</p>',
      es: '<p>Dónde verlos en flor esta primavera.</p>',
    },
  ],
  [
    'R',
    'A',
    'Y',
    '2',
    ['211'],
    'phone',
    [112, 129],
    { en: 'Keeping your phone safe', ar: 'حماية هاتفك', es: 'Cómo proteger tu móvil' },
    {
      en: '<p>Cases, stands and screen care in one guide.</p>',
      ar: '<p>الأغطية والحوامل والعناية بالشاشة في دليل واحد.</p>',
      es: '<p>Fundas, soportes y cuidado de la pantalla en una guía.</p>',
    },
  ],
  [
    'V',
    'H',
    'Y',
    '1',
    ['111'],
    'backpack',
    [108, 125],
    {
      en: 'What fits in the weekend bag',
      ar: 'ما يتسع في حقيبة عطلة نهاية الأسبوع',
      es: 'Qué cabe en la bolsa de fin de semana',
    },
    {
      en: '<p>We packed it for two nights away.</p>',
      ar: '<p>جهزناها لرحلة من ليلتين.</p>',
      es: '<p>La preparamos para dos noches fuera.</p>',
    },
  ],
  [
    'E',
    'A',
    'N',
    '1',
    ['1212'],
    'watch',
    [103, 120],
    {
      en: 'Winter sale opening night',
      ar: 'ليلة افتتاح تخفيضات الشتاء',
      es: 'Noche de apertura de las rebajas de invierno',
    },
    {
      en: '<p>Doors open at 7 pm with gifts for the first 50 guests.</p>',
      ar: '<p>تفتح الأبواب في السابعة مساءً مع هدايا لأول 50 ضيفاً.</p>',
      es: '<p>Abrimos a las 19:00 con regalos para los 50 primeros.</p>',
    },
  ],
];

/**
 * Seeded posts all point at this one object. To change a post's summary, give the post a new
 * object; an edit in place would change it for the others too.
 */
const SUMMARY: Texts = {
  en: '<p>From the Demo Market Shop team.</p>',
  ar: '<p>من فريق متجر السوق التجريبي.</p>',
  es: '<p>Del equipo de Demo Market Shop.</p>',
};

/**
 * Pads to at least two digits and never cuts: 7 becomes "07" and 123 stays "123".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a time in seconds, in UTC. */
export function dayText(seconds: number): string {
  // Date counts in milliseconds, hence the factor of 1000.
  const d = new Date(seconds * 1000);
  // The UTC getters make the result independent of the server's time zone. Months count from 0, so
  // 1 is added. For example, 86400 seconds gives "02/01/1970", the second of January.
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * The first pass over the seeds returns the texts object itself. Later passes build a new one with
 * a number that starts at 2: the post at index 28 is in round 1, so its English title becomes "How
 * to choose wireless headphones (2)".
 */
const numbered = (texts: Texts, round: number): Texts =>
  round === 0
    ? texts
    : {
        en: `${texts.en} (${round + 1})`,
        ar: `${texts.ar} (${round + 1})`,
        es: `${texts.es} (${round + 1})`,
      };

/**
 * `count` posts, the newest first, one every 3 days before `nowSeconds`; past the 28 written
 * ones the titles repeat with a number.
 */
export function createBlogPosts(
  nowSeconds: number,
  count: number = SEED_POST_COUNT,
): DemoBlogPost[] {
  // Built once per call and shared by the lookups below, so the catalogue is not created again for
  // each post.
  const shop = createProducts();
  // Filed under the categories of the products it links.
  const categoriesOf = (productIds: number[]) => [
    ...new Set(
      productIds.flatMap((id) => {
        // Goes from product id to product to category name to category id. Where that yields
        // undefined, the empty array on the next line makes flatMap drop the product. The Set then
        // removes repeats and keeps the order of first appearance, so two products of one category
        // file the post there once.
        const category = categoryIdOf(shop.find((p) => p.product_id === id)?.category ?? '');
        return category === undefined ? [] : [category];
      }),
    ),
  ];
  // The index i drives the rest: 0 is the newest post, and a larger i means an older one. A count
  // of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    // The remainder wraps around once the seeds run out, so index 30 reuses entry 2. The names on
    // the left must follow the field order of the Seed type.
    const [type, status, approved, section, categories, picture, products, name, description] =
      SEEDS[i % SEEDS.length];
    // Ids fall as posts get older, so a higher id means a newer post. With 28 posts, index 0 gets
    // 2001 + 28 - 1 - 0 = 2028 and index 27 gets 2001. The id of a given seed therefore depends on
    // count: with 1000 posts the newest one is 3000.
    const post_id = FIRST_POST_ID + count - 1 - i;
    // Three days per step, plus 0 to 4 hours so that the times of day differ, plus ten minutes so
    // that even the newest post lies in the past. Index 1 is 259200 + 3600 + 600 = 263400 seconds
    // back. The hours drop from 4 to 0 at every fifth step, but that gap is still 68 hours, so the
    // list stays strictly newest first.
    const timestamp = nowSeconds - i * 3 * DAY_S - (i % 5) * 3600 - 600;
    // One picture serves as the cover, as the post's single entry in images and, for a gallery, as
    // the first of its three pictures.
    const file = pictureFileName(picture);
    // The description, blog categories and products are the seed's own objects, shared by posts
    // made from the same entry and by later calls, so replace them on a post instead of editing
    // them in place. Event dates lie ahead of now: the event at index 3 falls 3 + 7 = 10 days
    // later. The phone number ends in the padded index, so index 4 gives "+974 4444 004".
    return {
      post_id,
      type,
      status,
      is_approved: approved,
      timestamp,
      name: numbered(name, Math.floor(i / SEEDS.length)),
      description,
      summary: SUMMARY,
      section_id: section,
      blog_category_ids: categories,
      publication_date: dayText(timestamp),
      cover_image: file,
      gallery_images: type === 'G' ? [file, pictureFileName('lamp'), pictureFileName('book')] : [],
      video_link: type === 'V' ? `https://www.youtube.com/watch?v=demo${post_id}` : '',
      event_date: type === 'E' ? dayText(nowSeconds + (i + 7) * DAY_S) : '',
      event_time: type === 'E' ? '18:30' : '',
      location: type === 'E' || type === 'P' ? PLACES[i % PLACES.length] : {},
      phone: type === 'P' ? '+974 4444 0' + pad(i) : '',
      opening_hours: type === 'P' ? '09:00-22:00' : '',
      images: [{ id: `${post_id}-1`, image: file }],
      product_ids: products,
      category_ids: categoriesOf(products),
    };
  });
}

/** The post count of the environment's setting, else the usual 28. */
export function postCountFromEnv(env: Record<string, string | undefined> = process.env): number {
  // An unset variable gives NaN, which the integer test on the next line turns into the default.
  const wanted = Number(env[POST_COUNT_ENV]);
  // "0" is a valid setting and seeds an empty blog. Negative numbers, fractions such as "2.5" and
  // words fall back to 28. There is no upper limit.
  return Number.isInteger(wanted) && wanted >= 0 ? wanted : SEED_POST_COUNT;
}

/**
 * The live blog of one seed. The value in next starts above the highest seeded id, so it is free
 * for a new post; code that uses it must also raise it, or two posts would share an id.
 */
export interface BlogBook {
  next: number;
  posts: DemoBlogPost[];
}

// Kept per seed, so a reset of the demo server starts the blog afresh.
const books = new WeakMap<SeedData, BlogBook>();

/** The posts of a seed, created at its first use. */
export function blogBook(data: SeedData): BlogBook {
  // Looked up by the identity of the seed object, not by its content: a new SeedData object gets a
  // new blog even if its data is equal.
  let book = books.get(data);
  if (!book) {
    // The clock and the environment are read only here, at first use, so post dates stay fixed for
    // the life of this seed and a later change of the setting has no effect on it. Rounding down
    // keeps the timestamps whole seconds.
    const posts = createBlogPosts(Math.floor(Date.now() / 1000), postCountFromEnv());
    // Takes the highest id, wherever it stands in the list: 2028 gives 2029. The starting value of
    // 0 covers an empty blog, whose first free id is then 1.
    const next = posts.reduce((max, p) => Math.max(max, p.post_id), 0) + 1;
    book = { next, posts };
    // Without this, each call would build a new blog and changes made to the posts would be lost.
    books.set(data, book);
  }
  // The stored object itself, not a copy, so a change to posts or next is seen by later callers
  // with the same seed, isBlogPost among them.
  return book;
}

/** Whether `id` names a post of the seed (the video link takes a post's id as `product_id`). */
export const isBlogPost = (data: SeedData, id: unknown) =>
  blogBook(data).posts.some((p) => String(p.post_id) === String(id).trim());
