/*
 * Opens raw sockets to a listening server to check its deadlines, its keep-alive time and its cap
 * on connections per address. Raw sockets are needed because the cases send unfinished requests
 * and watch when the server closes. Each case gets a fresh server, so no open connection counts
 * against the next one's cap.
 */
import { once } from 'node:events';
import type { Socket } from 'node:net';

import { exchange, listenOnLoopback, openSocket, readUntilClosed } from '../test-support/raw-http';
import { createTestServer, TEST_API_KEY, type TestServer } from '../test-support/test-server';

const PROBE = '/api/v1/probe';
const request = (connection: 'close' | 'keep-alive') =>
  `GET ${PROBE} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-API-Key: ${TEST_API_KEY}\r\nX-App-Version: 1.0.0\r\n` +
  `Connection: ${connection}\r\n\r\n`;

describe('connection limits on a listening server', () => {
  let server: TestServer;
  let port: number;
  const serverSockets: Socket[] = [];

  beforeEach(async () => {
    serverSockets.length = 0;
    // With these deadlines the check runs every 10 ms (a tenth of the shorter 100 ms), so a late
    // request is caught soon after its time.
    server = await createTestServer({
      env: {
        HEADERS_TIMEOUT_MS: '100',
        REQUEST_TIMEOUT_MS: '200',
        KEEP_ALIVE_TIMEOUT_MS: '100',
        MAX_CONNECTIONS_PER_ADDRESS: '2',
      },
      extend: (app) => {
        app.get(PROBE, async () => ({ ok: true }));
        app.post(PROBE, async () => ({ ok: true }));
        app.server.on('connection', (socket: Socket) => serverSockets.push(socket));
      },
    });
    port = await listenOnLoopback(server);
  });
  afterEach(() => server.close());

  // The first case never ends its headers; the second ends them but sends 5 of the 100 body bytes
  // it announced, so only the deadline for the whole request can catch it.
  it.each([
    ['headers that never end', `GET ${PROBE} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `],
    [
      'a body that stops arriving',
      `POST ${PROBE} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-API-Key: ${TEST_API_KEY}\r\nX-App-Version: 1.0.0\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    ],
  ])('answers %s with a JSON 408 and closes the socket', async (_case, bytes) => {
    const answer = await exchange(port, bytes);
    expect(answer.status).toBe(408);
    expect(answer.head).toMatch(/\r\nConnection: close\r\n/i);
    expect(JSON.parse(answer.body)).toEqual({
      error: 'Request Timeout',
      message: 'The request took too long to arrive. Please try again.',
    });
  });

  it('closes a kept-alive connection once it has been idle for the keep-alive time', async () => {
    const socket = await openSocket(port);
    socket.write(request('keep-alive'));
    // The client never closes this socket, so the read can end only when the server does.
    const answer = await readUntilClosed(socket);
    expect(answer.status).toBe(200);
  });

  it('refuses a third connection from one address while two are open, and takes one when a slot frees', async () => {
    const first = await openSocket(port);
    const second = await openSocket(port);
    const refused = await openSocket(port);
    // The refused socket is closed without an answer, which the helper reports as status 0.
    expect((await readUntilClosed(refused)).status).toBe(0);

    first.destroy();
    // The slot is freed by the close event of the server's own socket, which comes some time after
    // the client's destroy. Connecting sooner could still be refused.
    await once(serverSockets[0], 'close');
    expect((await exchange(port, request('close'))).status).toBe(200);
    second.destroy();
  });
});
