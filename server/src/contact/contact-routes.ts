/*
 * Adds one POST route that stores a signed-in user's message. The guard runs before the handler,
 * and the body is checked before the insert, so a refused request leaves no row.
 */
import type { MessageReply } from '@contract/auth';
import type { ContactBody } from '@contract/contact';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { bodySchema, parseBody, trimmedTextField } from '../shared/parse-body';

/**
 * Blanks do not count towards the minimum: a subject of spaces trims to length 0 and fails min 1.
 */
const contactBody = bodySchema<ContactBody>()(
  z.object({
    subject: trimmedTextField('Subject', { min: 1, max: 255 }),
    message: trimmedTextField('Message', { min: 1, max: 2000 }),
  }),
);

/** Messages users write to the team from the contact form, kept as sent but for surrounding white space. */
export const contactRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.post<{ Reply: MessageReply }>('/contact', { preHandler: requireUser }, async (request, reply) => {
    // The author is taken from the request's sign-in, so a userId in the body has no effect.
    const { userId } = currentAuth(request);
    const { subject, message } = parseBody(contactBody, request.body);
    await db
      .insertInto('contactMessages')
      .values({ userId, subject, message, createdAt: nowIso() })
      .execute();
    return reply.status(201).send({ message: "Thanks for your message. We'll get back to you soon." });
  });
};
