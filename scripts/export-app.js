// Exports the app for one platform. The backend address is compiled into the bundle, so --clear
// keeps a cached build from keeping the address of an earlier one.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/** `sourceMaps`: write the source maps beside the bundle, as a release build does. */
function exportApp({ platform, outputDir, apiBaseUrl, sourceMaps = false, quiet = true }) {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--clear',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      stdio: quiet ? 'ignore' : 'inherit',
      env: apiBaseUrl ? { ...process.env, API_BASE_URL: apiBaseUrl } : process.env,
    },
  );
}

module.exports = { exportApp };
