import type { Generated, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

export type ChatMessagesTable = {
  id: Generated<number>;
  matchId: number;
  userId: number;
  username: string;
  message: string;
  createdAt: IsoTimestamp;
};

export type ChatSuspensionsTable = {
  userId: number;
  createdAt: IsoTimestamp;
};

export type ChatTables = {
  chatMessages: ChatMessagesTable;
  chatSuspensions: ChatSuspensionsTable;
};

/** A message as every answer and stream event carries it. */
export type ChatMessage = { id: number; username: string; message: string };

/** A message on its way to the streams of its room. */
export type RoomMessage = ChatMessage & { matchId: number };

export type ChatMessageRow = Selectable<ChatMessagesTable>;
