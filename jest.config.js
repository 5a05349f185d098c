/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  clearMocks: true,
  // Generous for a loaded machine; a hang still fails.
  testTimeout: 15_000,
  // A fresh worker per suite: some library timers (animation frames, SDK intervals) outlive a
  // suite's environment and stall the next suite that lands on the same worker.
  workerIdleMemoryLimit: '50MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|posthog-react-native|native-base|react-native-svg|styled-components|i18n-js|make-plural|query-string|decode-uri-component|filter-obj|split-on-first|@ptomasroos/.*|@optimizely/.*|uuid))',
  ],
};
