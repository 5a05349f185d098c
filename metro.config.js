// The defaults come from Expo; only what the app needs is changed.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { operationExportsDigest } = require('./scripts/babelOperationImports.js');
const { isHelperIndexImport, prepareI18nOnDemand } = require('./scripts/i18nOnDemand.js');
const { prepareReactNativeOnDemand } = require('./scripts/reactNativeOnDemand.js');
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

/* On the web, libraries that take the `react-native` package whole get a stand-in whose exports
   load one by one when first used (scripts/reactNativeOnDemand.js): react-native-web's own index
   runs every export's code as soon as it loads. */
const REACT_NATIVE_ON_DEMAND = prepareReactNativeOnDemand();
const WHOLE_PACKAGE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/* On the web the string-table library's translation class takes a helper index whose number
   and time formatting is fetched with the first screen chunk (scripts/i18nOnDemand.js). */
const I18N_ON_DEMAND = prepareI18nOnDemand();

/* On the web each TrueType font is served as a WOFF2 face holding only the characters the app
   can show, made from the same file while the bundle is built (scripts/webFonts.js). */
prepareWebFonts();
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: PARSED_DOCUMENTS };
  }
  if (platform === 'web' && isHelperIndexImport(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: I18N_ON_DEMAND };
  }
  if (platform === 'web' && WHOLE_PACKAGE.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_ON_DEMAND };
  }
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const ttf = resolution.filePaths.find((file) => file.endsWith('.ttf'));
  return ttf ? { type: 'assetFiles', filePaths: [webFontFor(ttf)] } : resolution;
};

/* Which module each operation's imports go to is read from the generated operation modules
   (babel.config.js); a change there, or in the build's own babel plugins, must not be served from
   transforms cached before it. */
const buildPlugins = createHash('sha256')
  .update(readFileSync(require.resolve('./scripts/babelNamedImports.js')))
  .update(readFileSync(require.resolve('./scripts/babelStringEnums.js')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `operations-${operationExportsDigest()}-${buildPlugins}`;

/* Inline requires: a module's code runs when one of its exports is first used rather than when
   the module that imports it loads, so the start runs only what the first screen touches. */
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/* The GraphQL client's development checks read `globalThis.__DEV__`, which the bundle's own
   prelude sets to false in these builds; said at minifying time as well, the checks and the
   warnings they guard leave the bundle, as the client's documentation advises. */
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: {
    ...config.transformer.minifierConfig.compress,
    global_defs: { 'globalThis.__DEV__': false },
  },
};

module.exports = config;
