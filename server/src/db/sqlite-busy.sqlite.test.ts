/*
 * Holds SQLite's write lock from a second connection and checks what the API answers meanwhile.
 * The lock needs a database file that both connections open, so each case gets its own temporary
 * folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SQLite from 'better-sqlite3';

import { registration } from '../test-support/accounts';
import { call, createTestServer, post, type TestServer } from '../test-support/test-server';

describe('a SQLite file locked by another writer', () => {
  let folder: string;
  let server: TestServer;
  let otherWriter: SQLite.Database;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'goalmira-busy-'));
    const file = join(folder, 'goalmira.sqlite');
    // The server starts before the lock is taken, since setting up its schema needs to write; the
    // 50 ms timeout keeps the blocked write short.
    server = await createTestServer({ env: { DATABASE_FILE: file, SQLITE_BUSY_TIMEOUT_MS: '50' } });
    otherWriter = new SQLite(file);
    // IMMEDIATE takes the write lock at once, where a plain BEGIN would wait for the first write;
    // readers are still let in.
    otherWriter.exec('BEGIN IMMEDIATE');
  });
  afterEach(async () => {
    // Closing the connection also ends its open transaction and frees the lock.
    otherWriter.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers a write with 503 and a Retry-After instead of hanging or failing', async () => {
    const response = await post(server.app, '/api/v1/auth/register', { body: registration() });
    expect(response.statusCode).toBe(503);
    expect(response.headers['retry-after']).toBe('1');
    expect(response.json()).toEqual({
      error: 'Service Unavailable',
      message: 'The server is busy. Please try again in a moment.',
    });
  });

  it('keeps answering reads while the lock is held, and takes writes again once it is let go', async () => {
    expect((await call(server.app, 'GET', '/api/v1/leagues')).statusCode).toBe(200);
    otherWriter.exec('ROLLBACK');
    expect((await post(server.app, '/api/v1/auth/register', { body: registration() })).statusCode).toBe(201);
  });
});
