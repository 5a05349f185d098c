import type { CodegenConfig } from '@graphql-codegen/cli';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as add from '@graphql-codegen/add';
import type { CodegenPlugin } from '@graphql-codegen/plugin-helpers';
import * as typescript from '@graphql-codegen/typescript';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import * as typescriptReactApollo from '@graphql-codegen/typescript-react-apollo';

/*
 * Generates generated.ts (committed; CI regenerates it and fails on a difference) from the
 * schema and the documents. Run from the repository root: `npm run codegen`.
 *
 * The app's accessors are exactly an immediate and a lazy hook per query and one hook per
 * mutation. typescript-react-apollo 4.x always adds a suspense hook per query (behind a
 * `@ts-ignore`), with no option to turn it off, so its output passes through
 * `withoutSuspenseHooks` before it is written.
 *
 * Each document, with its hooks, is then written to a module of its own in operations/
 * (`splitOperations`), which generated.ts re-exports: a screen chunk of the web build then
 * carries the documents its screens run, and the start bundle only those the start runs (the
 * app's builds import each straight from its module, babel.config.js).
 */

const SUSPENSE_HOOK = /\/\/ @ts-ignore\nexport function use\w+SuspenseQuery\([\s\S]*?\n\s*\}\n/g;
const SUSPENSE_HOOK_RESULT = /export type \w+SuspenseQueryHookResult = [^\n]*\n?/g;

export function withoutSuspenseHooks(content: string): string {
  const stripped = content.replace(SUSPENSE_HOOK, '').replace(SUSPENSE_HOOK_RESULT, '');
  // The pattern follows the plugin's text; if a plugin upgrade changes it, fail loudly rather
  // than commit hooks the app does not have.
  if (/Suspense/.test(stripped)) {
    throw new Error('withoutSuspenseHooks: suspense hooks left in the output; update the pattern');
  }
  return stripped;
}

/** The folder of the operation modules, beside generated.ts. */
export const OPERATIONS_DIR = 'operations';

