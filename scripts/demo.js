// Starts the reference backend with demo data and serves the web build against it.
const { execFileSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { serveWeb } = require('./serve-web');
const { startBackend } = require('./start-backend');

const ROOT = join(__dirname, '..');
const API_PORT = Number(process.env.PORT || 4000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const WEB_OUTPUT = join(ROOT, 'dist/demo-web');

async function main() {
  console.log('Building the web app…');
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
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, API_BASE_URL: `http://127.0.0.1:${API_PORT}` } },
  );
  mkdirSync(join(ROOT, '.data'), { recursive: true });
  const backend = await startBackend({
    port: API_PORT,
    databaseFile: process.env.DATABASE_FILE || join(ROOT, '.data/demo.sqlite'),
  });
  const web = await serveWeb({ root: WEB_OUTPUT, port: WEB_PORT });
  console.log(
    `\nGoalmira demo: open http://127.0.0.1:${WEB_PORT}/ (backend at http://127.0.0.1:${API_PORT})`,
  );
  const stop = () => {
    web.close();
    backend.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
