/*
 * The web build's stand-in for the string-table library's helper index, as its translation class
 * imports it (i18n-js: `I18n.js` and `MissingTranslation.js` take `./helpers`). The class holds
 * every helper in its module, so the start bundle carried its number and time formatting with
 * the decimal library (bignumber.js) and the lodash functions behind them, though a start only
 * looks texts up. The stand-in hands out the lookup helpers as they are and, for each helper that
 * needs the decimal library or lodash, a function that calls the real one from the library's
 * helper index once that has been fetched (src/core/i18n/numberHelpers.web.ts, fetched with the
 * first screen chunk); called earlier it throws, which no screen does.
 *
 * The bundler (metro.config.js) writes the module when it loads its configuration, from the
 * library's helper index and its helpers' own imports, so the lists follow the installed version.
 */
/* global __dirname -- a CommonJS module, loaded by the bundler's configuration. */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeGeneratedModule } = require('./generatedModule.js');

const HELPERS_DIR = path.dirname(require.resolve('i18n-js/dist/import/helpers/index.js'));
/** The modules of the library that take the helper index. */
const LIBRARY_DIR = path.dirname(HELPERS_DIR);
const OUT_FILE = path.join(__dirname, '..', 'node_modules', '.cache', 'i18n-on-demand.js');
const HOLDER = path.join(__dirname, '..', 'src', 'core', 'i18n', 'numberHelpers.web.ts');
/** Libraries a helper may not take for the start bundle to hold it. */
const HEAVY = /^(?:bignumber\.js|lodash)(?:\/|$)/;

const importsOf = (source) => [...source.matchAll(/^import .* from "([^"]+)";$/gm)].map((m) => m[1]);

/** The helper index's exports, each with its file and whether it needs a heavy library. */
function helperExports(read = (file) => readFileSync(path.join(HELPERS_DIR, file), 'utf8')) {
  const index = read('index.js');
  const found = [...index.matchAll(/^export \{ (\w+) \} from "\.\/(\w+)";$/gm)];
  if (found.length < 10 || /^export \*/m.test(index)) {
    // The index changed shape: fail the build rather than hand out a partial index.
    throw new Error(`i18n-js's helper index is not a list of named re-exports: ${HELPERS_DIR}`);
  }
  const heavy = new Map();
  const isHeavy = (file) => {
    if (!heavy.has(file)) {
      heavy.set(file, false);
      heavy.set(
        file,
        importsOf(read(`${file}.js`)).some((source) =>
          source.startsWith('./') ? isHeavy(source.slice(2)) : HEAVY.test(source),
        ),
      );
    }
    return heavy.get(file);
  };
  return found.map(([, name, file]) => ({ name, file, heavy: isHeavy(file) }));
}

/** The stand-in's source. */
function onDemandSource(exports = helperExports()) {
  const lines = exports.map(({ name, file, heavy }) =>
    heavy
      ? `export function ${name}(...args) {\n  return loaded('${name}').${name}(...args);\n}`
      : `export { ${name} } from ${JSON.stringify(path.join(HELPERS_DIR, file))};`,
  );
  return (
    `// Written by scripts/i18nOnDemand.js from i18n-js's helper index; do not edit.\n` +
    `import { numberHelpers } from ${JSON.stringify(HOLDER)};\n\n` +
    `const loaded = (name) => {\n` +
    `  const helpers = numberHelpers.current();\n` +
    `  if (!helpers) throw new Error(\`i18n-js's \${name} ran before its code was fetched\`);\n` +
    `  return helpers;\n` +
    `};\n\n` +
    `${lines.join('\n')}\n`
  );
}

/** Writes the stand-in (when its text changed) and returns its path. */
const prepareI18nOnDemand = () => writeGeneratedModule(OUT_FILE, onDemandSource());

/** Whether a request is the library's own import of its helper index. */
const isHelperIndexImport = (moduleName, originModulePath) =>
  moduleName === './helpers' && path.dirname(originModulePath) === LIBRARY_DIR;

module.exports = {
  helperExports,
  isHelperIndexImport,
  onDemandSource,
  prepareI18nOnDemand,
  OUT_FILE,
};