const SECTION_START = /^export const (\w+(?:Document|FragmentDoc)) = gql`/gm;
const DEFAULT_OPTIONS = 'const defaultOptions = {} as const;';
/** Names a module's code uses without importing them from generated.ts. */
const GLOBAL_NAMES = new Set(['ApolloReactCommon', 'ApolloReactHooks', 'ReturnType']);

/**
 * Cuts the hooks output (documents and hooks, after the imports in `prepend`) into one module
 * per document (`PingDocument` → `PingDocument.ts`) and the lines generated.ts re-exports them
 * with. Each module imports the types it names from generated.ts and the fragment documents it
 * embeds from their own modules.
 */
export function splitOperations(
  prepend: string[],
  content: string,
): { modules: Map<string, string>; reexports: string } {
  const starts = [...content.matchAll(SECTION_START)];
  const lead = content.slice(0, starts[0]?.index ?? 0).trim();
  // The pattern follows the plugin's text; fail loudly if an upgrade changes its shape.
  if (!starts.length || (lead !== '' && lead !== DEFAULT_OPTIONS)) {
    throw new Error('splitOperations: the hooks output changed shape; update the patterns');
  }
  const modules = new Map<string, string>();
  starts.forEach((start, index) => {
    const name = start[1]!;
    const section = content.slice(start.index, starts[index + 1]?.index ?? content.length).trim();
    const fragments = [...new Set([...section.matchAll(/\$\{(\w+FragmentDoc)\}/g)].map((m) => m[1]!))];
    // The names in code, not in the documents' text or the hooks' comments.
    const code = section.replace(/gql`[\s\S]*?`;/g, '').replace(/\/\*[\s\S]*?\*\//g, '');
    const defined = new Set([...code.matchAll(/^export (?:const|function|type) (\w+)/gm)].map((m) => m[1]!));
    const types = [...new Set(code.match(/(?<![.\w])[A-Z]\w*/g) ?? [])]
      .filter((word) => !defined.has(word) && !GLOBAL_NAMES.has(word))
      .sort();
    const imports = prepend.filter((line) => {
      const binding = /import (?:type )?(?:\* as (\w+)|\{ (\w+) \})/.exec(line);
      const used = binding?.[1] ?? binding?.[2];
      return used !== undefined && new RegExp(`\\b${used}\\b`).test(section);
    });
    modules.set(
      name,
      [
        '/* eslint-disable */',
        ...imports,
        ...(types.length ? [`import type { ${types.join(', ')} } from '../generated';`] : []),
        ...fragments.map((fragment) => `import { ${fragment} } from './${fragment}';`),
        ...(section.includes('defaultOptions') ? [DEFAULT_OPTIONS] : []),
        '',
        section,
        '',
      ].join('\n'),
    );
  });
  const reexports = [...modules.keys()]
    .sort()
    .map((name) => `export * from './${OPERATIONS_DIR}/${name}';`)
    .join('\n');
  return { modules, reexports: `${reexports}\n` };
}

/** Writes the operation modules into a fresh folder beside the output file. */
function writeOperations(outputFile: string, modules: Map<string, string>): void {
  const dir = path.join(path.dirname(outputFile), OPERATIONS_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of modules) writeFileSync(path.join(dir, `${name}.ts`), text);
}

const reactApolloHooks: CodegenPlugin = {
  validate: typescriptReactApollo.validate,
  plugin: async (schema, documents, config, info) => {
    const output = await typescriptReactApollo.plugin(schema, documents, config, info);
    if (typeof output === 'string' || !info?.outputFile) {
      throw new Error('reactApolloHooks: expected the plugin to give its imports apart');
    }
    const { modules, reexports } = splitOperations(
      output.prepend ?? [],
      withoutSuspenseHooks(output.content),
    );
    writeOperations(info.outputFile, modules);
    return { content: reexports };
  },
};

const REACT_APOLLO_HOOKS = 'react-apollo-hooks';

// Every plugin is resolved here rather than from node_modules by name, so the local wrapper
// above can take the place of typescript-react-apollo.
const PLUGINS: Record<string, CodegenPlugin> = {
  '@graphql-codegen/add': add,
  '@graphql-codegen/typescript': typescript,
  '@graphql-codegen/typescript-operations': typescriptOperations,
  [`@graphql-codegen/${REACT_APOLLO_HOOKS}`]: reactApolloHooks,
};

const config: CodegenConfig = {
  overwrite: true,
  // The server's schema, then the client-only fields the cache alone serves.
  schema: ['src/core/graphql/schema.graphql', 'src/core/graphql/client/typeDefs.ts'],
  documents: [
    'src/core/graphql/client/*.graphql',
    'src/core/graphql/fragments/*.graphql',
    'src/core/graphql/queries/*.graphql',
    'src/core/graphql/mutations/*.graphql',
  ],
  pluginLoader: async (name: string) => {
    const plugin = PLUGINS[name];
    if (!plugin) {
      // The CLI tries several spellings of each name and skips those "not found".
      throw Object.assign(new Error(`Cannot find module '${name}'`), { code: 'MODULE_NOT_FOUND' });
    }
    return plugin;
  },
  generates: {
    'src/core/graphql/generated.ts': {
      plugins: [
        { add: { content: '/* eslint-disable */' } },
        'typescript',
        'typescript-operations',
        REACT_APOLLO_HOOKS,
      ],
      config: {
        // Values stay the server's text; members are that text in PascalCase
        // ("IN_PROGRESS" → InProgress, "Email" → Email, "tag" → Tag).
        namingConvention: {
          typeNames: 'change-case-all#pascalCase',
          enumValues: 'change-case-all#pascalCase',
          transformUnderscore: true,
        },
        scalars: {
          Date: 'string',
          HTMLAttributes: 'Record<string, string>',
        },
        strictScalars: true,
        // The client adds __typename to every selection below the root, so every object in a
        // result carries it and the root record does not.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        useTypeImports: true,
        // typescript-react-apollo: hooks only, Apollo 3 imports, empty default options.
        withHooks: true,
        withHOC: false,
        withComponent: false,
        reactApolloVersion: 3,
        apolloReactCommonImportFrom: '@apollo/client',
        apolloReactHooksImportFrom: '@apollo/client',
        gqlImport: '@apollo/client#gql',
        defaultBaseOptions: {},
      },
    },
  },
};

export default config;
