import { join } from 'node:path';

/** Plain pages the web page screen can open: help and a sample invoice. */
export const PAGES_PATH = '/pages/';
export const PAGES_DIR = join(__dirname, 'pages');

export function pageAddress(origin: string, file: string): string {
  return `${origin}${PAGES_PATH}${file}`;
}
