/*
 * Names the database, configuration and Google token verifier handed to auth routes.
 */
import type { ServerConfig } from '../config';
import type { Db } from '../db/schema';
import type { GoogleIdentityVerifier } from './google-identity';

export type AuthRouteDeps = {
  db: Db;
  config: ServerConfig;
  verifyGoogleIdToken: GoogleIdentityVerifier;
};
