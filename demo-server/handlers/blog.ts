/*
 * Serves the vendor's blog: a paged list, the edit form for one post, saving, status changes,
 * deletion and the blog category tree. Posts live in the book that `bookOf` gives for the current
 * seed, and the handlers change it in place. The form and the save are two halves of one contract:
 * `formSections` and `kindFields` describe fields, some marked to travel under `post_data`, and
 * `savePost` reads them back. Pictures are stored as bare file names or outside addresses;
 * `pictureUrl` turns them into full addresses on the way out and `pictureOf` reverses that on the
 * way in.
 */
import { BLOG_CATEROIES_API, VEXA_BLOG_API } from '../../src/core/api/ApiConstants';
import {
  BLOG_CATEGORIES,
  BLOG_KINDS,
  BLOG_SECTIONS,
  BLOG_STATUSES,
  blogBook,
  dayText,
  KIND_NAMES,
  STATUS_NAMES,
  textIn,
  type BlogBook,
  type BlogCategory,
  type BlogImage,
  type BlogKind,
  type BlogPlace,
  type BlogStatus,
  type DemoBlogPost,
  type Lang,
  type Texts,
} from '../blogPosts';
import { categoryChoice } from '../categories';
import { PICTURE_KINDS, pictureFileName } from '../productPictures';
import { ok, refuse } from '../reply';
import { pendingVideo } from './productEditor';
import { listProductOptions, optionKinds } from './productOptions';
import { ensurePictures, intOf, readProductIds, summary } from './products';
import { UPLOADS_PATH } from './uploads';
import type { DemoReply, DemoState, HandlerContext, HandlerTable } from '../types';

/**
 * `satisfies` checks each entry against Texts yet keeps the literal keys, so `say` accepts only
 * keys that exist here and a misspelt one fails to compile.
 */
const MESSAGES = {
  saved: { en: 'Post saved', ar: 'تم حفظ المنشور', es: 'Publicación guardada' },
  created: { en: 'Post created', ar: 'تم إنشاء المنشور', es: 'Publicación creada' },
  deleted: { en: 'Post deleted', ar: 'تم حذف المنشور', es: 'Publicación eliminada' },
  status: { en: 'Status updated', ar: 'تم تحديث الحالة', es: 'Estado actualizado' },
  vendor: { en: 'Unknown vendor', ar: 'بائع غير معروف', es: 'Vendedor desconocido' },
  post: { en: 'Unknown post', ar: 'منشور غير معروف', es: 'Publicación desconocida' },
  kind: {
    en: 'Unknown post type',
    ar: 'نوع منشور غير معروف',
    es: 'Tipo de publicación desconocido',
  },
  otherKind: {
    en: 'This post is of another type',
    ar: 'هذا المنشور من نوع آخر',
    es: 'Esta publicación es de otro tipo',
  },
  title: { en: 'Please enter the title', ar: 'يرجى إدخال العنوان', es: 'Introduzca el título' },
  description: {
    en: 'Please enter the description',
    ar: 'يرجى إدخال الوصف',
    es: 'Introduzca la descripción',
  },
  statusValue: { en: 'Unknown status', ar: 'حالة غير معروفة', es: 'Estado desconocido' },
  date: { en: 'Invalid date', ar: 'تاريخ غير صالح', es: 'Fecha no válida' },
  video: {
    en: 'Please enter a valid video link',
    ar: 'يرجى إدخال رابط فيديو صالح',
    es: 'Introduzca un enlace de vídeo válido',
  },
  section: {
    en: 'Unknown blog section',
    ar: 'قسم مدونة غير معروف',
    es: 'Sección del blog desconocida',
  },
  category: {
    en: 'Unknown blog category',
    ar: 'تصنيف مدونة غير معروف',
    es: 'Categoría del blog desconocida',
  },
  product: { en: 'Unknown product', ar: 'منتج غير معروف', es: 'Producto desconocido' },
  shopCategory: { en: 'Unknown category', ar: 'تصنيف غير معروف', es: 'Categoría desconocida' },
  image: {
    en: 'A picture was not uploaded',
    ar: 'لم يتم رفع إحدى الصور',
    es: 'Una imagen no se ha subido',
  },
} satisfies Record<string, Texts>;

const say = (key: keyof typeof MESSAGES, lang: unknown) => textIn(MESSAGES[key], lang);

