import { createHash, createHmac, randomBytes } from 'node:crypto';

export const createRefreshToken = (): string => randomBytes(32).toString('base64url');

export const hashRefreshToken = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/**
 * The token that replaces `previous` when it is rotated. It is derived rather than drawn at random so that a
 * second presentation of `previous` can be answered with the same successor without keeping any token in
 * clear: only a holder of `previous` and of the server's secret can compute it.
 */
export const successorRefreshToken = (previous: string, secret: string): string =>
  createHmac('sha256', secret).update(`refresh-rotation:${previous}`, 'utf8').digest('base64url');
