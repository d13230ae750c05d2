import type { Generated, Insertable, Kysely, Selectable, Transaction } from 'kysely';

import type { AlertTables } from '../alerts/schema';
import type { ChatTables } from '../chat/schema';
import type { ClipTables } from '../clips/schema';
import type { FeatureAnnouncementTables } from '../feature-announcements/schema';
import type { FavoriteTables } from '../favorites/schema';
import type { FootballTables } from '../football/schema';
import type { LedgerTables } from '../ledger/schema';
import type { LoanTables } from '../loans/schema';
import type { MatchDetailTables } from '../match-detail/schema';
import type { NewsTables } from '../news/schema';
import type { NotificationTables } from '../notifications/schema';
import type { PlayerTables } from '../players/schema';
import type { PushTables } from '../push/schema';
import type { SponsorTables } from '../sponsor/schema';
import type { StreakTables } from '../streak/schema';
import type { WagerTables } from '../wagers/schema';

import type { IsoTimestamp } from './iso-timestamp';

export type { IsoTimestamp } from './iso-timestamp';

export type UsersTable = {
  id: Generated<number>;
  /** Lower-cased, so one mailbox is one account whatever the letter case typed. */
  email: string;
  username: string | null;
  /** The username folded to lower case: uniqueness ignores letter case. */
  usernameKey: string | null;
  /** What the username looks like (its confusable skeleton, in any letter case): look-alikes are one name. */
  usernameSkeleton: string | null;
  fullName: string | null;
  phone: string | null;
  birthday: string | null;
  /** Null for accounts that only sign in with Google. */
  passwordHash: string | null;
  googleSubject: string | null;
  createdAt: IsoTimestamp;
  updatedAt: IsoTimestamp;
  /** Points in whole hundredths; changed only through the ledger. */
  balanceHundredths: Generated<number>;
};

/** One signed-in device; its refresh tokens rotate, the session id stays. */
export type SessionsTable = {
  id: string;
  userId: number;
  deviceId: string | null;
  platform: string | null;
  deviceName: string | null;
  createdAt: IsoTimestamp;
  revokedAt: IsoTimestamp | null;
};

export type RefreshTokensTable = {
  id: Generated<number>;
  sessionId: string;
  /** SHA-256 of the token: a leaked table gives no usable token. */
  tokenHash: string;
  createdAt: IsoTimestamp;
  expiresAt: IsoTimestamp;
  /** Set when the token was exchanged for a new one; a second use means it leaked. */
  rotatedAt: IsoTimestamp | null;
};

export type ContactMessagesTable = {
  id: Generated<number>;
  userId: number;
  subject: string;
  message: string;
  createdAt: IsoTimestamp;
};

/** Reasons given when an account was deleted, kept without anything that names the person. */
export type AccountDeletionFeedbackTable = {
  id: Generated<number>;
  reason: string;
  createdAt: IsoTimestamp;
};

export type Database = {
  users: UsersTable;
  sessions: SessionsTable;
  refreshTokens: RefreshTokensTable;
  contactMessages: ContactMessagesTable;
  accountDeletionFeedback: AccountDeletionFeedbackTable;
} & FootballTables &
  NotificationTables &
  LedgerTables &
  PushTables &
  WagerTables &
  SponsorTables &
  ChatTables &
  AlertTables &
  MatchDetailTables &
  StreakTables &
  ClipTables &
  LoanTables &
  NewsTables &
  FeatureAnnouncementTables &
  PlayerTables &
  FavoriteTables;

export type Db = Kysely<Database>;
export type DbTransaction = Transaction<Database>;
export type DbOrTransaction = Db | DbTransaction;

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type SessionRow = Selectable<SessionsTable>;
