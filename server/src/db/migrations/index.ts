/*
 * Gives Kysely's migrator the schema's whole history as a record of named migrations. The provider
 * closes over one dialect and passes it to the factories whose SQL depends on it, while the others
 * are called without it. Kysely sorts the names, runs those its own table does not list yet and
 * records each one, so a name is a lasting key and not just a label.
 */
import type { Migration, MigrationProvider } from 'kysely';

import { createUsers } from './0001-users';
import { createSessions } from './0002-sessions';
import { createContactMessages } from './0003-contact-messages';
import { createFootball } from './0004-football';
import { createNotifications } from './0005-notifications';
import { createPoints } from './0006-points';
import { rekeyUsernames } from './0007-username-keys';
import { createPushTokens } from './0008-push-tokens';
import { createWagers } from './0009-wagers';
import { createSponsors } from './0010-sponsors';
import { createMatchClock } from './0011-match-clock';
import { createChat } from './0012-chat';
import { createFixtureSubscriptions } from './0013-fixture-subscriptions';
import { createStreaksAndClips } from './0014-streaks-and-clips';
import { createMatchDetail } from './0020-match-detail';
import { createLoans } from './0060-loans';
import { createFeatureAnnouncements } from './0070-feature-announcements';
import { createPlayerDetails } from './0100-player-details';
import { createFavorites } from './0101-favorites';
import { createNews } from './0110-news';
import { addUsernameSkeletons } from './0120-username-skeletons';
import { keepLoanParties } from './0130-loan-parties';
import type { SqlDialect } from './id-column';

/** Every migration, under names that sort in the order they must run; new ones are added at the end. */
export function listMigrations(dialect: SqlDialect): Record<string, Migration> {
  // The names compare as text, which is why the numbers are padded to four digits: '0020' sorts
  // before '0130', and gaps are harmless. Renaming or removing an entry that a database has
  // already recorded makes Kysely refuse to migrate it.
  return {
    '0001-users': createUsers(dialect),
    '0002-sessions': createSessions(dialect),
    '0003-contact-messages': createContactMessages(dialect),
    '0004-football': createFootball(),
    '0005-notifications': createNotifications(dialect),
    '0006-points': createPoints(dialect),
    '0007-username-keys': rekeyUsernames(),
    '0008-push-tokens': createPushTokens(dialect),
    '0009-wagers': createWagers(dialect),
    '0010-sponsors': createSponsors(dialect),
    '0011-match-clock': createMatchClock(),
    '0012-chat': createChat(dialect),
    '0013-fixture-subscriptions': createFixtureSubscriptions(),
    '0014-streaks-and-clips': createStreaksAndClips(dialect),
    '0020-match-detail': createMatchDetail(dialect),
    '0060-loans': createLoans(dialect),
    '0070-feature-announcements': createFeatureAnnouncements(dialect),
    '0100-player-details': createPlayerDetails(),
    '0101-favorites': createFavorites(),
    '0110-news': createNews(dialect),
    '0120-username-skeletons': addUsernameSkeletons(),
    '0130-loan-parties': keepLoanParties(dialect),
  };
}

/**
 * A PostgreSQL caller must pass its dialect: under the default, `keepLoanParties` would take the
 * rebuild path, which reads `sqlite_sequence`, a table PostgreSQL does not have.
 */
export function createMigrationProvider(dialect: SqlDialect = 'sqlite'): MigrationProvider {
  return { getMigrations: async () => listMigrations(dialect) };
}
