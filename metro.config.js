// The defaults come from Expo; only what the app needs is changed.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { prepareWebFonts, webFontFor } = require('./scripts/webFonts.js');

const config = getDefaultConfig(__dirname);

/* The icon paths are one ES module of named exports, which tree shaking cuts down to the icons
   the app draws. Native platforms would otherwise pick its CommonJS twin, which cannot be cut. */
const ICON_PATHS_MODULE = require.resolve('@mdi/js/mdi.js');
const upstreamResolve = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  moduleName === '@mdi/js'
    ? { type: 'sourceFile', filePath: ICON_PATHS_MODULE }
    : (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);

/* The app's builds carry their GraphQL documents parsed (babel.config.js): on the web the client
   library's document parser is replaced by src/core/startup/parsedDocuments.ts, which keeps the
   parser out of the start bundle. */
const PARSED_DOCUMENTS = path.resolve(__dirname, 'src/core/startup/parsedDocuments.ts');

/* On the web each TrueType font is served as a WOFF2 face holding only the characters the app
   can show, made from the same file while the bundle is built (scripts/webFonts.js). */
prepareWebFonts();
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: PARSED_DOCUMENTS };
  }
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const ttf = resolution.filePaths.find((file) => file.endsWith('.ttf'));
  return ttf ? { type: 'assetFiles', filePaths: [webFontFor(ttf)] } : resolution;
};

/* Inline requires: a module's code runs when one of its exports is first used rather than when
   the module that imports it loads, so the start runs only what the first screen touches. */
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
