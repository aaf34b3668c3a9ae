/**
 * Draws the app's pictures from the Material Design Icons path data and writes the typed map
 * src/res/icons.ts. Run: npx tsx scripts/make-icons.ts. Nothing is downloaded.
 *
 * To add a picture, add its file name to ICONS: an MDI icon name plus an optional colour
 * suffix ("arrow-left_black" is mdi "arrow-left" in black; no suffix is black).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

/**
 * Each entry is both a PNG's file name and its key in the generated Icons map, so renaming one
 * changes the IconName type the app compiles against. Taking an entry out drops its row, but a PNG
 * from an earlier run stays on disk.
 */
const ICONS = [
  'home_gray',
  'text-box-outline_gray',
  'border-all_gray',
  'message-outline',
  'cog-outline_gray',
  'arrow-left_black',
  'search_white',
  'calendar',
  'chevron-down_blue',
  'close-circle_blue',
  'tick_white',
  'menu_white',
  'login',
  'signup',
  'email_gray',
  'lock-question1',
  'phone_white',
  'SMS_Icon',
  'delete_gray',
  'filter-outline',
  'plus-circle_blue',
  'radiobox-marked_blue',
  'radiobox-blank_blue',
  'image-outline_gray',
  'camera_gray',
  'undo',
  'redo',
  'format-strikethrough-variant',
  'format-bold',
  'format-italic',
  'format-underline',
  'link-variant',
  'format-list-checks',
  'format-clear',
  'account_gray',
  'translate_gray',
  'storefront-outline_gray',
  'web_gray',
  'whatsapp_gray',
  'help-circle-outline_gray',
  'card-account-phone_gray',
  'theme-light-dark_gray',
  'logout_gray',
  'fingerprint_gray',
  'chevron-right_gray',
  'archive-arrow-down',
  'un_archive_green',
  'placeholder',
  'delete_chat_icon',
  'send_red',
  'checkbox-marked_blue',
  'checkbox-blank-outline',
  'pencil',
  'plus-thick',
  'arrow-bottom-left-bold-box',
  'arrow-top-right-bold-box',
  'account',
  'account-multiple',
  'S12345',
  'I12345',
  'T12345',
  'F12345',
  'R12345',
  'C12345',
  'youtube_red',
  'close-circle_red',
  'gavel_gray',
  'calendar-clock_gray',
  'bullhorn-outline_gray',
  'account-group_gray',
  'wallet-outline_gray',
  'post-outline_gray',
] as const;

// Files whose names are not "<mdi name>_<colour>" as a whole.
const FILE_ALIASES: Record<string, { mdiName: string; colour: string }> = {
  SMS_Icon: { mdiName: 'message-processing-outline', colour: 'rgb(43,106,176)' },
  'lock-question1': { mdiName: 'lock-question', colour: '#808080' },
  un_archive_green: { mdiName: 'archive-arrow-up', colour: '#2e7d32' },
  placeholder: { mdiName: 'account-circle', colour: '#9e9e9e' },
  delete_chat_icon: { mdiName: 'delete-outline', colour: '#808080' },
  send_red: { mdiName: 'send', colour: '#d32f2f' },
  // The option kinds of the product editor's add menu, by kind letter.
  S12345: { mdiName: 'form-dropdown', colour: '#ffffff' },
  I12345: { mdiName: 'form-textbox', colour: '#ffffff' },
  T12345: { mdiName: 'text-long', colour: '#ffffff' },
  F12345: { mdiName: 'file-upload-outline', colour: '#ffffff' },
  R12345: { mdiName: 'radiobox-marked', colour: '#ffffff' },
  C12345: { mdiName: 'checkbox-marked-outline', colour: '#ffffff' },
  youtube_red: { mdiName: 'youtube', colour: '#d32f2f' },
  'close-circle_red': { mdiName: 'close-circle', colour: '#d32f2f' },
};

// Names the app uses that MDI spells otherwise.
const MDI_ALIASES: Record<string, string> = {
  tick: 'check',
  search: 'magnify',
  signup: 'account-plus',
};

/**
 * Serves as the blue suffix and as the app icon's background. SMS_Icon spells the same colour as a
 * literal of its own, so a change here doesn't reach it.
 */
const PRIMARY = 'rgb(43,106,176)';

/**
 * The only colour suffixes accepted without an alias; red or green names have to be listed whole
 * in FILE_ALIASES.
 */
const SUFFIX_COLOURS: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  gray: '#808080',
  blue: PRIMARY,
};

/**
 * Output width in pixels; the 24-unit MDI grid is therefore drawn at four times its size.
 */
const ICON_PX = 96;

const root = resolve(__dirname, '..');
const iconDir = join(root, 'src/assets/icons');
const assetDir = join(root, 'src/assets');
const mapFile = join(root, 'src/res/icons.ts');

