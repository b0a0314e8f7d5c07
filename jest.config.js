// What both projects share: the set-up, the path aliases and the ESM that Babel must transform.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupPorts.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@formatjs/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ui-kitten/.*|@eva-design/.*|react-native-svg|redux-persist|immer|react-redux|@reduxjs/.*|@tanstack/.*|@redux-saga/.*|redux-saga|cookie)',
  ],
};

/** A browser variant's test: it runs in the browser project alone. */
const BROWSER_TEST = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // The navigator tests render whole stacks; on a machine shared with other builds 5 s is too tight.
  testTimeout: 15_000,
  // Half the cores: several checkouts often test side by side on one machine.
  maxWorkers: process.env.JEST_WORKERS || '50%',
  projects: [
    {
      ...shared,
      displayName: 'phone',
      // Resolves as a phone does: a `.native` file before the default one.
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/server/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
        '<rootDir>/config/**/__tests__/**/*.test.ts',
      ],
      // The build's own modules are plain ES modules run by node; their tests take them through Babel too.
      transform: { '\\.mjs$': 'babel-jest' },
      moduleNameMapper: {
        // A port's entry is its local file: the preset resolves as a phone would, and would otherwise
        // pick the vendor SDK's index.native.ts. Tests of a native file import it by its full name.
        '^@/platform/(?!ports$|localSink$)([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
        ...shared.moduleNameMapper,
      },
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/', BROWSER_TEST],
    },
    {
      ...shared,
      displayName: 'browser',
      // react-native-web in jsdom, resolving as the web build does: never a `.native` file.
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        // First, before the preset's own mapping of react-native to itself.
        '^react-native$': 'react-native-web',
        ...shared.moduleNameMapper,
      },
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
