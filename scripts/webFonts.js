/*
 * The web build's fonts: each TrueType file the app requires is served on the web as WOFF2,
 * cut down to the characters the app can show, made from the same files the phones ship (the
 * phone builds keep the TrueType files).
 *
 * The bundler (metro.config.js) makes the faces when it loads its configuration, before it
 * lists the project's files (a file made later is unknown to it), for every font package style
 * the app's sources import ("@expo-google-fonts/inter/500Medium"); its resolver then serves a
 * font's face in place of the font on the web. Faces are kept in node_modules/.cache until a
 * font file or the character set changes.
 *
 * Run as a script (`node scripts/webFonts.js IN.ttf OUT.woff2 …`) it makes faces: the subset
 * library is asynchronous, and the bundler's configuration is not.
 */
/* global __dirname, __filename -- a CommonJS module, loaded by the bundler's configuration. */
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

/** Code point ranges kept in every web face, first and last included. */
const WEB_FONT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
  // Signs the app's own texts draw beyond those: arrows, the minus sign, the rating stars.
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2605, 0x2606],
];

/* The layout features kept: those a browser applies to Latin text by itself. The app never asks
   for another (no font variant or feature setting in its styles), and the rest — Inter's
   stylistic sets, character variants, fractions, figures — are a third of each face. */
const WEB_FONT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];

const ROOT = path.resolve(__dirname, '..');
const CACHE_DIR = path.join(ROOT, 'node_modules/.cache/web-fonts');
const FONT_STYLE_IMPORT = /['"](@expo-google-fonts\/[\w-]+\/\w+)['"]/g;

/** Every character of `WEB_FONT_RANGES`, as the text the subset keeps the glyphs of. */
const webFontText = () =>
  WEB_FONT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
  ).join('');

/** Where the web face of `ttfPath` lives: named after the font and what it is made from. */
function webFontPathOf(ttfPath) {
  const key = createHash('sha256')
    .update(readFileSync(ttfPath))
    .update(JSON.stringify(WEB_FONT_RANGES))
    .update(JSON.stringify(WEB_FONT_FEATURES))
    .update(makeWebFont.toString())
    .update(require('subset-font/package.json').version)
    .digest('hex')
    .slice(0, 16);
  return path.join(CACHE_DIR, `${path.basename(ttfPath, path.extname(ttfPath))}-${key}.woff2`);
}

const sourceFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** The TrueType files of every font package style that the app's sources import. */
function appFontFiles() {
  const styles = new Set(
    sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(FONT_STYLE_IMPORT)].map((match) => match[1]),
    ),
  );
  return [...styles].flatMap((style) => {
    const dir = path.join(ROOT, 'node_modules', style);
    return readdirSync(dir)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => path.join(dir, file));
  });
}

/** Makes the web faces of the app's fonts that are not made yet, all in one run. */
function prepareWebFonts() {
  const missing = appFontFiles().flatMap((ttf) => {
    const target = webFontPathOf(ttf);
    return existsSync(target) ? [] : [ttf, target];
  });
  if (missing.length)
    execFileSync(process.execPath, [__filename, ...missing], { stdio: 'inherit' });
}

/** The web face of a TrueType file, made by `prepareWebFonts`. */
function webFontFor(ttfPath) {
  const target = webFontPathOf(ttfPath);
  if (!existsSync(target)) {
    throw new Error(
      `${ttfPath} has no web face: the app's fonts come from "@expo-google-fonts/<family>/<style>" imports under src/`,
    );
  }
  return target;
}

async function makeWebFont(ttfPath, target) {
  const subsetFont = require('subset-font');
  // Without hinting instructions: browsers on phones ignore them, and they are a third of the
  // script face.
  const face = await subsetFont(readFileSync(ttfPath), webFontText(), {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: WEB_FONT_FEATURES,
  });
  mkdirSync(path.dirname(target), { recursive: true });
  // Written whole or not at all: a build stopped halfway never leaves a broken face behind.
  const partial = `${target}.${process.pid}.partial`;
  writeFileSync(partial, face);
  renameSync(partial, target);
}

module.exports = { WEB_FONT_RANGES, prepareWebFonts, webFontFor, webFontText };

if (require.main === module) {
  const pairs = process.argv.slice(2);
  const made = [];
  for (let index = 0; index < pairs.length; index += 2) {
    made.push(makeWebFont(pairs[index], pairs[index + 1]));
  }
  Promise.all(made).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
