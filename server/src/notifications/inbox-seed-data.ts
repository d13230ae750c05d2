/*
 * Builds the demo inbox as rows ready to insert, without reading or writing the database. A fixed
 * set of notifications for everyone comes first; a recent result, a live match and a demo account
 * each add one more when they exist. Times are counted back from the given clock or on from a
 * kick-off, so the inbox fits the demo fixtures built around the same moment. A null `userId`
 * marks a notification meant for everyone.
 */
import type { NewFixture } from '../football/schema';
import { minutesFrom } from '../football/seed/fixture-play';
import type { NewNotification } from './schema';

/**
 * HOUR and DAY are in minutes, so a negative multiple passed to minutesFrom gives a moment in the
 * past.
 */
const HOUR = 60;
const DAY = 24 * HOUR;
const MATCH_LINK = 'https://goalmira.app/matches/';
// A page of the product's site, which the app hands to the browser.
const HOW_TO_PLAY_LINK = 'https://goalmira.app/how-to-play';

export type NotificationSources = {
  clock: Date;
  fixtures: readonly NewFixture[];
  teamNames: ReadonlyMap<number, string>;
  /** The demo account, which gets one notification of its own. */
  demoUserId: number | null;
};

/** The moment `minutes` after kick-off, but never later than now. */
function afterKickOff(fixture: NewFixture, minutes: number, clock: Date): string {
  // Kick-off is turned into milliseconds to add the minutes. For a match that began 100 minutes
  // ago, 115 minutes after kick-off is still 15 minutes ahead, so the clock's time is used
  // instead.
  const at = new Date(new Date(fixture.kickOffAt).getTime() + minutes * 60_000);
  return (at < clock ? at : clock).toISOString();
}

/** A few inbox entries of each kind, most from today, tied to the demo matches they speak of. */
export function buildNotifications({ clock, fixtures, teamNames, demoUserId }: NotificationSources) {
  // The loose comparison catches both null and undefined; an id missing from the map gets the same
  // placeholder.
  const name = (id: number | null | undefined) => (id == null ? 'TBD' : (teamNames.get(id) ?? 'TBD'));
  const live = fixtures.find((fixture) => fixture.status === 'live');
  // Takes the latest finished match that kicked off within the last 24 hours, or undefined if
  // there is none. The filter makes a new array, so the sort leaves the caller's fixtures
  // untouched.
  const recentResult = fixtures
    .filter((fixture) => fixture.status === 'finished' && fixture.kickOffAt > minutesFrom(clock, -DAY))
    .sort((a, b) => (a.kickOffAt < b.kickOffAt ? 1 : -1))[0];

  // These entries are not in date order, and needn't be: the inbox query sorts by `createdAt`.
  const notifications: NewNotification[] = [
    {
      userId: null,
      type: 'announcement',
      title: 'The World Cup knockout stage is here',
      body:
        '<p>Sixteen teams are left.</p><p>Pick the winners of every tie &amp; climb the weekly ranking.' +
        '<br/>Good luck!</p>',
      imageUrl: null,
      fixtureId: null,
      createdAt: minutesFrom(clock, -3 * DAY),
    },
    {
      userId: null,
      type: 'leaderboard',
      title: 'Last week’s champions',
      body: '<p>The weekly ranking is settled. See who made the top five on the Ranks tab.</p>',
      imageUrl: null,
      fixtureId: null,
      createdAt: minutesFrom(clock, -26 * HOUR),
    },
    {
      userId: null,
      type: 'announcement',
      title: 'How points work',
      body:
        '<p>New to the game? Stakes, rewards and the weekly ranking are explained on ' +
        `<a href="${HOW_TO_PLAY_LINK}">our how-to-play page</a>.</p>`,
      imageUrl: null,
      fixtureId: null,
      createdAt: minutesFrom(clock, -5 * DAY),
    },
    {
      userId: null,
      type: 'announcement',
      title: 'Combos are here',
      body: '<p>Put up to 6 picks in one combo and multiply your reward.</p>',
      imageUrl: null,
      fixtureId: null,
      createdAt: minutesFrom(clock, -9 * DAY),
    },
  ];
  // The entry is dated 115 minutes after kick-off, roughly when a match with its break and
  // stoppage time ends.
  if (recentResult) {
    notifications.push({
      userId: null,
      type: 'match',
      title: 'Full time',
      body:
        `<p>Full time: <b>${name(recentResult.homeTeamId)}</b> ${recentResult.homeScore ?? 0} - ` +
        `${recentResult.awayScore ?? 0} <b>${name(recentResult.awayTeamId)}</b></p>` +
        `<p><a href="${MATCH_LINK}${recentResult.id}">See the match</a></p>`,
      imageUrl: null,
      fixtureId: recentResult.id,
      createdAt: afterKickOff(recentResult, 115, clock),
    });
  }
  // Only the first live fixture found gets an entry, dated at its kick-off.
  if (live) {
    notifications.push({
      userId: null,
      type: 'match',
      title: 'Kick-off',
      body:
        `<p>${name(live.homeTeamId)} vs ${name(live.awayTeamId)} has kicked off.</p>` +
        `<p><a href="${MATCH_LINK}${live.id}">Follow it live</a></p>`,
      imageUrl: null,
      fixtureId: live.id,
      createdAt: afterKickOff(live, 0, clock),
    });
  }
  // Without a demo account this is skipped, since a null `userId` would show the personal message
  // to everyone.
  if (demoUserId !== null) {
    notifications.push({
      userId: demoUserId,
      type: 'leaderboard',
      title: 'You are climbing',
      body: '<p>Your picks moved you up to <b>12th</b> this week. Keep going!</p>',
      imageUrl: null,
      fixtureId: null,
      createdAt: minutesFrom(clock, -30),
    });
  }
  return notifications;
}
