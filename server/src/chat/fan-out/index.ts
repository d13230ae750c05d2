import type { Db } from '../../db/schema';
import { createInProcessFanOut } from './in-process';
import { createPostgresFanOut } from './postgres';
import type { ChatFanOut } from './types';

export type { ChatFanOut, RoomListener } from './types';

/** PostgreSQL may serve several instances, so its fan-out crosses processes; SQLite serves one. */
export const createChatFanOut = (db: Db, databaseUrl: string | null): ChatFanOut =>
  databaseUrl ? createPostgresFanOut(db, databaseUrl) : createInProcessFanOut();
