import type { CodegenConfig } from '@graphql-codegen/cli';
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

const reactApolloHooks: CodegenPlugin = {
  validate: typescriptReactApollo.validate,
  plugin: async (schema, documents, config, info) => {
    const output = await typescriptReactApollo.plugin(schema, documents, config, info);
    return typeof output === 'string'
      ? withoutSuspenseHooks(output)
      : { ...output, content: withoutSuspenseHooks(output.content) };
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
