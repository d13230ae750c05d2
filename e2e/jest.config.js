/** Browser tests: the web build and the reference backend on loopback, driven through Chromium. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testTimeout: 60000,
  maxWorkers: 2,
  globalSetup: '<rootDir>/e2e/support/global-setup.js',
  globalTeardown: '<rootDir>/e2e/support/global-teardown.js',
  setupFilesAfterEnv: [
    '<rootDir>/e2e/support/check-page-errors.ts',
    '<rootDir>/e2e/support/close-browsers.ts',
  ],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        // Only types and modules are rewritten: functions handed to the page must run there unchanged.
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
