import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { rmSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { freeLoopbackPort, freshPostgresFolder, postgresUrl } from '../test-support/postgres-address';
import { waitUntil } from '../test-support/postgres-outage';
import { startPostgresProcess, type PostgresProcess } from '../test-support/postgres-process';
import { appHeaders, TEST_API_KEY } from '../test-support/test-server';

const REPOSITORY = join(__dirname, '../../..');
const WENT = 'the database cannot be reached';
const BACK = 'the database answers again';

type Answer = { status: number; body: Record<string, unknown> | null };

/** One request to the server; status 0 while nothing listens on its port. */
function ask(port: number, path: string): Promise<Answer> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path, headers: appHeaders() }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => {
        let body: Record<string, unknown> | null = null;
        try {
          body = JSON.parse(text) as Record<string, unknown>;
        } catch {
          body = null;
        }
        resolve({ status: response.statusCode ?? 0, body });
      });
    });
    req.on('error', () => resolve({ status: 0, body: null }));
    req.end();
  });
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The messages the server logged, in order: its JSON lines' `msg`, and plain lines as they are. */
const messagesOf = (output: string) =>
  output
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      try {
        return String((JSON.parse(line) as { msg?: unknown }).msg ?? line);
      } catch {
        return line;
      }
    });

describe('the server as an operator runs it, through `npm start --workspace server`', () => {
  const folder = freshPostgresFolder();
  let postgres: PostgresProcess | undefined;
  let npm: ChildProcess | undefined;
  let output = '';
  let apiPort: number;

  beforeAll(async () => {
    const databasePort = await freeLoopbackPort();
    apiPort = await freeLoopbackPort();
    postgres = startPostgresProcess(databasePort, folder);
    // Initialised but not started: the server comes up before its database.
    await postgres.run('initialise');
    npm = spawn('npm', ['start', '--workspace', 'server'], {
      cwd: REPOSITORY,
      env: {
        ...process.env,
        PORT: String(apiPort),
        HOST: '127.0.0.1',
        DATABASE_URL: postgresUrl(databasePort),
        MOBILE_API_KEY: TEST_API_KEY,
        MATCH_CLOCK_INTERVAL_MS: '0',
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, so that whatever npm starts can be ended with it, orphans included.
      detached: true,
    });
    npm.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    npm.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
  });
  // Runs also when the set-up failed half-way: nothing started here outlives the test file.
  afterAll(async () => {
    const group = npm?.pid;
    if (group !== undefined) {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // The group has ended already.
      }
    }
    await postgres?.end();
    rmSync(folder, { recursive: true, force: true });
  });

  it('waits for its database, rides out an outage with one line each way, and stops cleanly on SIGTERM', async () => {
    const running = npm as ChildProcess;
    const database = postgres as PostgresProcess;
    // 'close', not 'exit': npm may exit before this process has read the last lines from its pipe.
    const npmEnded = once(running, 'close') as Promise<[number | null, NodeJS.Signals | null]>;

    // Listening while its database is away: starting, not dead, and not exited.
    let health: Answer = { status: 0, body: null };
    await waitUntil(async () => {
      health = await ask(apiPort, '/');
      return health.status !== 0 || running.exitCode !== null;
    });
    expect([health.status, health.body?.status]).toEqual([503, 'starting']);
    expect((await ask(apiPort, '/api/v1/matches')).status).toBe(503);
    await waitUntil(() => output.includes(WENT));

    await database.run('start');
    await waitUntil(async () => (await ask(apiPort, '/')).status === 200);
    expect((await ask(apiPort, '/api/v1/matches')).status).toBe(200);

    // An outage while serving: every request answers 503, the log says so once.
    await database.run('stop');
    const during = await Promise.all(Array.from({ length: 20 }, () => ask(apiPort, '/api/v1/matches')));
    expect(during.map((answer) => answer.status)).toEqual(Array.from({ length: 20 }, () => 503));
    expect((await ask(apiPort, '/')).body).toMatchObject({ status: 'unavailable', database: 'unreachable' });
    await database.run('start');
    await waitUntil(async () => (await ask(apiPort, '/api/v1/matches')).status === 200);

    const messages = messagesOf(output);
    expect(messages.filter((message) => message.startsWith(WENT))).toHaveLength(2);
    expect(messages.filter((message) => message.startsWith(BACK))).toHaveLength(2);
    expect(messages.filter((message) => /could not be reached|request failed/.test(message))).toEqual([]);
    expect(output).not.toMatch(/\n\s+at /);

    // The signal goes to npm, as a process manager sends it; the server itself must hear it.
    const serverPid = Number(
      execFileSync('ps', ['-o', 'pid=', '--ppid', String(running.pid)], { encoding: 'utf8' }),
    );
    expect(serverPid).toBeGreaterThan(0);
    running.kill('SIGTERM');
    const [code, signal] = await npmEnded;
    await waitUntil(() => !alive(serverPid));
    expect([code, signal]).toEqual([0, null]);
    expect(messagesOf(output).slice(-1)).toEqual(['stopped']);
    expect((await ask(apiPort, '/')).status).toBe(0);
  });
});
