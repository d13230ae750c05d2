import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { parseBody, textField } from '../shared/parse-body';

const contactBody = z.object({
  subject: textField('Subject')
    .min(1, 'Subject is required')
    .max(255, 'Subject must be at most 255 characters'),
  message: textField('Message')
    .min(1, 'Message is required')
    .max(2000, 'Message must be at most 2000 characters'),
});

/** Messages users write to the team from the contact form, kept as sent. */
export const contactRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.post('/contact', { preHandler: requireUser }, async (request, reply) => {
    const { userId } = currentAuth(request);
    const { subject, message } = parseBody(contactBody, request.body);
    await db
      .insertInto('contactMessages')
      .values({ userId, subject, message, createdAt: nowIso() })
      .execute();
    return reply.status(201).send({ message: "Thanks for your message. We'll get back to you soon." });
  });
};