const LABELS = {
  general: { en: 'General', ar: 'عام', es: 'General' },
  post: { en: 'Post', ar: 'المنشور', es: 'Publicación' },
  name: { en: 'Title', ar: 'العنوان', es: 'Título' },
  status: { en: 'Status', ar: 'الحالة', es: 'Estado' },
  publication_date: { en: 'Publication date', ar: 'تاريخ النشر', es: 'Fecha de publicación' },
  description: { en: 'Description', ar: 'الوصف', es: 'Descripción' },
  classification: { en: 'Classification', ar: 'التصنيف', es: 'Clasificación' },
  section_id: { en: 'Blog section', ar: 'قسم المدونة', es: 'Sección del blog' },
  blog_category_ids: { en: 'Blog categories', ar: 'تصنيفات المدونة', es: 'Categorías del blog' },
  cover: { en: 'Cover', ar: 'الغلاف', es: 'Portada' },
  cover_image: { en: 'Cover image', ar: 'صورة الغلاف', es: 'Imagen de portada' },
  details: { en: 'Details', ar: 'التفاصيل', es: 'Detalles' },
  summary: { en: 'Summary', ar: 'ملخص', es: 'Resumen' },
  category_ids: { en: 'Shop categories', ar: 'تصنيفات المتجر', es: 'Categorías de la tienda' },
  gallery_images: { en: 'Gallery pictures', ar: 'صور المعرض', es: 'Fotos de la galería' },
  video_link: { en: 'Video link', ar: 'رابط الفيديو', es: 'Enlace del vídeo' },
  event_date: { en: 'Event date', ar: 'تاريخ الفعالية', es: 'Fecha del evento' },
  event_time: { en: 'Start time', ar: 'وقت البدء', es: 'Hora de inicio' },
  venue: { en: 'Venue', ar: 'المكان', es: 'Lugar' },
  location: { en: 'Location', ar: 'الموقع', es: 'Ubicación' },
  phone: { en: 'Phone', ar: 'الهاتف', es: 'Teléfono' },
  opening_hours: { en: 'Opening hours', ar: 'ساعات العمل', es: 'Horario' },
  images: { en: 'Images', ar: 'الصور', es: 'Imágenes' },
  pictures: { en: 'Pictures', ar: 'الصور', es: 'Fotos' },
  products: { en: 'Products', ar: 'المنتجات', es: 'Productos' },
  linked: { en: 'Linked products', ar: 'المنتجات المرتبطة', es: 'Productos vinculados' },
  options: { en: 'Options', ar: 'الخيارات', es: 'Opciones' },
} satisfies Record<string, Texts>;

/** Kinds whose form has an options tab. */
const KINDS_WITH_OPTIONS = new Set<BlogKind>(['R', 'E', 'P']);

// The post text fields travel under this key, as the status change sends its status.
const POST_DATA = 'post_data';

/**
 * The posts are reached through here, and the first picture kind stands for the whole set: if its
 * file is missing, all kinds are asked for again.
 */
function bookOf(state: DemoState): BlogBook {
  // Seeded pictures are drawn files; a reset forgets the uploads, so draw them again.
  if (!state.uploads.has(pictureFileName(PICTURE_KINDS[0]))) ensurePictures(state, PICTURE_KINDS);
  return blogBook(state.data);
}

/**
 * Values other than 'ar' and 'es' give English, so the result can be used as a key of Texts
 * without a further check.
 */
const langOf = (value: unknown): Lang =>
  value === 'ar' || value === 'es' ? value : ('en' as Lang);

const isKind = (value: unknown): value is BlogKind => BLOG_KINDS.includes(value as BlogKind);
const isStatus = (value: unknown): value is BlogStatus =>
  BLOG_STATUSES.includes(value as BlogStatus);

/**
 * Compares as trimmed text, so 7, '7' and ' 7 ' find the same post. A missing id becomes empty
 * text and matches none.
 */
const findPost = (book: BlogBook, id: unknown) =>
  book.posts.find((p) => String(p.post_id) === String(id ?? '').trim());

/** A stored picture as an address the app can show. */
const pictureUrl = (picture: string, origin: string) =>
  picture === '' || /^https?:\/\//.test(picture) ? picture : `${origin}${UPLOADS_PATH}${picture}`;

/* ---------------------------------------------------------------- the list */

