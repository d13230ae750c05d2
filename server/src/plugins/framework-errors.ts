import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { statusTitle } from '../shared/http-error';

export const URL_TOO_LONG = 'The address is too long.';

/**
 * Answers the router's own refusals (an address that does not decode, a path part over the router's limit) in
 * the API's error shape. The framework's answer would name its internal code and repeat the address.
 */
export function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    return reply.status(414).send({ error: statusTitle(414), message: URL_TOO_LONG });
  }
  if (error.code === 'FST_ERR_BAD_URL') {
    return reply.status(400).send({ error: statusTitle(400), message: 'The address is not valid.' });
  }
  return reply
    .status(500)
    .send({ error: statusTitle(500), message: 'Something went wrong. Please try again.' });
}
