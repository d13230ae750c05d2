/*
 * Assembles the API server from its configuration and database. Plugins that apply across the API
 * (errors, body handling, CORS, the gates, limits, sign-in, compression, public reads) are
 * registered first, then the feature routes under their prefixes. A few objects tie the parts
 * together: the serving state is shared by the starting gate, the health routes and the match
 * clock, the outage log by error handling, health and the clock, and two short-lived caches are
 * emptied by the clock. Nothing listens yet when the function returns.
 */
import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { fixtureSubscriptionRoutes } from './alerts/fixture-subscription-routes';
import { authRoutes, createGoogleIdentityVerifier, type AuthRouteDeps } from './auth';
import { chatRoutes } from './chat';
import { clipRoutes } from './clips/clip-routes';
import type { ServerConfig } from './config';
import { contactRoutes } from './contact/contact-routes';
import { healthThroughDb, type DatabaseHealth } from './db/database-health';
import { countedAsOutage, createOutageLog, type OutageLog } from './db/outage-log';
import type { Db } from './db/schema';
import { createServingState, type ServingState } from './lifecycle/serving-state';
import { favoriteRoutes } from './favorites/favorite-routes';
import { featureAnnouncementRoutes } from './feature-announcements/announcement-routes';
import { feedRoutes } from './feed/feed-routes';
import { healthRoutes } from './health/health-routes';
import { historyRoutes } from './history/history-routes';
import { footballRoutes } from './football';
import { matchTicker } from './match-clock/match-ticker';
import { matchDetailRoutes } from './match-detail/match-detail-routes';
import { newsRoutes } from './news/news-routes';
import { notificationRoutes } from './notifications/notification-routes';
import { apiKeyGuard } from './plugins/api-key';
import { appVersionGate } from './plugins/app-version';
import { authGuard } from './plugins/auth-guard';
import { answerClientError } from './plugins/client-errors';
import { applyConnectionCap, nodeServerOptions } from './plugins/connection-limits';
import { bodyLimits } from './plugins/body-limits';
import { corsPolicy } from './plugins/cors';
import { errorHandling } from './plugins/error-handling';
import { answerFrameworkError } from './plugins/framework-errors';
import { leaderboardRoutes } from './leaderboard/leaderboard-routes';
import type { RankedPlayer } from './leaderboard/ranking';
import { loanRoutes } from './loans/loan-routes';
import { jsonBody } from './plugins/json-body';
import { noNul } from './plugins/no-nul';
import { COMPRESS_FROM_BYTES, createPublicReadCache, publicReads } from './plugins/public-reads';
import { rateLimits } from './plugins/rate-limits';
import { startingGate } from './plugins/starting-gate';
import { urlLength } from './plugins/url-length';
import { writeLimits } from './plugins/write-limits';
import { pickRoutes } from './picks/pick-routes';
import { createShortCache, type ShortCacheBound } from './shared/short-cache';
import { playerRoutes } from './players/player-routes';
import { predictorRoutes } from './predictors/predictor-routes';
import { pointsHistoryRoutes } from './points-history/points-history-routes';
import { pushRoutes } from './push/push-routes';
import { demoClipPage } from './sponsor/demo-clip-page';
import { sponsorRoutes } from './sponsor/sponsor-routes';
import { streakRoutes } from './streak/streak-routes';
import { trustProxyOption } from './trust-proxy';
import { wagerRoutes } from './wagers/wager-routes';

/** A ranked player's row (name, points, picks) weighs well under 256 bytes: 8 MB keeps many weeks whole. */
const RANKING_CACHE_BOUND: ShortCacheBound<RankedPlayer[]> = {
  maxBytes: 8 * 1024 * 1024,
  // An estimate by row count, not a measurement: at 256 bytes a row the 8 MB hold 32,768 rows
  // across the cached weeks. Raise the figure if RankedPlayer gains sizeable fields.
  sizeOf: (rows) => rows.length * 256,
};

/**
 * Only `config` and `db` are required; buildServer fills in the rest, which lets tests replace
 * single parts.
 */
export type BuildServerOptions = {
  config: ServerConfig;
  db: Db;
  /** The probe of the health route; a query through `db` without it. */
  health?: DatabaseHealth;
  /** Where lost connections are counted; one of its own without it. */
  outage?: OutageLog;
  /** Serving from the start without it: the caller has migrated already. */
  serving?: ServingState;
  logger?: FastifyServerOptions['logger'];
  /** Tests put a fake here; otherwise built from the Google settings. */
  verifyGoogleIdToken?: AuthRouteDeps['verifyGoogleIdToken'];
};