export function splitIconName(file: string): { mdiName: string; colour: string } {
  // Whole names go first: delete_chat_icon would otherwise be cut at its last underscore and stop
  // on the colour "icon".
  if (file in FILE_ALIASES) return FILE_ALIASES[file];
  const cut = file.lastIndexOf('_');
  const suffix = cut >= 0 ? file.slice(cut + 1) : '';
  // A name without an underscore has no suffix to check and gets black below; with one, an
  // unlisted colour stops the run instead of silently turning black.
  if (cut >= 0 && !(suffix in SUFFIX_COLOURS))
    throw new Error(`${file}: unknown colour "${suffix}"`);
  const base = cut >= 0 ? file.slice(0, cut) : file;
  // Example: search_white has the base search, which MDI calls magnify, and gets #ffffff; calendar
  // keeps its name and gets #000000.
  return {
    mdiName: MDI_ALIASES[base] ?? base,
    colour: SUFFIX_COLOURS[suffix] ?? SUFFIX_COLOURS.black,
  };
}

function mdiPath(name: string): string {
  const key = `mdi${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
  const path = (mdi as Record<string, string>)[key];
  // Stops the run before the map is written, as main writes it last; pictures drawn earlier in the
  // loop are already on disk.
  if (!path) throw new Error(`@mdi/js has no icon "${name}" (${key})`);
  return path;
}

function toPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

function write(file: string, data: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** The shop mark on a 100x100 grid: a scalloped awning over a shopfront with a door and windows. */
function shopMark(fill: string): string {
  // Circles 21 apart with radius 10.5 just touch, and together run from 8 to 92, the same span as
  // the awning's lower edge at y 38.
  const scallops = [18.5, 39.5, 60.5, 81.5]
    .map((cx) => `<circle cx="${cx}" cy="38" r="10.5" fill="${fill}"/>`)
    .join('');
  // The door and windows are inner outlines of the shopfront path; evenodd turns them into holes,
  // where the default rule would fill them, since all the outlines run the same way round.
  return (
    `<path d="M18 14H82L92 38H8Z" fill="${fill}"/>${scallops}` +
    `<path fill-rule="evenodd" fill="${fill}" d="M14 55H86V90H14Z` +
    'M43 65H57V90H43Z M21 63H35V77H21Z M65 63H79V77H65Z"/>'
  );
}

/** The mark scaled into a square of `size`, filling `share` of it, centred. */
function markSvg(
  size: number,
  share: number,
  background?: { fill: string; radius: number },
): string {
  // For size 1024 and share 0.6 the 100-unit mark is scaled by 6.144 to 614.4 pixels, which leaves
  // 204.8 on each side.
  const scale = (size * share) / 100;
  const offset = (size - size * share) / 2;
  const back = background
    ? `<rect width="${size}" height="${size}" rx="${background.radius}" fill="${background.fill}"/>`
    : '';
  // Translate is listed before scale so that the offset counts in picture pixels and isn't scaled
  // itself.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${back}<g transform="translate(${offset} ${offset}) scale(${scale})">${shopMark('#ffffff')}</g></svg>`
  );
}

function iconMapSource(names: readonly string[]): string {
  const rows = names.map((name) => {
    // home_gray can stand as a bare key; arrow-left_black has a hyphen and needs quotes.
    const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
    // The path is written out in each row because the React Native bundler finds pictures from
    // literal require arguments. It is relative to src/res, so it must change along with iconDir
    // or mapFile.
    return `  ${key}: png(require('../assets/icons/${name}.png')),`;
  });
  return [
    '// Written by scripts/make-icons.ts: add pictures to its list and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const png = (source: ImageSourcePropType) => source;',
    '',
    'export const Icons = {',
    ...rows,
    '};',
    '',
    'export type IconName = keyof typeof Icons;',
    '',
  ].join('\n');
}

function main(): void {
  for (const file of ICONS) {
    const { mdiName, colour } = splitIconName(file);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<path d="${mdiPath(mdiName)}" fill="${colour}"/></svg>`;
    write(join(iconDir, `${file}.png`), toPng(svg, ICON_PX));
  }
  write(join(iconDir, 'logo_white.png'), toPng(markSvg(192, 0.9), 192));
  const appIcon = markSvg(1024, 0.6, { fill: PRIMARY, radius: 224 });
  write(join(assetDir, 'icon.png'), toPng(appIcon, 1024));
  // Launchers crop adaptive icons to a circle: keep the mark inside the central safe zone.
  write(join(assetDir, 'adaptive-icon.png'), toPng(markSvg(1024, 0.5), 1024));
  write(join(assetDir, 'favicon.png'), toPng(appIcon, 48));
  // logo_white is added here because its picture comes from markSvg, not from an MDI path in
  // ICONS.
  write(mapFile, iconMapSource([...ICONS, 'logo_white']));
  console.log(`wrote ${ICONS.length + 1} icons, 3 app pictures and ${mapFile}`);
}

main();