function postSummary(post: DemoBlogPost, lang: Lang) {
  return {
    post_id: post.post_id,
    name: textIn(post.name, lang),
    type: post.type,
    is_approved: post.is_approved,
    // As text, as the marketplace sends its times.
    timestamp: String(post.timestamp),
    status: post.status,
  };
}

function listPosts({ query, state }: HandlerContext): DemoReply {
  const lang = langOf(query.lang_code);
  if (!query.user_id) return refuse(say('vendor', lang));
  const page = intOf(query.page, 1, Number.MAX_SAFE_INTEGER);
  const perPage = intOf(query.items_per_page, 10, 1000);
  const search = (query.api_search ?? '').trim().toLocaleLowerCase();
  // `filter` makes a new array, so the sort, newest first, leaves the order in the book alone. The
  // search looks only at the title in the requested language.
  const matching = bookOf(state)
    .posts.filter((p) => search === '' || textIn(p.name, lang).toLocaleLowerCase().includes(search))
    .sort((a, b) => b.timestamp - a.timestamp);
  // Pages count from 1: page 2 with 10 per page takes entries 10 to 19, and a page past the end is
  // empty. `total_items` counts the matches before paging, so the app can tell how many pages
  // there are.
  return ok('Success', {
    blogs: matching.slice((page - 1) * perPage, page * perPage).map((p) => postSummary(p, lang)),
    post_types: Object.fromEntries(BLOG_KINDS.map((k) => [k, textIn(KIND_NAMES[k], lang)])),
    search: {
      page: String(page),
      items_per_page: String(perPage),
      total_items: String(matching.length),
    },
  });
}

/* ---------------------------------------------------------------- the form */

type Field = Record<string, unknown>;

/**
 * `extra` is spread last so that a field can override `required: 0` as well as add keys such as
 * `main_object` or `variants`.
 */
const field = (
  field_name: string,
  field_type: string,
  label: Texts,
  lang: Lang,
  value: unknown,
  extra: Field = {},
): Field => ({ field_name, field_type, name: textIn(label, lang), value, required: 0, ...extra });

const block = (name: Texts, lang: Lang, fields: Field[]) => ({
  block_name: textIn(name, lang),
  fields,
});

const section = (name: Texts, lang: Lang, sectionType: string, blocks: unknown[]) => ({
  name: textIn(name, lang),
  section_type: sectionType,
  blocks,
});

const placeValue = (place: BlogPlace) => ({ ...place });

/** The blank post a new post's form shows. */
function blankPost(kind: BlogKind): DemoBlogPost {
  // A function rather than one shared object, because otherwise setting the title would also
  // change the description and summary; `structuredClone` keeps such sharing.
  const empty = (): Texts => ({ en: '', ar: '', es: '' });
  // Id and timestamp 0 are placeholders: `savePost` puts in the real ones when it stores the post.
  return {
    post_id: 0,
    type: kind,
    status: 'A',
    is_approved: 'N',
    timestamp: 0,
    name: empty(),
    description: empty(),
    summary: empty(),
    section_id: '',
    blog_category_ids: [],
    publication_date: '',
    cover_image: '',
    gallery_images: [],
    video_link: '',
    event_date: '',
    event_time: '',
    location: {},
    phone: '',
    opening_hours: '',
    images: [],
    product_ids: [],
    category_ids: [],
  };
}

function kindFields(post: DemoBlogPost, lang: Lang, origin: string): Field[] {
  // Fields given this travel under `post_data`. `category_ids` goes without it, and `savePost`
  // reads that one only from the top of the body, so the two places have to change together.
  const inPost = { main_object: POST_DATA };
  switch (post.type) {
    case 'R':
      return [
        field('summary', 'WW', LABELS.summary, lang, textIn(post.summary, lang), inPost),
        // The chosen ones come as chips (category_listing), the value as the server keeps it.
        field('category_ids', 'CA', LABELS.category_ids, lang, post.category_ids.map(String)),
      ];
    case 'G':
      // The addresses are joined by commas into one text, which `listValue` splits again when the
      // form is saved.
      return [
        field(
          'gallery_images',
          'MI',
          LABELS.gallery_images,
          lang,
          post.gallery_images.map((p) => pictureUrl(p, origin)).join(','),
          { ...inPost, required: 1 },
        ),
      ];
    case 'V':
      return [
        field('video_link', 'I', LABELS.video_link, lang, post.video_link, {
          ...inPost,
          required: 1,
        }),
      ];
    case 'E':
      // The kinds 'E' and 'P' share the one stored `location`; only the label differs, Venue here
      // and Location there.
      return [
        field('event_date', 'D', LABELS.event_date, lang, post.event_date, inPost),
        field('event_time', 'I', LABELS.event_time, lang, post.event_time, inPost),
        field('location', 'LM', LABELS.venue, lang, placeValue(post.location), inPost),
      ];
    case 'P':
      return [
        field('location', 'LM', LABELS.location, lang, placeValue(post.location), inPost),
        field('phone', 'P', LABELS.phone, lang, post.phone, inPost),
        field('opening_hours', 'I', LABELS.opening_hours, lang, post.opening_hours, inPost),
      ];
  }
}

