const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/*
 * Imports each area may not make, as `no-restricted-imports` patterns. Flat config replaces a
 * rule's options for a file rather than merging them, so every block below names all the sets
 * that apply to its files through `join`; a set added here does nothing until a block joins it.
 */
const BANS = {
  // Screens take the kit through its one index (the onboarding slides, in the start bundle,
  // take its parts by folder so the index does not pull the whole kit in).
  kitIndex: [{ group: ['@/common/UI/*'], message: 'Import the kit from @/common/UI.' }],
  // Inside the kit its parts import each other, not the index: the index would import itself.
  noKitIndexInKit: [
    { regex: '^@/common/UI$', message: 'Inside the kit, import the part itself, not the index.' },
  ],
  // GraphQL, its generated documents and Apollo's pieces through @/core/graphql.
  graphqlIndex: [
    { group: ['@/core/graphql/*'], message: 'Import GraphQL from @/core/graphql.' },
    {
      regex: '^@apollo/client(/(?!testing$).*)?$',
      message: 'Import Apollo from @/core/graphql.',
    },
  ],
  // The demo server is the suites' stand-in, reached through @/core/testing.
  mockServer: [
    {
      group: ['**/mock-server/*', '**/mock-server'],
      message: 'Import the demo server from @/core/testing.',
    },
  ],
  // The flight flow imports nothing of the hotel flow.
  noHotel: [
    {
      regex: '^@/modules/hotel-booking(/|$)',
      message: 'The flows meet only in @/modules/shared/Booking.',
    },
  ],
  // The hotel flow imports nothing of the flight flow: what both use lives in shared/Booking.
  noFlight: [
    {
      regex: '^@/modules/booking(/|$)',
      message: 'The flows meet only in @/modules/shared/Booking.',
    },
  ],
  // The shared booking frame imports neither product, nor the screens built on it.
  noProducts: [
    {
      regex: '^@/modules/(booking|hotel-booking|home)(/|$)',
      message: 'shared/Booking sits below the booking flows: move what both use here.',
    },
    {
      regex: '^@/modules/trips(/|$)',
      message: 'shared/Booking sits below trips: move the helper here.',
    },
  ],
  // Storage, clipboard and file fetching only behind their platform layers.
  platformLayers: [
    {
      regex: '^@react-native-async-storage/async-storage(/.*)?$',
      message: 'Use the keyValueStore layer (@/core/platform/keyValueStore).',
    },
    {
      regex: '^expo-clipboard(/.*)?$',
      message: 'Use the clipboard layer (@/core/platform/clipboard).',
    },
    {
      regex: '^expo-crypto(/.*)?$',
      message: 'Use the random id layer (@/core/platform/randomId).',
    },
  ],
  // Placeholders are drawn with the kit's Skeleton: one shimmer, in the theme's colours.
  contentLoader: [
    {
      regex: '^@/core/platform/contentLoader$',
      message: 'Draw a placeholder with the kit Skeleton (@/common/UI).',
    },
  ],
  // A screen's component draws; its generated query and mutation hooks are called in its `use…` hook.
  dataHooks: [
    {
      regex: '^@/core/graphql$',
      importNamePattern:
        '^(use[A-Z]\\w*(Query|Mutation|Subscription)|useApolloClient|useQuery|useLazyQuery|useMutation|useSubscription|useSuspenseQuery|useBackgroundQuery|useReadQuery|useFragment)$',
      message:
        "Call the screen's use… hook: its data and I/O live there. Types and enums may be imported here.",
    },
  ],
};

/*
 * One styling way: the kit's styled elements and theme keys. `no-restricted-syntax` selectors,
 * joined per block with `restrictSyntax` as the import bans are with `join` (flat config replaces
 * the rule's options per file). On for the kit, the core and the modules (STYLED_AREAS).
 */
const STYLING = {
  sheets: [
    {
      selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
      message: "Style with the kit's styled elements and theme keys, not StyleSheet.create.",
    },
  ],
  // The platform layers speak raw values to the vendors and the browser; nothing else does.
  rawColours: [
    {
      selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
      message: 'Take colours from the theme (theme.colors).',
    },
    {
      selector: 'Literal[value=/^rgba?\\(/]',
      message: 'Take colours from the theme (theme.colors).',
    },
    {
      selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
      message: 'Take colours from the theme (theme.colors).',
    },
  ],
  // A written-out hairline (1px) is a line, not spacing.
  spacingPx: [
    {
      selector:
        'TemplateElement[value.raw=/(margin|padding|gap)[a-z-]*:[^;]*(^|[^0-9.])([2-9]|[1-9][0-9]+|1[.][0-9]+)px/]',
      message: 'Spacing through theme.spacing.',
    },
  ],
  // Fixed styles belong on a styled element; `style` carries values computed while drawing.
  inlineLiterals: [
    {
      selector:
        "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property[value.type='Literal']",
      message: 'Put fixed styles on a styled element; inline style only for computed values.',
    },
  ],
  // Screens take spacing from the theme they draw with (theme.spacing), not the imported function.
  spacingImport: [
    {
      selector:
        "ImportDeclaration[source.value='@/common/UI'] > ImportSpecifier[imported.name='spacing']",
      message: 'Spacing through theme.spacing.',
    },
  ],
};

const restrictSyntax = (...sets) => ({ 'no-restricted-syntax': ['error', ...sets.flat()] });

