/** @jest-environment node */
import { transformSync } from '@babel/core';

import namedImports from './babelNamedImports';

/**
 * Project Babel settings are shut out so that only the plugin under test rewrites code. The syntax
 * plugin lets Babel parse types without erasing them, which is why type uses can be checked in the
 * output.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: 'operation.ts',
    babelrc: false,
    configFile: false,
    plugins: [namedImports, '@babel/plugin-syntax-typescript'],
  })!.code!;

describe('namespace imports of a library in the app builds', () => {
  it('become named imports of the members read, types left naming the namespace', () => {
    const code = transform(
      [
        "import * as Hooks from '@apollo/client';",
        'export function useA(o?: Hooks.QueryHookOptions<A>) { return Hooks.useQuery(A, o); }',
        'export function useB() { return [Hooks.useQuery(B), Hooks.useMutation(C)]; }',
      ].join('\n'),
    );
    // Members come in order of first use, and both useQuery reads share one local name. The
    // underscore is from generateUidIdentifier, which avoids names taken in the file.
    expect(code).toContain(
      'import { useQuery as _useQuery, useMutation as _useMutation } from "@apollo/client";',
    );
    expect(code).not.toMatch(/import \* as Hooks/);
    expect(code).toContain('return _useQuery(A, o);');
    expect(code).toContain('return [_useQuery(B), _useMutation(C)];');
    // Still names Hooks although its import is gone; the TypeScript transform, not run here,
    // erases it.
    expect(code).toContain('o?: Hooks.QueryHookOptions<A>');
  });

  it('keeps the other imports of the library beside it', () => {
    const code = transform(
      "import Default, * as Hooks from '@apollo/client';\nDefault(Hooks.useQuery);",
    );
    expect(code).toContain("import Default from '@apollo/client';");
    expect(code).toContain('import { useQuery as _useQuery } from "@apollo/client";');
    expect(code).toContain('Default(_useQuery);');
  });

  it.each([
    ['passed along whole', "import * as Hooks from '@apollo/client';\nregister(Hooks);"],
    ['read with a computed key', "import * as Hooks from '@apollo/client';\nHooks[name]();"],
    ['of another library', "import * as Nav from '@react-navigation/native';\nNav.useRoute();"],
    ['type-only', "import type * as Hooks from '@apollo/client';\nlet a: Hooks.A;"],
  ])('leaves a namespace %s as it is', (_label, source) => {
    // Exact equality holds only because the sources are already laid out as Babel prints them.
    expect(transform(source)).toBe(source);
  });
});
