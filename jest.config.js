const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  testPathIgnorePatterns: ['/node_modules/', '\\.postgres\\.test\\.ts$'],
  // Node code needs no React Native preset. jose, and cookie under fastify.inject, ship only ES modules,
  // so they are compiled to CommonJS too.
  transform: {
    '^.+\\.(ts|js)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  transformIgnorePatterns: ['node_modules/(?!(jose|cookie|set-cookie-parser)/)'],
};

/**
 * The app under jest-expo; the backend under plain node, on SQLite and again on PostgreSQL; the native
 * project's configuration under plain node, against a prebuild of its own. A test waits on what it waits
 * for (fake timers, a server's answer), never on the machine's speed: the time limit only ends a test
 * that hangs, and is far above jest's 5 s so a busy machine fails nothing.
 */
const HANG_LIMIT_MS = 120_000;

module.exports = {
  testTimeout: HANG_LIMIT_MS,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      resolver: 'react-native-worklets/jest/resolver.js',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|i18next|react-i18next|zustand))',
      ],
    },
    server,
    {
      ...server,
      displayName: 'server-postgres',
      // The same suites again on a real PostgreSQL that the run starts and stops itself.
      setupFiles: ['<rootDir>/server/src/test-support/use-postgres.ts'],
      globalSetup: '<rootDir>/server/src/test-support/postgres-global-setup.ts',
      globalTeardown: '<rootDir>/server/src/test-support/postgres-global-teardown.ts',
      testPathIgnorePatterns: ['/node_modules/', '\\.sqlite\\.test\\.ts$'],
    },
    {
      ...server,
      displayName: 'native',
      roots: ['<rootDir>/native-config'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
