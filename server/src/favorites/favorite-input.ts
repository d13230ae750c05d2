import { HttpError } from '../shared/http-error';
import { readPositiveId } from '../shared/read-id';
import type { FavoriteKind } from './schema';

export const BAD_TYPE = 'entityType must be "team" or "player"';
export const BAD_ID = 'entityId must be a whole number';

/** Unreadable input answers 422 with its reason in `error`, which the app shows as it is. */
const unprocessable = (message: string) => new HttpError(422, message, { error: message });

const field = (source: unknown, name: string): unknown =>
  typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[name] : undefined;

export type FavoriteTarget = { entityType: FavoriteKind; entityId: number };

/** From a JSON body (`entityId` a number) or a query string (`entityId` its digits). */
export function readFavoriteTarget(source: unknown): FavoriteTarget {
  const entityType = field(source, 'entityType');
  if (entityType !== 'team' && entityType !== 'player') throw unprocessable(BAD_TYPE);
  const entityId = readPositiveId(field(source, 'entityId'));
  if (entityId === null) throw unprocessable(BAD_ID);
  return { entityType, entityId };
}
