import { Asset } from 'expo-asset';

import { fontAssets } from '@/res/fontAssets';
import { unicodeRangeCss } from '@/res/fontFiles';

const STYLE_ID = 'app-fonts';

/**
 * One @font-face per family. The browser fetches a family's file only when text in it is drawn
 * (so only the weights on screen), and swaps it in when it comes.
 */
function fontFaces(): string {
  const range = unicodeRangeCss();
  return Object.entries(fontAssets)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
        `font-display:swap;unicode-range:${range}}`,
    )
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaces();
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  return true;
}
