/** Product pictures drawn here (an MDI shape on a coloured tile), never downloaded. */
import {
  mdiBagPersonal,
  mdiBasketball,
  mdiBike,
  mdiBookOpenVariant,
  mdiCamera,
  mdiCellphone,
  mdiCoffee,
  mdiFlowerTulip,
  mdiGamepadVariant,
  mdiGuitarAcoustic,
  mdiHeadphones,
  mdiLamp,
  mdiShoeSneaker,
  mdiSofa,
  mdiSunglasses,
  mdiTshirtCrew,
  mdiWatch,
  mdiYoutube,
} from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

// picture kind: MDI path, tile colour
const KINDS: Record<string, [string, string]> = {
  tshirt: [mdiTshirtCrew, '#e57373'],
  sneaker: [mdiShoeSneaker, '#64b5f6'],
  watch: [mdiWatch, '#8d6e63'],
  headphones: [mdiHeadphones, '#7986cb'],
  camera: [mdiCamera, '#4db6ac'],
  lamp: [mdiLamp, '#ffb74d'],
  coffee: [mdiCoffee, '#a1887f'],
  backpack: [mdiBagPersonal, '#81c784'],
  sunglasses: [mdiSunglasses, '#f06292'],
  guitar: [mdiGuitarAcoustic, '#ba68c8'],
  bike: [mdiBike, '#4fc3f7'],
  phone: [mdiCellphone, '#90a4ae'],
  tulip: [mdiFlowerTulip, '#ff8a65'],
  book: [mdiBookOpenVariant, '#9575cd'],
  gamepad: [mdiGamepadVariant, '#4dd0e1'],
  basketball: [mdiBasketball, '#ffa726'],
  sofa: [mdiSofa, '#aed581'],
  video: [mdiYoutube, '#d32f2f'],
};

/**
 * Width and height in pixels; the drawing's 24-unit view box makes one unit 10 pixels.
 */
export const PICTURE_SIZE = 240;

export function pictureFileName(kind: string): string {
  return `product-${kind}.png`;
}

/**
 * Keyed by kind. Callers get the stored Buffer itself, so writing into it would alter the picture
 * for later callers.
 */
const cache = new Map<string, Buffer>();

/** The PNG of one kind, drawn once per process. */
export function productPicture(kind: string): Buffer | undefined {
  const known = KINDS[kind];
  if (!known) return undefined;
  const cached = cache.get(kind);
  if (cached) return cached;
  const [path] = known;
  const size = PICTURE_SIZE;
  // The icon path is drawn for a 24-unit box. Scaled by 0.5417 that box is about 13 units wide,
  // and the 5.5 offset centres it: 5.5 + 13 + 5.5 = 24. Later shapes paint over earlier ones, so
  // tile, disc and icon must stay in this order.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" fill="${known[1]}"/>` +
    `<circle cx="12" cy="12" r="8.5" fill="#ffffff" fill-opacity="0.22"/>` +
    `<g transform="translate(5.5 5.5) scale(0.5417)"><path d="${path}" fill="#ffffff"/></g></svg>`;
  // The tile is square, so fitting the width to 240 makes the height 240 too.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  cache.set(kind, png);
  return png;
}

export const PICTURE_KINDS = Object.keys(KINDS);
