// Finds Debian's chromium (installing it and the emoji font when we may).
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';

import { header, run, which } from './run.mjs';

// Without these chromium keeps calling outside hosts, which this machine refuses.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const INSTALL_HINT =
  'Install it with: apt-get update && apt-get install -y chromium fonts-noto-color-emoji ' +
  '(or set CHROMIUM_PATH to a chromium executable).';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined;
  return which('chromium') ?? which('chromium-browser');
}

export function hasEmojiFont() {
  const fonts = spawnSync('fc-list', [], { encoding: 'utf8' });
  if (fonts.status === 0 && /Noto Color Emoji/i.test(fonts.stdout)) return true;
  const pkg = spawnSync('dpkg', ['-s', 'fonts-noto-color-emoji'], { encoding: 'utf8' });
  return pkg.status === 0 && /Status: install ok installed/.test(pkg.stdout);
}

function canInstall() {
  return process.getuid?.() === 0 && which('apt-get') !== undefined;
}

async function aptInstall(packages) {
  header(`apt-get install ${packages.join(' ')}`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })) !== 0) return false;
  return (await run('apt-get', ['install', '-y', ...packages], { env })) === 0;
}

/** { path } of a usable chromium, or { error } telling how to get one. */
export async function ensureChromium() {
  let path = findChromium();
  if (!path && process.env.CHROMIUM_PATH) {
    return {
      error: `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable. ${INSTALL_HINT}`,
    };
  }
  const wanted = [];
  if (!path) wanted.push('chromium');
  // Country flags are drawn from emoji; without the font they show as letters.
  if (!hasEmojiFont()) wanted.push('fonts-noto-color-emoji');
  if (wanted.length > 0 && canInstall()) {
    if (!(await aptInstall(wanted))) console.error(`apt-get could not install ${wanted.join(' ')}`);
    path = findChromium();
  }
  if (!path || !existsSync(path)) return { error: `chromium was not found. ${INSTALL_HINT}` };
  if (!hasEmojiFont())
    console.warn('warning: fonts-noto-color-emoji is missing; emoji will not render.');
  return { path };
}
