// `npm run fonts`: writes the web's font files, src/assets/fonts/<family>.woff2, from the TTF
// files the phones load: cut to the Latin letters the app's texts use (Arabic is drawn by the
// system's font) and packed as woff2. The output is committed, so builds need neither this nor
// the network; run it again only when a family or the letter ranges change. Its one tool,
// subset-font (HarfBuzz's subsetter), is installed into .cache/font-tools on first use.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { importTs } from './lib/demoServer.mjs';
import { ROOT } from './lib/run.mjs';

const TOOL = 'subset-font@2.9.0';
const TOOLS_DIR = path.join(ROOT, '.cache', 'font-tools');
const OUT_DIR = path.join(ROOT, 'src', 'assets', 'fonts');
// The TTF each family is cut from, the phones' files (src/res/fontAssets.ts).
const SOURCES = {
  poppinsRegular: '400Regular/Poppins_400Regular.ttf',
  poppinsMedium: '500Medium/Poppins_500Medium.ttf',
  poppinsSemiBold: '600SemiBold/Poppins_600SemiBold.ttf',
  poppinsBold: '700Bold/Poppins_700Bold.ttf',
  poppinsItalic: '400Regular_Italic/Poppins_400Regular_Italic.ttf',
  poppinsThin: '100Thin/Poppins_100Thin.ttf',
};

function loadSubsetFont() {
  const require = createRequire(path.join(TOOLS_DIR, 'package.json'));
  if (!existsSync(path.join(TOOLS_DIR, 'node_modules', 'subset-font'))) {
    mkdirSync(TOOLS_DIR, { recursive: true });
    const npm = spawnSync(
      'npm',
      ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', TOOLS_DIR, TOOL],
      { stdio: 'inherit' },
    );
    if (npm.status !== 0) throw new Error(`npm could not install ${TOOL}`);
  }
  return require('subset-font');
}

/** Every code point of the ranges, as one text. */
function lettersOf(ranges) {
  let text = '';
  for (const [first, last] of ranges)
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

async function main() {
  const subsetFont = loadSubsetFont();
  const { FONT_FAMILIES, FONT_UNICODE_RANGES } = await importTs('src/res/fontFiles.ts');
  const letters = lettersOf(FONT_UNICODE_RANGES);
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, family] of Object.entries(FONT_FAMILIES)) {
    const source = path.join('@expo-google-fonts', 'poppins', SOURCES[name]);
    const ttf = readFileSync(path.join(ROOT, 'node_modules', source));
    const woff2 = await subsetFont(ttf, letters, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT_DIR, `${family}.woff2`), woff2);
    console.log(`${family}: ${ttf.length} bytes TTF -> ${woff2.length} bytes woff2`);
  }
}

await main();