/** The API server, ready to `listen` or to answer `inject` in tests. The caller owns `db` and closes it. */
export function buildServer({
  config,
  db,
  health = healthThroughDb(db),
  outage = createOutageLog(),
  serving = createServingState(true),
  logger = false,
  verifyGoogleIdToken,
}: BuildServerOptions): FastifyInstance {
  // The timeouts and the two low-level error handlers can only be given here, at construction;
  // they deal with requests that may fail before any plugin's hook runs.
  const app = Fastify({
    logger,
    trustProxy: trustProxyOption(config.trustProxy),
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
    // Slow or stalled senders lose their socket with a 408 instead of holding it open.
    http: nodeServerOptions(config),
  });
  // Works on the Node server underneath Fastify, so it needs `app` to exist and should be set
  // before listening.
  applyConnectionCap(app.server, config);
  // The outage log is created before the app, as a parameter default or by the caller, so it gets
  // its logger only now.
  outage.reportTo(app.log);
  // Closing the app ends the health probe too, including one passed in by the caller; `db` stays
  // open.
  app.addHook('onClose', () => health.close());

  // Order matters: CORS headers must be set before the key and version checks can refuse a request.
  app.register(errorHandling, { outage });
  // Fastify keeps a plugin's hooks inside that plugin unless it is wrapped to share its parent's
  // scope. A new plugin in this block that should cover the routes below needs that wrapping.
  app.register(jsonBody);
  app.register(bodyLimits);
  app.register(corsPolicy, { origin: config.corsOrigin });
  // Takes the same `serving` object as the health routes and the match clock, so all three change
  // over together once start-up is done.
  app.register(startingGate, { serving });
  app.register(urlLength);
  app.register(noNul);
  app.register(apiKeyGuard, { apiKey: config.mobileApiKey });
  app.register(appVersionGate, { minAppVersion: config.minAppVersion, updateUrl: config.updateUrl });
  app.register(rateLimits);
  app.register(writeLimits, { burst: config.writeRateLimitBurst, perMinute: config.writeRateLimitPerMinute });
  // Comes before the routes because they name requireUser as a preHandler and read the session
  // with currentAuth.
  app.register(authGuard, { db, accessTokenSecret: config.accessTokenSecret });
  // Compression wraps each route as it is declared, so it comes before every route.
  app.register(compress, { threshold: COMPRESS_FROM_BYTES });
  // Created out here rather than inside the plugins because the match clock below must be able to
  // clear both caches.
  const publicReadCache = createPublicReadCache(config.feedCacheMs);
  // The same lifetime as the public reads, but bounded by estimated size.
  const weekRankings = createShortCache<RankedPlayer[]>(config.feedCacheMs, RANKING_CACHE_BOUND);
  app.register(publicReads, { cache: publicReadCache });

  const authDeps: AuthRouteDeps = {
    db,
    config,
    verifyGoogleIdToken: verifyGoogleIdToken ?? createGoogleIdentityVerifier(config),
  };
  // Has no version prefix: scripts/start-backend.js polls the root address and waits for a 200.
  app.register(healthRoutes, { health, outage, serving });
  app.register(authRoutes, { ...authDeps, prefix: '/api/v1/auth' });
  app.register(contactRoutes, { db, prefix: '/api/v1' });
  app.register(footballRoutes, { db, worldCupEnabled: config.worldCupEnabled, prefix: '/api/v1' });
  app.register(notificationRoutes, { db, prefix: '/api/v1' });
  app.register(newsRoutes, { db, prefix: '/api/v1' });
  app.register(pushRoutes, { db, prefix: '/api/v1' });
  app.register(feedRoutes, { db, prefix: '/api/v1' });
  app.register(historyRoutes, { db, prefix: '/api/v1' });
  // This prefix stops at `/api`, as the leaderboard's does, so the rest of the address is up to
  // the plugin's own paths.
  app.register(wagerRoutes, { db, prefix: '/api' });
  app.register(pickRoutes, { db, prefix: '/api/v2' });
  app.register(sponsorRoutes, { db, prefix: '/api/v1' });
  app.register(demoClipPage);
  app.register(matchDetailRoutes, { db, prefix: '/api/v1' });
  app.register(clipRoutes, { db, prefix: '/api/v2' });
  app.register(leaderboardRoutes, { db, weekRankings, prefix: '/api' });
  app.register(streakRoutes, { db, prefix: '/api/v2' });
  app.register(loanRoutes, { db, prefix: '/api/v2' });
  app.register(pointsHistoryRoutes, { db, prefix: '/api/v2' });
  app.register(predictorRoutes, { db, prefix: '/api/v1' });
  // Gets `whenServing` so that the clock's start is tied to the server being ready, as its queries
  // need the migrated tables.
  app.register(matchTicker, {
    db,
    intervalMs: config.matchClockIntervalMs,
    startWhen: serving.whenServing,
    // A tick can change scores and points. Without this, readers could get the earlier answers
    // until `feedCacheMs` had run out.
    onTicked: () => {
      publicReadCache.clear();
      weekRankings.clear();
    },
    onError: (error) => {
      // An error that the outage log recognises is counted there and not logged again at every
      // tick; anything else is logged in full.
      if (!countedAsOutage(outage, error)) app.log.error(error, 'the match clock failed');
    },
  });
  // Chat is given the database address besides `db`; the other routes here do with `db` alone or
  // no database setting.
  app.register(chatRoutes, { db, databaseUrl: config.databaseUrl, prefix: '/api/v2/chat' });
  // The prefix and the plugin's own path together make `/api/v1/fixture-subscription`.
  app.register(fixtureSubscriptionRoutes, { db, prefix: '/api/v1' });
  app.register(featureAnnouncementRoutes, { db, prefix: '/api/v1' });
  app.register(favoriteRoutes, { db, prefix: '/api/v1' });
  app.register(playerRoutes, { db, prefix: '/api/v1' });

  // Registering only queues the plugins. Fastify loads them in order on `ready`, `listen` or the
  // first `inject`, so a plugin that fails to load shows up there and not in this call.
  return app;
}