function formSections(post: DemoBlogPost, lang: Lang, origin: string) {
  const inPost = { main_object: POST_DATA };
  const statuses = BLOG_STATUSES.map((s) => ({ id: s, name: textIn(STATUS_NAMES[s], lang) }));
  const sections = BLOG_SECTIONS.map((s) => ({ id: s.id, name: textIn(s.name, lang) }));
  const general = section(LABELS.general, lang, '', [
    block(LABELS.post, lang, [
      field('name', 'I', LABELS.name, lang, textIn(post.name, lang), { ...inPost, required: 1 }),
      field('status', 'S', LABELS.status, lang, post.status, { ...inPost, variants: statuses }),
      field('publication_date', 'D', LABELS.publication_date, lang, post.publication_date, inPost),
      field('description', 'T', LABELS.description, lang, textIn(post.description, lang), {
        ...inPost,
        required: 1,
      }),
    ]),
    block(LABELS.classification, lang, [
      field('section_id', 'S', LABELS.section_id, lang, post.section_id, { variants: sections }),
      // The chosen categories come as chips (blog_category_listing), not as the value.
      field('blog_category_ids', 'BC', LABELS.blog_category_ids, lang, ''),
    ]),
    block(LABELS.cover, lang, [
      field(
        'cover_image',
        'SI',
        LABELS.cover_image,
        lang,
        pictureUrl(post.cover_image, origin),
        inPost,
      ),
    ]),
  ]);
  const list = [
    general,
    section(KIND_NAMES[post.type], lang, '', [
      block(LABELS.details, lang, kindFields(post, lang, origin)),
    ]),
    section(LABELS.images, lang, 'images', [
      block(LABELS.pictures, lang, [field('images', 'I', LABELS.images, lang, '')]),
    ]),
    section(LABELS.products, lang, 'products', [
      block(LABELS.linked, lang, [
        field('product_ids', 'I', LABELS.linked, lang, post.product_ids.map(String)),
      ]),
    ]),
  ];
  // The block is empty because the options themselves travel beside the sections, as
  // `product_options` and `options_type` in the reply of `postForm`.
  if (KINDS_WITH_OPTIONS.has(post.type)) {
    list.push(section(LABELS.options, lang, 'options', [block(LABELS.options, lang, [])]));
  }
  return list;
}

const categoryEntry = (category: BlogCategory, lang: Lang) => ({
  id: category.id,
  name: textIn(category.name, lang),
});

function postForm({ id, query, state, origin }: HandlerContext): DemoReply {
  const lang = langOf(query.lang_code);
  if (!query.user_id) return refuse(say('vendor', lang));
  const kind = query.post_type;
  if (!isKind(kind)) return refuse(say('kind', lang));
  // Id 0 asks for a blank form. The blank post is not stored, so opening the form uses up no post
  // number.
  const isNew = String(id).trim() === '0';
  const found = isNew ? undefined : findPost(bookOf(state), id);
  if (!isNew && !found) return refuse(say('post', lang));
  // The kind decides which fields are built, so a post opened as another kind is refused instead
  // of shown with the wrong form.
  if (found && found.type !== kind) return refuse(say('otherKind', lang));
  const post = found ?? blankPost(kind);
  const products = state.data.products;
  return ok('Success', {
    sections: formSections(post, lang, origin),
    images: post.images.map((image) => ({ id: image.id, image: pictureUrl(image.image, origin) })),
    // A post's options are kept by the option editor's area under the post id.
    product_options: found ? listProductOptions(found.post_id, state, lang) : [],
    options_type: optionKinds(lang),
    category_listing: post.category_ids.flatMap((c) => categoryChoice(c, lang) ?? []),
    blog_category_listing: post.blog_category_ids.flatMap((c) => {
      // An id without a category gives an empty array, which `flatMap` drops, so a stale id
      // shortens the list instead of failing the form.
      const category = BLOG_CATEGORIES.get(c);
      return category ? [categoryEntry(category, lang)] : [];
    }),
    // The posts' links, for an editor that shows them; the form's "products" field holds their ids.
    linked_products: post.product_ids.flatMap((pid) => {
      const product = products.find((p) => p.product_id === pid);
      return product ? [summary(product, lang, origin)] : [];
    }),
  });
}

