// Starts the reference backend as a child process and resolves once it answers.
const { spawn } = require('node:child_process');
const http = require('node:http');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

// Any answer, even a refusal for the missing API key, means the server is up.
function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
  });
}

async function waitForHealth(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`backend exited with code ${child.exitCode}`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`backend did not answer at ${url}`);
}

async function startBackend({ port, databaseFile, seed = true, env = {}, quiet = false }) {
  const args = [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'server/src/main.ts')];
  if (seed) args.push('--seed');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATABASE_FILE: databaseFile, ...env },
    stdio: quiet ? 'ignore' : 'inherit',
  });
  await waitForHealth(`http://127.0.0.1:${port}/`, child, 30000);
  return child;
}

module.exports = { startBackend };
