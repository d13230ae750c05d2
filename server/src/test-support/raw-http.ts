import { once } from 'node:events';
import { connect, type Socket } from 'node:net';

import type { TestServer } from './test-server';

export type RawAnswer = { status: number; head: string; body: string };

/** Starts the test server on a free loopback port and gives the port. */
export async function listenOnLoopback(server: TestServer): Promise<number> {
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server is not on a TCP port');
  return address.port;
}

export async function openSocket(port: number): Promise<Socket> {
  const socket = connect(port, '127.0.0.1');
  await once(socket, 'connect');
  return socket;
}

/** Everything the server sends on the socket until it closes it; status 0 when it closed without a word. */
export async function readUntilClosed(socket: Socket): Promise<RawAnswer> {
  const chunks: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  socket.on('error', () => undefined);
  if (!socket.destroyed) await once(socket, 'close');
  const text = Buffer.concat(chunks).toString('utf8');
  const [head, ...rest] = text.split('\r\n\r\n');
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
  return { status, head, body: rest.join('\r\n\r\n') };
}

/**
 * Writes the bytes exactly as given, which may be a request the client never finishes, and reads the answer.
 * Bytes that no HTTP client would send (a bad escape, a stalled body) are the point.
 */
export async function exchange(port: number, bytes: string): Promise<RawAnswer> {
  const socket = await openSocket(port);
  socket.write(bytes);
  return readUntilClosed(socket);
}
