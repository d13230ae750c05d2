const { execFileSync } = require('node:child_process');
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { serveWeb } = require('../../scripts/serve-web');
const { startBackend } = require('../../scripts/start-backend');
const { API_PORT, WEB_PORT } = require('./ports');

const ROOT = join(__dirname, '../..');
const WEB_OUTPUT = join(ROOT, 'dist/e2e-web');

module.exports = async function globalSetup() {
  // The backend address is compiled into the bundle; --clear keeps a cached build from keeping an old one.
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      WEB_OUTPUT,
    ],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, API_BASE_URL: `http://127.0.0.1:${API_PORT}` } },
  );
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-')), 'e2e.sqlite');
  globalThis.__E2E_BACKEND__ = await startBackend({ port: API_PORT, databaseFile, quiet: true });
  globalThis.__E2E_WEB__ = await serveWeb({ root: WEB_OUTPUT, port: WEB_PORT });
};
