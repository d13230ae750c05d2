/*
 * Declares what the chat routes accept: the history query, the stream query and the body of a
 * send. Query values arrive as text and are turned into numbers here, with defaults filled in,
 * while a send must carry its match id as a JSON number.
 */
import type { ChatSendBody } from '@contract/chat';
import { z } from 'zod';

import { bodySchema, textField, trimmedTextField } from '../shared/parse-body';
import { idParam } from '../shared/parse-params';
import { MAX_ID } from '../shared/read-id';
import { HISTORY_PAGE_SIZE, MAX_HISTORY_PAGE_SIZE, MAX_MESSAGE_LENGTH } from './chat-rules';
import { cleanChatText } from './chat-text';

/** Larger pages are cut to the largest rather than refused, so an old client asking for more still reads. */
const pageSize = z
  .string({ error: 'limit must be a whole number' })
  .regex(/^\d{1,10}$/, 'limit must be a whole number')
  .transform((value) => Math.min(Math.max(Number(value), 1), MAX_HISTORY_PAGE_SIZE))
  .optional()
  .transform((value) => value ?? HISTORY_PAGE_SIZE);

export const historyQuery = z.object({
  matchId: idParam('matchId'),
  cursor: idParam('cursor').optional(),
  limit: pageSize,
});

/**
 * A missing `afterId` becomes 0, which stands for a reader that holds nothing yet.
 */
export const streamQuery = z.object({
  matchId: idParam('matchId'),
  afterId: idParam('afterId')
    .optional()
    .transform((value) => value ?? 0),
});

/**
 * The text is cleaned before its length is checked, so a message made only of hidden characters
 * fails the minimum of 1.
 */
export const sendBody = bodySchema<ChatSendBody>()(
  z.object({
    matchId: z
      .number({ error: 'matchId must be a whole number' })
      .int('matchId must be a whole number')
      .positive('matchId must be a whole number')
      .max(MAX_ID, 'matchId must be a whole number'),
    message: textField('message')
      .transform(cleanChatText)
      .pipe(trimmedTextField('message', { min: 1, max: MAX_MESSAGE_LENGTH })),
  }),
);
