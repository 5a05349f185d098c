/*
 * The web build's stand-in for the `react-native` package as a whole, for the libraries that
 * take it whole (`require('react-native')`, `import * as ReactNative`): the styling library,
 * the stack navigator. react-native-web's own index evaluates every one of its ~60 exports as
 * soon as it is loaded (the modal, the lists, the pickers, the check box…), and a library that
 * takes the whole package loads it during start-up. The stand-in has the same exports, each
 * read from its own file the first time it is used, so a start runs only the parts it draws
 * with. The app's own imports name what they take and already reach each export's file.
 *
 * The bundler (metro.config.js) writes the module when it loads its configuration, before it
 * lists the project's files (a file made later is unknown to it), from react-native-web's index,
 * so the list follows the installed version.
 */
/* global __dirname -- a CommonJS module, loaded by the bundler's configuration. */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { writeGeneratedModule } = require('./generatedModule.js');

const WEB_INDEX = require.resolve('react-native-web/dist/index.js');
const OUT_FILE = path.join(__dirname, '..', 'node_modules', '.cache', 'react-native-on-demand.js');

/** react-native-web's exports, each with the file it comes from ("View" → "./exports/View"). */
function webExports(source = readFileSync(WEB_INDEX, 'utf8')) {
  const found = [...source.matchAll(/export \{ default as (\w+) \} from '(\.\/exports\/\w+)';/g)];
  if (found.length < 40 || /export \*|export \{ (?!default as)/.test(source)) {
    // The index changed shape: fail the build rather than hand out a partial package.
    throw new Error(`react-native-web's index is not a list of default re-exports: ${WEB_INDEX}`);
  }
  return found.map(([, name, file]) => ({ name, file }));
}

/** The stand-in's source: an ES-module-shaped record of getters, each loading one export. */
function onDemandSource(exports = webExports()) {
  const getters = exports
    .map(
      ({ name, file }) =>
        `  get ${name}() {\n    return require('react-native-web/dist/${file.slice(2)}').default;\n  },`,
    )
    .join('\n');
  return (
    `// Written by scripts/reactNativeOnDemand.js from react-native-web's index; do not edit.\n` +
    `'use strict';\n` +
    // Marked as an ES module so namespace imports keep the getters instead of copying them all.
    `Object.defineProperty(exports, '__esModule', { value: true });\n` +
    `Object.defineProperties(exports, Object.getOwnPropertyDescriptors({\n${getters}\n}));\n`
  );
}

/** Writes the stand-in (when its text changed) and returns its path. */
const prepareReactNativeOnDemand = () => writeGeneratedModule(OUT_FILE, onDemandSource());

module.exports = { onDemandSource, prepareReactNativeOnDemand, webExports, OUT_FILE };
