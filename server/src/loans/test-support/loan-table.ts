import { fakeDateOnly } from '../../test-support/fake-date';
import {
  call,
  createTestServer,
  type TestServerOptions,
  type TestServer,
} from '../../test-support/test-server';
import { newBettor, type Bettor } from '../../wagers/test-support/bettor';

/**
 * A server of its own with the clock held at `at`, and the named players registered with their starting
 * points granted (a first balance read grants them), in the order named.
 */
export async function openLoanTable<Name extends string>(
  at: string,
  names: readonly Name[],
  options?: TestServerOptions,
): Promise<{ server: TestServer; players: Record<Name, Bettor> }> {
  fakeDateOnly(at);
  const server = await createTestServer(options);
  const players = {} as Record<Name, Bettor>;
  for (const name of names) players[name] = await newBettor(server, name);
  for (const name of names) await players[name].balance();
  return { server, players };
}

/** The loan calls a player makes, each with the token the player holds when it is made. */
export const loanCalls = (server: () => TestServer) => ({
  send: (player: Bettor, path: string, body: unknown) =>
    call(server().app, 'POST', `/api/v2/loan/${path}`, { token: player.token, body }),
  status: async (player: Bettor) =>
    (await call(server().app, 'GET', '/api/v2/loan/status', { token: player.token })).json(),
});
