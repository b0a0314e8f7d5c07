/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The navigator tests render whole stacks; on a machine shared with other builds 5 s is too tight.
  testTimeout: 15_000,
  // Half the cores: several checkouts often test side by side on one machine.
  maxWorkers: process.env.JEST_WORKERS || '50%',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupPorts.ts'],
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
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@formatjs/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ui-kitten/.*|@eva-design/.*|react-native-svg|redux-persist|immer|react-redux|@reduxjs/.*|@tanstack/.*|@redux-saga/.*|redux-saga|cookie)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'],
};
