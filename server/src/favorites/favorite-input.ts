import type { FavoriteTargetBody } from '@contract/favorites';

import { HttpError } from '../shared/http-error';
import { sentFields } from '../shared/parse-body';
import { readPositiveId } from '../shared/read-id';
import type { FavoriteKind } from './schema';

export const BAD_TYPE = 'entityType must be "team" or "player"';
export const BAD_ID = 'entityId must be a whole number';

/** Unreadable input answers 422 with its reason in `error`, which the app shows as it is. */
const unprocessable = (message: string) => new HttpError(422, message, { error: message });

export type FavoriteTarget = { entityType: FavoriteKind; entityId: number };

/** From a JSON body (`entityId` a number) or a query string (`entityId` its digits). */
export function readFavoriteTarget(source: unknown): FavoriteTarget {
  const fields = sentFields<FavoriteTargetBody>(source);
  const entityType = fields.entityType;
  if (entityType !== 'team' && entityType !== 'player') throw unprocessable(BAD_TYPE);
  const entityId = readPositiveId(fields.entityId);
  if (entityId === null) throw unprocessable(BAD_ID);
  return { entityType, entityId };
}
