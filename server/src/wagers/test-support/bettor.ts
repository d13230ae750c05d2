/*
 * Registers a player through the API and returns calls that already carry that player's token,
 * with builders for the bodies they send. The calls hand back the raw answer, so a test has to
 * check the status itself.
 */
import type { TestServer } from '../../test-support/test-server';
import { call } from '../../test-support/test-server';
import { registerUser } from '../../test-support/accounts';

/** A registered user and the calls a bettor makes, as the app makes them. */
export async function newBettor(server: TestServer, name = 'bettor') {
  // The name fills both the username and the email, so a test with two players passes a different
  // name for each.
  const signIn = await registerUser(server.app, { username: name, email: `${name}@example.com` });
  const token = signIn.accessToken;
  return {
    id: signIn.user.id,
    token,
    balance: () => call(server.app, 'GET', '/api/v2/balance', { token }),
    vote: (body: unknown) => call(server.app, 'POST', '/api/v2/vote', { token, body }),
    combo: (body: unknown) => call(server.app, 'POST', '/api/v2/accumulator', { token, body }),
  };
}

export type Bettor = Awaited<ReturnType<typeof newBettor>>;

/**
 * Stakes on the winner only; the goals market is sent as null with 0 points.
 */
export const single = (matchId: number | string, prediction: string, pointsUsed: number) => ({
  matchId,
  prediction,
  pointsUsed,
  goalForecast: null,
  gfPointsUsed: 0,
});

export const goalsBet = (matchId: number | string, goalForecast: string, gfPointsUsed: number) => ({
  matchId,
  prediction: null,
  pointsUsed: 0,
  goalForecast,
  gfPointsUsed,
});

/**
 * The match id goes out as text here, whereas the vote builders pass it on as given.
 */
export const leg = (matchId: number | string, legType: string, selection: string) => ({
  matchId: String(matchId),
  legType,
  selection,
});
