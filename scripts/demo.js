// Starts the reference backend with demo data and serves the web build against it.
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { exportApp } = require('./export-app');
const { serveWeb } = require('./serve-web');
const { startBackend } = require('./start-backend');

const ROOT = join(__dirname, '..');
const API_PORT = Number(process.env.PORT || 4000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const WEB_OUTPUT = join(ROOT, 'dist/demo-web');

async function main() {
  console.log('Building the web app…');
  exportApp({
    platform: 'web',
    outputDir: WEB_OUTPUT,
    apiBaseUrl: `http://127.0.0.1:${API_PORT}`,
    quiet: false,
  });
  // A fresh database each run, so the seeded fixtures sit around today; DATABASE_FILE keeps one instead.
  const databaseFile =
    process.env.DATABASE_FILE || join(mkdtempSync(join(tmpdir(), 'goalmira-demo-')), 'demo.sqlite');
  const backend = await startBackend({ port: API_PORT, databaseFile });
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
