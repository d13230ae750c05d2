// Weighs the Android Hermes bytecode in both forms: the release form, exported with its source map as a
// release build writes it (Hermes then leaves its debug info in the map), and the plain export, which
// keeps the debug info inside. Run alone with `node scripts/bench-bytecode.js`.
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

const { exportApp } = require('./export-app');

const ROOT = join(__dirname, '..');
// 4.7 MB, in the bench's megabytes of 1024 × 1024 bytes.
const RELEASE_GOAL_BYTES = 4.7 * 1024 * 1024;

const megabytes = (bytes) => (bytes / 1024 / 1024).toFixed(2);

function bytecodeBytes(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Prints both figures, the release form against its goal; resolves to both. */
function benchBytecode() {
  const releaseDir = join(ROOT, 'dist/bench-android-release');
  const plainDir = join(ROOT, 'dist/bench-android');
  exportApp({ platform: 'android', outputDir: releaseDir, sourceMaps: true });
  exportApp({ platform: 'android', outputDir: plainDir });
  const release = bytecodeBytes(releaseDir);
  const plain = bytecodeBytes(plainDir);
  const verdict = release <= RELEASE_GOAL_BYTES ? 'within' : 'OVER';
  console.log(
    `android hermes bytecode, release form (with source map): ${release} bytes, ${megabytes(release)} MB (goal ≤ 4.70 MB: ${verdict})`,
  );
  console.log(
    `android hermes bytecode, export without source map (debug info kept): ${plain} bytes, ${megabytes(plain)} MB`,
  );
  return { release, plain };
}

module.exports = { benchBytecode };

if (require.main === module) benchBytecode();