// Where the styling rules hold.
const STYLED_AREAS = [
  'src/common/UI/**/*.{ts,tsx}',
  'src/core/**/*.{ts,tsx}',
  'src/modules/**/*.{ts,tsx}',
];
const STYLING_EXEMPT = [
  // The design values themselves.
  'src/common/UI/theme/**',
  // Other makers' marks (a flag, a card brand) drawn in their own colours.
  'src/common/UI/Icons/pictures.tsx',
  // The browser's box-shadow written out from a theme shadow.
  'src/common/UI/Layout/headerShadow.web.tsx',
];

// Suites and their helpers call data hooks to set the scene.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test-utils.ts',
  '**/*.test-utils.tsx',
  '**/testing/**',
];

const join = (...sets) => ({
  'no-restricted-imports': ['error', { patterns: sets.flat() }],
});

/*
 * Another module only through its index: an import of src/modules/<x>/… from outside <x> takes
 * `@/modules/<x>` (or `@/modules/shared/<X>`). Suites and their helpers may reach inside, and
 * anyone may import a suite helper. `own` is the importing file's module (null outside modules);
 * the navigation chunks also take each module's `screens` entry.
 */
const moduleIndex = (own, { screens = false, deepInto = [] } = {}) => [
  {
    regex: `^@/modules/${own ? `(?!(${[own, ...deepInto].join('|')})(/|$))` : ''}(shared/[^/]+|(?!shared/)[^/]+)/(?!${
      screens ? 'screens$|' : ''
    }(.*/)?testing/|.*\\.test-utils$).+`,
    message: 'Another module only through its index (@/modules/<module>).',
  },
];

// What every screen module is held to; its components also keep data hooks out.
const MODULE_SETS = [
  BANS.kitIndex,
  BANS.graphqlIndex,
  BANS.mockServer,
  BANS.platformLayers,
  BANS.contentLoader,
];

// Every module under src/modules (shared/<X> each one), so a new module is held at once.
const MODULES_DIR = path.join(path.dirname(require.resolve('./package.json')), 'src', 'modules');
const foldersIn = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const MODULE_NAMES = [
  ...foldersIn(MODULES_DIR).filter((name) => name !== 'shared'),
  ...foldersIn(path.join(MODULES_DIR, 'shared')).map((name) => `shared/${name}`),
];
// Bans a module takes beyond every module's.
const MODULE_EXTRA = {
  booking: [BANS.noHotel],
  'hotel-booking': [BANS.noFlight],
  'shared/Booking': [BANS.noProducts],
};

/*
 * The import bans per area: `sets` for all its files, the module index for its non-test files,
 * and `components` for its non-test `.tsx` files. One row per area, most general first; a later
 * row's files take its bans in place of an earlier one's.
 */
const AREAS = [
  ...MODULE_NAMES.map((own) => ({
    files: [`src/modules/${own}/**`],
    ignores: ['src/modules/welcome/OnBoard/**'],
    own,
    sets: [...MODULE_SETS, ...(MODULE_EXTRA[own] ?? [])],
    components: [BANS.dataHooks],
  })),
  {
    // The onboarding slides, in the start bundle, take kit parts by folder.
    files: ['src/modules/welcome/OnBoard/**'],
    own: 'welcome',
    sets: [BANS.platformLayers],
  },
  {
    files: ['src/common/UI/**'],
    own: null,
    sets: [BANS.noKitIndexInKit, BANS.graphqlIndex, BANS.mockServer, BANS.platformLayers],
  },
  {
    // The platform layers themselves wrap the vendors.
    files: ['src/App.tsx', 'src/core/**'],
    ignores: ['src/core/platform/**'],
    own: null,
    sets: [BANS.platformLayers],
  },
  { files: ['src/core/platform/**'], own: null, sets: [] },
  {
    files: ['src/core/navigation/chunks/**'],
    own: null,
    screens: true,
    sets: [BANS.platformLayers],
  },
];

const withExtensions = (globs, extensions) =>
  globs.map((glob) => (glob.endsWith('/**') ? `${glob}/*.${extensions}` : glob));

const importBlocks = AREAS.flatMap(
  ({ files, ignores = [], own, screens, deepInto, sets, components = [] }) => {
    const indexSet = moduleIndex(own, { screens, deepInto });
    return [
      { files: withExtensions(files, '{ts,tsx}'), ignores, rules: join(...sets) },
      {
        files: withExtensions(files, '{ts,tsx}'),
        ignores: [...ignores, ...TEST_FILES],
        rules: join(...sets, indexSet),
      },
      ...(components.length
        ? [
            {
              files: withExtensions(files, 'tsx'),
              ignores: [...ignores, ...TEST_FILES],
              rules: join(...sets, indexSet, ...components),
            },
          ]
        : []),
    ];
  },
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-maps/*',
      'bench/blank/dist/*',
      'bench/blank/dist-shaken/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'src/core/graphql/generated.ts',
      'src/core/graphql/operations/*',
    ],
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...importBlocks,
  {
    // Requests go through the GraphQL client or src/core/files; only the layers fetch. A
    // different rule from the import bans, so this block sits beside theirs without replacing them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/core/files/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Fetch through @/core/files or the GraphQL client.' },
      ],
    },
  },
  {
    files: STYLED_AREAS,
    ignores: [...TEST_FILES, ...STYLING_EXEMPT, 'src/core/platform/**'],
    rules: restrictSyntax(
      STYLING.sheets,
      STYLING.rawColours,
      STYLING.spacingPx,
      STYLING.inlineLiterals,
      STYLING.spacingImport,
    ),
  },
  {
    // The platform layers hand raw values to the vendors and the browser, but style their own
    // views the kit's way.
    files: ['src/core/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictSyntax(STYLING.sheets),
  },
]);
