/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

import operationImports from './babelOperationImports';

/**
 * The repository root, one level above scripts/, from which the tests build the file paths they
 * hand to the plugin.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Only the path matters: Babel transforms the string it is given and does not read this file.
 */
const SCREEN = path.join(ROOT, 'src/modules/trips/TripsScreen/useTrips.ts');

/**
 * Config files are switched off so that this plugin alone shapes the output. The TypeScript syntax
 * is parsed but not stripped, which lets the assertions see whether a `type` modifier survived.
 */
const transform = (code: string, filename = SCREEN) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [operationImports],
    parserOpts: { plugins: ['typescript'] },
  })!.code!;

describe('operation imports in the app builds', () => {
  it.each([
    ['the index', "'@/core/graphql'", SCREEN],
    ['generated.ts', "'@/core/graphql/generated'", SCREEN],
    ['generated.ts, relatively', "'../generated'", path.join(ROOT, 'src/core/graphql/client/x.ts')],
  ])('point operations imported from %s at their own modules', (_label, source, filename) => {
    // Five names part three ways: usePingQuery goes to Ping's module, the two User names share one
    // import from User's, and ErrorCode and the PingQuery result type stay at the source.
    const code = transform(
      `import { usePingQuery, ErrorCode, type PingQuery, UserDocument, type UserQueryHookResult } from ${source};`,
      filename,
    );
    // The import that stays keeps its single quotes, while the added ones print with double
    // quotes, so the expected strings differ in style.
    expect(code).toContain(`import { ErrorCode, type PingQuery } from ${source};`);
    expect(code).toContain('import { usePingQuery } from "@/core/graphql/operations/PingDocument";');
    expect(code).toContain(
      'import { UserDocument, type UserQueryHookResult } from "@/core/graphql/operations/UserDocument";',
    );
  });

  it('keeps type-only imports type-only, and leaves other modules alone', () => {
    const code = transform(
      "import type { UserQueryHookResult } from '@/core/graphql';\nimport { useQuery } from '@apollo/client';\nimport { t } from '@/core/i18n';",
    );
    expect(code).toContain(
      'import type { UserQueryHookResult } from "@/core/graphql/operations/UserDocument";',
    );
    expect(code).toContain("import { useQuery } from '@apollo/client';");
    expect(code).toContain("import { t } from '@/core/i18n';");
  });

  it('fails the build where a name could be missed', () => {
    expect(() => transform("import * as graphql from '@/core/graphql';")).toThrow(/namespace/);
    // Re-exports are judged by name: an operation's hook throws, while ErrorCode below passes
    // through.
    expect(() => transform("export { usePingQuery } from '@/core/graphql';")).toThrow(
      /operations/,
    );
    expect(transform("export { ErrorCode } from '@/core/graphql/generated';")).toContain(
      'ErrorCode',
    );
  });

  it('leaves the operation modules out of generated.ts, and nothing else', () => {
    // The filename decides here: the same export line is dropped inside generated.ts and kept when
    // the code poses as SCREEN.
    const code = transform(
      "export * from './operations/PingDocument';\nexport * from './elsewhere';\nexport enum A { B = 'B' }",
      path.join(ROOT, 'src/core/graphql/generated.ts'),
    );
    expect(code).not.toContain('operations/PingDocument');
    expect(code).toContain("export * from './elsewhere';");
    // Anywhere else an export of everything stays.
    expect(transform("export * from './operations/PingDocument';")).toContain('PingDocument');
  });
});
