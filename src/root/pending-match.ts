/** The match of a notification tap that came before navigation was ready; a later tap overwrites it. */
let pendingMatchId: string | null = null;

export function setPendingMatchId(matchId: string): void {
  pendingMatchId = matchId;
}

export function takePendingMatchId(): string | null {
  const matchId = pendingMatchId;
  pendingMatchId = null;
  return matchId;
}
