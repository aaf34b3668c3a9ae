/*
 * Answers the dashboard request with the figures of a date range, sent as coloured, translated
 * blocks together with links and contact data. The GET handler turns two date texts into day
 * numbers, adds up the shop's orders and the invented visit counts between them, then finds each
 * figure's label by key and its colours by position. A request without a user id is refused before
 * anything is counted. Nothing is kept between requests here, so the figures are counted afresh
 * each time.
 */
import { DASHBOARD_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { DAY_MS, orderDay, type DemoOrder } from '../orders';
import { pageAddress } from '../pages';
import { ok, refuse } from '../reply';
import { storefrontShop } from '../storefronts';
import type { HandlerTable } from '../types';

// A range is counted at most this long, so a far "from" date cannot make the server spin.
const MAX_DAYS = 731;

type Lang = 'en' | 'ar' | 'es';

/**
 * The keys must match those of the values list in the GET handler. They are typed as plain
 * strings, so a key added there without an entry here would compile and then throw when its label
 * is read.
 */
const LABELS: Record<string, Record<Lang, string>> = {
  sales: { en: 'Total sales', ar: 'إجمالي المبيعات', es: 'Ventas totales' },
  orders: { en: 'Orders', ar: 'الطلبات', es: 'Pedidos' },
  items: { en: 'Items sold', ar: 'القطع المباعة', es: 'Artículos vendidos' },
  average: { en: 'Average order', ar: 'متوسط الطلب', es: 'Pedido medio' },
  visitors: { en: 'Shop visits', ar: 'زيارات المتجر', es: 'Visitas a la tienda' },
  followers: { en: 'New followers', ar: 'متابعون جدد', es: 'Nuevos seguidores' },
  products: { en: 'Products', ar: 'المنتجات', es: 'Productos' },
};

const QUICK_LINKS: Record<Lang, [string, string][]> = {
  en: [
    ['Seller handbook', 'help.html'],
    ['Sample invoice', 'invoice.html'],
  ],
  ar: [
    ['دليل البائع', 'help.html'],
    ['نموذج فاتورة', 'invoice.html'],
  ],
  es: [
    ['Guía del vendedor', 'help.html'],
    ['Factura de ejemplo', 'invoice.html'],
  ],
};

interface Palette {
  bg_color: string;
  name_color: string;
  value_color: string;
}

// The server picks the colours, one set per scheme; the headline first.
const LIGHT: Palette[] = [
  { bg_color: '#2b6ab0', name_color: '#dce9f8', value_color: '#ffffff' },
  { bg_color: '#e7f0fb', name_color: '#44607f', value_color: '#1c3d66' },
  { bg_color: '#e6f5ec', name_color: '#3f6b51', value_color: '#1d5133' },
  { bg_color: '#fdf0e2', name_color: '#80603c', value_color: '#6b3f0f' },
  { bg_color: '#f1ebfa', name_color: '#5f4d7c', value_color: '#3f2a66' },
  { bg_color: '#e3f4f4', name_color: '#3d6a6a', value_color: '#174f4f' },
  { bg_color: '#fbe9ee', name_color: '#7c4b58', value_color: '#6a1f33' },
];
const DARK: Palette[] = [
  { bg_color: '#244f80', name_color: '#b9d1ee', value_color: '#ffffff' },
  { bg_color: '#1f2a38', name_color: '#93add0', value_color: '#e6efff' },
  { bg_color: '#1d2e25', name_color: '#8fbea1', value_color: '#e3f7ea' },
  { bg_color: '#33281c', name_color: '#d2ad81', value_color: '#fbead5' },
  { bg_color: '#2a2236', name_color: '#b6a2d6', value_color: '#eee6fb' },
  { bg_color: '#1b2f30', name_color: '#8cc3c3', value_color: '#e0f7f7' },
  { bg_color: '#35222a', name_color: '#d59cad', value_color: '#fbe4ea' },
];

/** "DD/MM/YYYY" as a day count since 1970 (UTC, so the server's zone does not matter). */
export function dayNumber(text: string | undefined): number | undefined {
  // The pattern takes one or two digits for day and month but exactly four for the year. Missing
  // text is read as empty, fails the match and gives undefined.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  // Date.UTC rolls impossible dates over instead of failing: 31/02 becomes a day in early March.
  // Comparing day and month with the input rejects such dates.
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
  return Math.floor(time / DAY_MS);
}

/** Shop visits and new followers of one day: made up but repeatable (no order says them). */
function dayVisits(day: number) {
  // For day 20000 this gives 40 + 45 = 85 visits and 0 followers. From 1970 on, visits stay within
  // 40 to 94 and followers within 0 to 3.
  return { visitors: 40 + ((day * 17) % 55), followers: (day * 5) % 4 };
}

/**
 * The figures of every day from one end to the other, whichever end comes first: the order
 * figures counted from the seeded orders of those days.
 */
export function rangeFigures(orders: readonly DemoOrder[], from: number, to: number) {
  const first = Math.min(from, to);
  // Both ends are included, hence the - 1: from day 0 to day 5000 the last counted day is 730,
  // which makes 731 days. A longer range loses its latest days, not its earliest.
  const last = Math.min(Math.max(from, to), first + MAX_DAYS - 1);
  const total = { orders: 0, items: 0, sales: 0, visitors: 0, followers: 0 };
  for (const order of orders) {
    const day = orderDay(order);
    if (day < first || day > last) continue;
    total.orders += 1;
    total.items += order.items.reduce((sum, item) => sum + item.amount, 0);
    total.sales += order.total;
  }
  // Runs over days, not orders, so a day without orders still adds its visits.
  for (let day = first; day <= last; day += 1) {
    const one = dayVisits(day);
    total.visitors += one.visitors;
    total.followers += one.followers;
  }
  return total;
}

function language(code: string | undefined): Lang {
  return code === 'ar' || code === 'es' ? code : 'en';
}

export const dashboardHandlers: HandlerTable = {
  [DASHBOARD_API]: {
    GET: ({ query, state, origin, storefrontId }) => {
      if (!query.user_id) return refuse('Please sign in again.');
      const shop = storefrontShop(state.data, storefrontId);
      const today = Math.floor(Date.now() / DAY_MS);
      // A missing or invalid date becomes today (in UTC), each end on its own, so a request with
      // only "from" covers that day up to today.
      const from = dayNumber(query.from) ?? today;
      const to = dayNumber(query.to) ?? today;
      const lang = language(query.lang_code);
      const palette = query.enable_dark_mode === 'true' ? DARK : LIGHT;
      const figures = rangeFigures(shop.orders, from, to);
      // Without orders the division would give NaN, so the average is 0.
      const average = figures.orders > 0 ? figures.sales / figures.orders : 0;
      // The order is the display order and also picks the colours: the first entry takes the
      // headline colours, and entries beyond the palette's length start over from its first set.
      const values: [string, string | number][] = [
        ['sales', formatMoney(figures.sales)],
        ['orders', String(figures.orders)],
        ['items', String(figures.items)],
        ['average', formatMoney(average)],
        ['visitors', String(figures.visitors)],
        ['followers', String(figures.followers)],
        // Sent as a number: the app must show numbers as well as texts.
        ['products', shop.products.length],
      ];
      return ok('Success', {
        blocks: values.map(([key, value], index) => ({
          name: LABELS[key][lang],
          value,
          ...palette[index % palette.length],
        })),
        quick_links: QUICK_LINKS[lang].map(([name, file]) => ({
          name,
          url: pageAddress(origin, file),
        })),
        languages: state.data.languages,
        whatsapp_link: '97455550100',
        help_us_link: pageAddress(origin, 'help.html'),
        // A number, as some servers send it.
        contact_phone_no: 97455550100,
      });
    },
  },
};