/* ---------------------------------------------------------------- the save */

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so later lookups give undefined instead of
 * throwing.
 */
const recordOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** A form field's value: under its `main_object` when the body has one, else at the top. */
function fieldValue(body: Body, name: string, mainObject?: string): unknown {
  // The nested value wins as soon as its key is present: with phone '1' at the top and '2' under
  // `post_data` the result is '2'. A key missing there falls through to the top.
  const inner = mainObject ? recordOf(body[mainObject]) : {};
  return name in inner ? inner[name] : body[name];
}

/**
 * Undefined means there is no usable text, which `savePost` takes for a field that was not sent.
 */
const textValue = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Ids or addresses as a list or as one text joined by ",". */
function listValue(value: unknown): unknown[] | undefined {
  // A list comes back as it is, blank items included, while text drops them: '3,,5' gives '3' and
  // '5', and empty text gives an empty list.
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value.split(',').filter((part) => part.trim() !== '');
  if (typeof value === 'number') return [value];
  return undefined;
}

function isDayText(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over, so 31/02/2024 turns into 2 March and fails the comparison
  // below. UTC keeps the server's time zone out of it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Blank text gives an empty place, which clears the field; undefined means unreadable, and the
 * caller then keeps the place it has.
 */
function placeOf(value: unknown): BlogPlace | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return {};
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const raw = record as Record<string, unknown>;
  const place: BlogPlace = {};
  const lat = Number(raw.lat);
  const lng = Number(raw.lng);
  // A missing latitude becomes NaN and is left out; numeric text such as '24.5' is accepted and
  // stored as a number.
  if (raw.lat !== undefined && Number.isFinite(lat)) place.lat = lat;
  if (raw.lng !== undefined && Number.isFinite(lng)) place.lng = lng;
  if (typeof raw.place_id === 'string') place.place_id = raw.place_id;
  if (typeof raw.formatted_address === 'string') place.formatted_address = raw.formatted_address;
  return place;
}

/**
 * An editor's empty paragraph comes out as empty text and so counts as no description. Only the
 * check uses the result; the description is stored with its tags.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** The image list sent: this post's picture ids, new video pictures, upload paths or addresses. */
function readImages(
  value: unknown[],
  post: DemoBlogPost | undefined,
  state: DemoState,
  postId: number,
): BlogImage[] | undefined {
  // Keeps the order sent. One entry that fits no case below gives undefined for the whole list, so
  // a save never stores just part of the pictures.
  const images: BlogImage[] = [];
  for (const entry of value) {
    const text = textValue(entry)?.trim();
    if (!text) return undefined;
    // Looks only among this post's own pictures, which keep the id they have, so sending an id
    // back is how the app keeps a picture.
    const known = post?.images.find((image) => image.id === text);
    const video = pendingVideo(state, text);
    if (known) images.push(known);
    else if (video) images.push({ id: text, image: video.replace(UPLOADS_PATH, '') });
    else if (text.startsWith('images/') && state.uploads.has(text.slice('images/'.length))) {
      // Stored without the 'images/' prefix, because `pictureUrl` puts the uploads path in front
      // of a bare file name.
      images.push({ id: `${postId}-u${images.length + 1}`, image: text.slice('images/'.length) });
    } else if (/^https?:\/\//.test(text)) {
      images.push({ id: `${postId}-u${images.length + 1}`, image: text });
    } else return undefined;
  }
  return images;
}

/** A picture address sent for a single-image or image-list field; empty clears it. */
const pictureOf = (text: string, origin: string) => {
  // Addresses under this server's uploads path are cut back to the file name, so the stored post
  // is not tied to one origin. Other text is kept, trimmed.
  const served = `${origin}${UPLOADS_PATH}`;
  return text.startsWith(served) ? text.slice(served.length) : text.trim();
};

