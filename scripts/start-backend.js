// Starts the reference backend as a child process and resolves once it answers.
const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

// The health check answers 200 once the server has migrated (and seeded) and serves; 503 before.
function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });
}

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Waits for as long as the server takes: until it answers, exits, or the caller gives up. */
async function waitForHealth(url, child, signal) {
  for (;;) {
    if (signal?.aborted) throw new Error('backend start was called off');
    if (exited(child)) throw new Error(`backend exited (${child.exitCode ?? child.signalCode})`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The server runs in the spawned process itself (tsx as a loader, not its launcher, which would put the
 * server in a grandchild that a kill does not reach). `signal` ends it whenever it is aborted, also
 * while it is still starting; a start that fails ends it too, so a failed set-up leaves nothing behind.
 */
async function startBackend({ port, databaseFile, seed = true, env = {}, quiet = false, signal }) {
  // Another server still on the port would answer the health check for this one.
  if (await portTaken(port)) throw new Error(`port ${port} is already in use`);
  const args = ['--import', 'tsx', join(ROOT, 'server/src/main.ts')];
  if (seed) args.push('--seed');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATABASE_FILE: databaseFile, ...env },
    stdio: quiet ? 'ignore' : 'inherit',
    signal,
  });
  // An abort reports itself as an 'error' event; the exit is what the waiting loop looks at.
  child.on('error', () => {});
  // Whatever the caller forgets, the backend does not outlive the process that started it.
  const endWithParent = () => child.kill();
  process.on('exit', endWithParent);
  child.once('exit', () => process.off('exit', endWithParent));
  try {
    await waitForHealth(`http://127.0.0.1:${port}/`, child, signal);
  } catch (error) {
    child.kill();
    throw error;
  }
  return child;
}

/** Stops a backend and waits until its port is free for the next one started on it. */
function stopBackend(child) {
  return new Promise((resolve) => {
    if (exited(child)) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });
}

module.exports = { startBackend, stopBackend };
