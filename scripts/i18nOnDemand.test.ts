/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

import { helperExports, isHelperIndexImport, onDemandSource } from './i18nOnDemand';

/**
 * The folder that holds the translation class, the one isHelperIndexImport compares an importer's
 * folder with.
 */
const LIBRARY = path.dirname(require.resolve('i18n-js/dist/import/I18n.js'));

type Helpers = Record<string, (...args: unknown[]) => unknown>;

/** Runs the stand-in's source with a `require` that hands out fakes and records what it loads. */
function load(fetched: () => Helpers | undefined) {
  const required: string[] = [];
  // The generated source uses import and export, which a function body cannot contain, so it is
  // turned into require calls and assignments to exports. The project's own Babel configuration is
  // kept out, leaving this one plugin to decide the result.
  const { code } = transformSync(onDemandSource(), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
  const exports: Helpers = {};
  const fakeRequire = (name: string) => {
    required.push(name);
    // The fetched callback becomes numberHelpers.current, which the generated code calls on every
    // use of a heavy helper, so a test can change the answer after loading.
    if (name.endsWith('numberHelpers.web.ts')) return { numberHelpers: { current: fetched } };
    // The fake's export is named after the last part of the path, so it serves helpers whose file
    // and export share a name, such as lookup.
    const helper = name.split('/').pop()!;
    return { [helper]: () => `lookup helper ${helper}` };
  };
  new Function('exports', 'require', code!)(exports, fakeRequire);
  return { exports, required };
}

describe("the web build's helper index of the string-table library", () => {
  it('sorts the library helpers into those the start needs and those that need bignumber or lodash', () => {
    // Turned into a name-to-heavy record; toMatchObject then ignores helpers that are not listed,
    // so the library may have more.
    const helpers = Object.fromEntries(helperExports().map(({ name, heavy }) => [name, heavy]));
    expect(helpers).toMatchObject({
      // Looking a text up, choosing its plural form, filling its placeholders.
      createTranslationOptions: false,
      getFullScope: false,
      inferType: false,
      interpolate: false,
      isSet: false,
      lookup: false,
      pluralize: false,
      // Money and numbers: the decimal library, reached directly or through another helper.
      formatNumber: true,
      numberToDelimited: true,
      roundNumber: true,
      camelCaseKeys: true,
      timeAgoInWords: true,
    });
  });

  it('hands out the lookup helpers themselves, and the others once they are fetched', () => {
    let fetched: Helpers | undefined;
    // Passes a closure rather than the value, so the assignment to fetched further down is seen by
    // the module already loaded.
    const { exports, required } = load(() => fetched);
    expect(exports.lookup!()).toBe('lookup helper lookup');
    expect(required.some((name) => /bignumber|lodash|formatNumber/.test(name))).toBe(false);

    expect(() => exports.formatNumber!(1)).toThrow(/formatNumber ran before its code was fetched/);
    fetched = { formatNumber: (...args) => ['formatted', ...args] };
    // Both arguments come back unchanged and in order, which shows that the wrapper forwards
    // everything it is given.
    expect(exports.formatNumber!(1234.5, { unit: '$' })).toEqual([
      'formatted',
      1234.5,
      { unit: '$' },
    ]);
  });

  it.each([
    ['the translation class', 'I18n.js', true],
    ['one of the helpers', 'helpers/lookup.js', false],
  ])('stands in for the index as %s imports it: %s', (_label, origin, stands) => {
    // The request is './helpers' in both rows; the importer's folder decides. For
    // helpers/lookup.js that folder is helpers itself, not its parent, so the answer is false.
    expect(isHelperIndexImport('./helpers', path.join(LIBRARY, origin))).toBe(stands);
    expect(isHelperIndexImport('./Locales', path.join(LIBRARY, origin))).toBe(false);
  });
});
