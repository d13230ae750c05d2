import type { CommunityVotesReply } from './types';

/** The server answers at most 200 ids a request. */
const MAX_IDS_PER_REQUEST = 200;
/**
 * Room for the ids and their commas, so an address stays well under the 2048 characters the server
 * takes even with long ids (the path, the parameter name and the origin need the rest).
 */
const MAX_ID_CHARACTERS = 1600;

/** The ids in their order, cut into requests the server accepts; none for an empty list. */
export function voteBatches(matchIds: readonly string[]): string[][] {
  const batches: string[][] = [];
  let batch: string[] = [];
  let characters = 0;
  for (const id of matchIds) {
    const joined = characters + 1 + id.length;
    if (batch.length > 0 && batch.length < MAX_IDS_PER_REQUEST && joined <= MAX_ID_CHARACTERS) {
      batch.push(id);
      characters = joined;
    } else {
      if (batch.length > 0) batches.push(batch);
      batch = [id];
      characters = id.length;
    }
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

type VoteMap = Record<string, unknown>;

function ownEntries<T>(map: Record<string, T> | undefined, ids: readonly string[] | null): [string, T][] {
  if (map === undefined || map === null || typeof map !== 'object') return [];
  const keys = ids ?? Object.keys(map);
  return keys.filter((id) => Object.prototype.hasOwnProperty.call(map, id)).map((id) => [id, map[id] as T]);
}

/** One reply holding every part's entries; `onlyIds` keeps each part to the ids it was asked for. */
export function mergeVoteReplies(
  parts: readonly { reply: CommunityVotesReply | null | undefined; onlyIds?: readonly string[] }[],
): CommunityVotesReply {
  const merged: Required<{ [K in keyof CommunityVotesReply]: VoteMap }> = {
    votes: {},
    userVotes: {},
    goalForecasts: {},
    userGoalForecasts: {},
  };
  for (const { reply, onlyIds } of parts) {
    if (!reply) continue;
    for (const field of Object.keys(merged) as (keyof CommunityVotesReply)[]) {
      for (const [id, value] of ownEntries<unknown>(reply[field], onlyIds ?? null)) merged[field][id] = value;
    }
  }
  return merged as CommunityVotesReply;
}