function savePost({ body: raw, state, origin }: HandlerContext): DemoReply {
  const body = recordOf(raw);
  const lang = langOf(body.lang_code);
  if (!body.user_id) return refuse(say('vendor', lang));
  const kind = body.post_type;
  if (!isKind(kind)) return refuse(say('kind', lang));
  const book = bookOf(state);
  const isNew = body.post_id === undefined || String(body.post_id).trim() === '0';
  const existing = isNew ? undefined : findPost(book, body.post_id);
  if (!isNew && !existing) return refuse(say('post', lang));
  if (existing && existing.type !== kind) return refuse(say('otherKind', lang));
  // The checks below fill a copy, so a save refused halfway leaves the stored post unchanged.
  const draft: DemoBlogPost = structuredClone(existing ?? blankPost(kind));
  // Only looks at the next number, as the picture ids need it now; the counter moves on after all
  // checks have passed.
  const postId = existing?.post_id ?? book.next;

  const text = (name: string) => textValue(fieldValue(body, name, POST_DATA));
  const setText = (target: Texts, value: string) => {
    // A new post gets the text in all languages so that none shows a blank: 'Sale' entered in
    // Spanish also appears in English and Arabic. An edit changes just the language it was sent
    // in.
    if (isNew) (Object.keys(target) as Lang[]).forEach((l) => (target[l] = value));
    else target[lang] = value;
  };

  const name = text('name');
  // A new post has to bring a title. An edit may leave it out, but can't blank it.
  if (isNew || name !== undefined) {
    if (!name || name.trim() === '') return refuse(say('title', lang));
    setText(draft.name, name.trim());
  }
  const description = text('description');
  if (isNew || description !== undefined) {
    if (!description || stripTags(description) === '') return refuse(say('description', lang));
    setText(draft.description, description);
  }
  const summaryText = text('summary');
  if (summaryText !== undefined) setText(draft.summary, summaryText);

  const status = text('status');
  if (status !== undefined) {
    if (!isStatus(status)) return refuse(say('statusValue', lang));
    draft.status = status;
  }
  // Empty text is allowed and clears the date; for a new post the publication date is then filled
  // in at the end.
  for (const dateField of ['publication_date', 'event_date'] as const) {
    const date = text(dateField);
    if (date === undefined) continue;
    if (date !== '' && !isDayText(date)) return refuse(say('date', lang));
    draft[dateField] = date;
  }
  const video = text('video_link');
  if (video !== undefined) draft.video_link = video.trim();
  // Tests the draft rather than the sent value, so an edit that leaves the link out passes on the
  // stored one.
  if (kind === 'V' && !/^https?:\/\/\S+$/.test(draft.video_link)) return refuse(say('video', lang));
  for (const plain of ['event_time', 'phone', 'opening_hours'] as const) {
    const value = text(plain);
    if (value !== undefined) draft[plain] = value;
  }
  const locationValue = fieldValue(body, 'location', POST_DATA);
  if (locationValue !== undefined) {
    draft.location = placeOf(locationValue) ?? draft.location;
  }

  const cover = text('cover_image');
  if (cover !== undefined) draft.cover_image = pictureOf(cover, origin);
  const gallery = fieldValue(body, 'gallery_images', POST_DATA);
  if (gallery !== undefined) {
    const pictures = listValue(gallery);
    // Needed for a gallery sent as an array, where `listValue` leaves blank items in.
    if (!pictures || pictures.some((p) => !textValue(p)?.trim())) {
      return refuse(say('image', lang));
    }
    draft.gallery_images = pictures.map((p) => pictureOf(String(p), origin));
  }

  // From here on the fields are read from the top of the body, matching the form, which gives them
  // no `main_object`.
  const sectionId = textValue(body.section_id);
  if (sectionId !== undefined) {
    if (sectionId !== '' && !BLOG_SECTIONS.some((s) => s.id === sectionId)) {
      return refuse(say('section', lang));
    }
    draft.section_id = sectionId;
  }
  if (body.blog_category_ids !== undefined) {
    const ids = (listValue(body.blog_category_ids) ?? []).map((c) => String(c).trim());
    if (ids.some((c) => !BLOG_CATEGORIES.has(c))) return refuse(say('category', lang));
    // A Set drops repeats and keeps the first place of each: '3,5,3' becomes 3 and 5.
    draft.blog_category_ids = [...new Set(ids)];
  }
  if (body.category_ids !== undefined) {
    const ids = (listValue(body.category_ids) ?? []).map((c) => String(c).trim());
    if (ids.some((c) => categoryChoice(c, 'en') === undefined)) {
      return refuse(say('shopCategory', lang));
    }
    // Number restores the ids exactly, since they have just matched the text form of real ones.
    draft.category_ids = [...new Set(ids.map(Number))];
  }
  if (body.product_ids !== undefined) {
    const ids = readProductIds(body.product_ids);
    const known = new Set(state.data.products.map((p) => String(p.product_id)));
    if (!Array.isArray(body.product_ids) && typeof body.product_ids !== 'string') {
      return refuse(say('product', lang));
    }
    if (ids.some((pid) => !known.has(pid))) return refuse(say('product', lang));
    // A list, even an empty one, is the post's links from now on.
    draft.product_ids = ids.map(Number);
  }
  // Left out, the pictures stay as they are; an empty list removes them all, as an empty array
  // still passes the check below.
  if (body.images !== undefined) {
    const images = Array.isArray(body.images)
      ? readImages(body.images, existing, state, postId)
      : undefined;
    if (!images) return refuse(say('image', lang));
    draft.images = images;
  }

  if (existing) {
    // Writes into the stored object, so the post keeps its place in the book. Id, timestamp and
    // approval come back from the copy unchanged.
    Object.assign(existing, draft);
    return ok(say('saved', lang), { post_id: existing.post_id });
  }
  const now = Math.floor(Date.now() / 1000);
  book.next += 1;
  book.posts.push({
    ...draft,
    post_id: postId,
    timestamp: now,
    publication_date: draft.publication_date || dayText(now),
  });
  return ok(say('created', lang), { post_id: postId });
}

