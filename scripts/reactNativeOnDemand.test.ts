/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { onDemandSource, webExports } from './reactNativeOnDemand';

/** Runs the stand-in's source with a `require` that records what it loads. */
function load() {
  // Filled in the order the getters call require, so a test can tell both what was loaded and
  // when.
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const fakeRequire = (name: string) => {
    required.push(name);
    return { default: `export of ${name}` };
  };
  // This source is already CommonJS, so it runs as a function body without a transform.
  new Function('exports', 'require', onDemandSource())(exports, fakeRequire);
  return { exports, required };
}

describe('the on-demand react-native for the web build', () => {
  it('has every export of react-native-web, each from its own file', () => {
    const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    // Looser than the pattern in webExports, as it ignores the file part, so an export which that
    // stricter pattern skipped shows up as a difference. The order is compared too.
    const named = [...index.matchAll(/default as (\w+)/g)].map((match) => match[1]);
    expect(webExports().map(({ name }) => name)).toEqual(named);
    expect(webExports()).toContainEqual({ name: 'View', file: './exports/View' });
  });

  it('loads an export the first time it is read, and nothing before', () => {
    const { exports, required } = load();
    // Listing the names, as a namespace import does, loads none of them.
    expect(Object.keys(exports)).toEqual(webExports().map(({ name }) => name));
    // Defined without being enumerable, which is why the list of keys above does not contain it.
    expect(exports.__esModule).toBe(true);
    expect(required).toEqual([]);

    expect(exports.View).toBe('export of react-native-web/dist/exports/View');
    // Here the export's name differs from its file's, so the path must come from the index and not
    // from the name.
    expect(exports.unstable_createElement).toBe(
      'export of react-native-web/dist/exports/createElement',
    );
    expect(required).toEqual([
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/createElement',
    ]);
  });

  it('refuses an index of another shape rather than hand out part of the package', () => {
    // This text has no default re-export, which is below the minimum of 40, and it contains
    // "export *"; either is enough to throw.
    expect(() => webExports("export * from './exports';")).toThrow(/not a list/);
  });
});
