import type { NotificationData } from '@/platform/notifications';

/** The payload of a goal push; every field is text as the server sent it. */
export interface GoalNotification {
  type: 'goal';
  matchId: string;
  homeTeam: string;
  awayTeam: string;
  /** "" when the payload has none. */
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeScore: string;
  awayScore: string;
  /** Compared with `homeTeam` to pick the logo. */
  scoringTeam: string;
  minute: string;
  leagueName: string;
}

const REQUIRED_FIELDS = [
  'matchId',
  'homeTeam',
  'awayTeam',
  'homeScore',
  'awayScore',
  'scoringTeam',
  'minute',
  'leagueName',
] as const;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function parseGoalNotification(data: NotificationData | null | undefined): GoalNotification | null {
  if (!data || data.type !== 'goal') return null;
  if (!REQUIRED_FIELDS.every((field) => typeof data[field] === 'string')) return null;
  const field = (name: (typeof REQUIRED_FIELDS)[number]) => data[name] as string;
  return {
    type: 'goal',
    matchId: field('matchId'),
    homeTeam: field('homeTeam'),
    awayTeam: field('awayTeam'),
    homeTeamLogo: textOr(data.homeTeamLogo, ''),
    awayTeamLogo: textOr(data.awayTeamLogo, ''),
    homeScore: field('homeScore'),
    awayScore: field('awayScore'),
    scoringTeam: field('scoringTeam'),
    minute: field('minute'),
    leagueName: field('leagueName'),
  };
}

/** Whether the app posted this notification itself. Notifee hands data back as texts, so "true" counts too. */
export function isLocalNotification(data: NotificationData): boolean {
  return data._local === true || data._local === 'true';
}

/** The data of a notification the app posts: the incoming map, marked as the app's own. */
export const markLocal = (data: NotificationData): NotificationData => ({ ...data, _local: true });