/* ------------------------------------------------------- status and delete */

function changeStatus({ id, body: raw, state }: HandlerContext): DemoReply {
  const body = recordOf(raw);
  const lang = langOf(body.lang_code);
  if (!body.user_id) return refuse(say('vendor', lang));
  const post = findPost(bookOf(state), id);
  // The id in the address decides; one in the body is optional but has to agree with it.
  if (!post || (body.post_id !== undefined && String(body.post_id) !== String(post.post_id))) {
    return refuse(say('post', lang));
  }
  const status = recordOf(body.post_data).status;
  if (!isStatus(status)) return refuse(say('statusValue', lang));
  post.status = status;
  return ok(say('status', lang));
}

function deletePost({ id, query, state }: HandlerContext): DemoReply {
  const lang = langOf(query.lang_code);
  const book = bookOf(state);
  const index = book.posts.findIndex((p) => String(p.post_id) === String(id ?? ''));
  if (index < 0) return refuse(say('post', lang));
  // `book.next` stays as it is, so the number of a deleted post is not reused.
  book.posts.splice(index, 1);
  return ok(say('deleted', lang));
}

/* ------------------------------------------------------- blog categories */

function blogCategories({ query }: HandlerContext): DemoReply {
  const lang = langOf(query.lang_code);
  if (!query.user_id) return refuse(say('vendor', lang));
  const sectionId = (query.section_id ?? '').trim();
  // Without a section id all sections are taken; an unknown one leaves nothing and is refused
  // below.
  const chosen = BLOG_SECTIONS.filter((s) => sectionId === '' || s.id === sectionId);
  if (chosen.length === 0) return refuse(say('section', lang));
  // Each node carries `subcategories`, an empty list for a leaf, unlike the shop's own tree, which
  // can leave the key out.
  const tree = (list: BlogCategory[]): unknown[] =>
    list.map((c) => ({ ...categoryEntry(c, lang), subcategories: tree(c.subcategories) }));
  // The sections' trees are joined into one list, with nothing to show which section an entry came
  // from.
  return ok('Success', { blog_categories: chosen.flatMap((s) => tree(s.categories)) });
}

export const blogHandlers: HandlerTable = {
  [VEXA_BLOG_API]: {
    // Only a missing id lists the posts; id 0 has to reach `postForm`, where it means a new post.
    GET: (ctx) => (ctx.id === undefined ? listPosts(ctx) : postForm(ctx)),
    POST: savePost,
    PUT: changeStatus,
    DELETE: deletePost,
  },
  [BLOG_CATEROIES_API]: { GET: blogCategories },
};
