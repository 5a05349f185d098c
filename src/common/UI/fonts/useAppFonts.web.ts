import { Asset } from 'expo-asset';

import { fontAssets } from './fontAssets';

/** The page's font faces: the browser fetches a face only once some drawn text uses it. */
export const fontFaceRules = (): string =>
  Object.entries(fontAssets)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');

// Declared once, when the module loads, before the first screen draws.
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * On the web the first screen waits for no font: text draws at once and takes its face when
 * the file arrives, and a face no drawn text uses is never downloaded.
 */
export const useAppFonts = (): [boolean, Error | null] => [true, null];
