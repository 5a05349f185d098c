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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/App.tsx', 'src/common/UI/**', 'src/core/**', 'src/modules/welcome/OnBoard/**'],
    rules: join(BANS.kitIndex, BANS.graphqlIndex, BANS.mockServer, BANS.platformLayers),
  },
  {
    files: ['src/common/UI/**/*.{ts,tsx}'],
    rules: join(BANS.noKitIndexInKit, BANS.graphqlIndex, BANS.mockServer, BANS.platformLayers),
  },
  {
    // What the blocks above leave out; the platform layers themselves wrap the vendors.
    files: ['src/App.tsx', 'src/core/**/*.{ts,tsx}', 'src/modules/welcome/OnBoard/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: join(BANS.platformLayers),
  },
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
    // Trips, the account and the other screens: components draw, their hooks read and write.
    files: [
      'src/modules/{trips,account,auth,support,referral,developer,welcome,home}/**/*.tsx',
      'src/modules/shared/VerifyCommunicationChannel/**/*.tsx',
    ],
    ignores: [...TEST_FILES, 'src/modules/welcome/OnBoard/**'],
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.dataHooks,
    ),
  },
  {
    files: ['src/modules/booking/**/*.{ts,tsx}'],
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noHotel,
    ),
  },
  {
    files: ['src/modules/hotel-booking/**/*.{ts,tsx}'],
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noFlight,
    ),
  },
  {
    files: ['src/modules/shared/Booking/**/*.{ts,tsx}'],
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noProducts,
    ),
  },
  // The booking flows' components: the same bans, and no data hooks (tests may call them).
  {
    files: ['src/modules/booking/**/*.tsx'],
    ignores: TEST_FILES,
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noHotel,
      BANS.dataHooks,
    ),
  },
  {
    files: ['src/modules/hotel-booking/**/*.tsx'],
    ignores: TEST_FILES,
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noFlight,
      BANS.dataHooks,
    ),
  },
  {
    files: ['src/modules/shared/Booking/**/*.tsx'],
    ignores: TEST_FILES,
    rules: join(
      BANS.kitIndex,
      BANS.graphqlIndex,
      BANS.mockServer,
      BANS.platformLayers,
      BANS.noProducts,
      BANS.dataHooks,
    ),
  },
]);
