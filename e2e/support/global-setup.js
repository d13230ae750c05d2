const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { exportApp } = require('../../scripts/export-app');
const { serveWeb } = require('../../scripts/serve-web');
const { startBackend } = require('../../scripts/start-backend');
const { API_PORT, WEB_PORT } = require('./ports');

const ROOT = join(__dirname, '../..');
const WEB_OUTPUT = join(ROOT, 'dist/e2e-web');

module.exports = async function globalSetup() {
  exportApp({ platform: 'web', outputDir: WEB_OUTPUT, apiBaseUrl: `http://127.0.0.1:${API_PORT}` });
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-')), 'e2e.sqlite');
  // Every browser test registers its users from this one loopback address, two files at a time: the
  // sign-in limit per address (20 a minute by default) would refuse them as the suite grows.
  const env = { AUTH_RATE_LIMIT_MAX: '1000' };
  const backend = await startBackend({ port: API_PORT, databaseFile, env, quiet: true });
  globalThis.__E2E_BACKEND__ = backend;
  try {
    globalThis.__E2E_WEB__ = await serveWeb({ root: WEB_OUTPUT, port: WEB_PORT });
  } catch (error) {
    // jest runs no teardown after a failed set-up.
    backend.kill();
    throw error;
  }
};
