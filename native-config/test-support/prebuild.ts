import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// Settings a developer's shell may hold: every prebuild here starts from the shipped defaults.
const BUILD_SETTINGS = [
  'API_BASE_URL',
  'MOBILE_API_KEY',
  'WEB_ORIGIN',
  'GOOGLE_SERVICES_JSON',
  'EAS_BUILD_PROFILE',
  'NODE_ENV',
  'BABEL_ENV',
];

export type Prebuild = { dir: string; status: number | null; output: string; remove: () => void };

/**
 * Runs the Android prebuild on a copy of the app's configuration in a folder of its own, so the
 * project's `android/` is left alone; `env` adds to the shipped defaults.
 */
export function prebuildCopy(env: Record<string, string>): Prebuild {
  const dir = mkdtempSync(join(tmpdir(), 'goalmira-prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const entry of ['app.config.ts', 'package.json', 'assets', 'native-config']) {
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const base = { ...process.env };
    for (const name of BUILD_SETTINGS) delete base[name];
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--clean',
      ],
      { cwd: dir, encoding: 'utf8', env: { ...base, EXPO_NO_GIT_STATUS: '1', CI: '1', ...env } },
    );
    return { dir, status: run.status, output: `${run.stdout}${run.stderr}`, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
