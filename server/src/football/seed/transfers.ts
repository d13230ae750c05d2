import type { NewTransfer, TransferType } from '../schema';
import type { Random } from './random';
import type { SquadMember } from './squads';

const DAY_MS = 86_400_000;
const MOVES_PER_CLUB = 3;

function moveKind(club: number, move: number, random: Random): { type: TransferType; fee: number | null } {
  if (move === 0) return { type: 'transfer', fee: random.int(5, 800) * 100_000 };
  if (move === 1) return { type: 'loan', fee: null };
  // Every other club has a loan come back; the rest signed someone on a free.
  return club % 2 === 0 ? { type: 'loan_return', fee: null } : { type: 'transfer', fee: null };
}

/**
 * Three arrivals per club, each a player of its current squad coming from another demo club, so every move
 * shows as "in" on one team page and "out" on the other.
 */
export function buildTransfers(
  clubIds: readonly number[],
  membersByTeam: ReadonlyMap<number, readonly SquadMember[]>,
  now: Date,
  random: Random,
): NewTransfer[] {
  const transfers: NewTransfer[] = [];
  clubIds.forEach((clubId, club) => {
    const pool = [...(membersByTeam.get(clubId) ?? [])];
    const others = clubIds.filter((id) => id !== clubId);
    for (let move = 0; move < MOVES_PER_CLUB && pool.length > 0 && others.length > 0; move += 1) {
      const [member] = pool.splice(random.int(0, pool.length - 1), 1);
      const daysAgo = random.int(20, 400);
      transfers.push({
        id: transfers.length + 1,
        playerId: member.playerId,
        fromTeamId: random.pick(others),
        toTeamId: clubId,
        transferredOn: new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10),
        ...moveKind(club, move, random),
      });
    }
  });
  return transfers;
}
