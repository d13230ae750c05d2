import type {
  PairingReply as Pairing,
  RoundFixtureReply as RoundFixture,
  RoundSideReply as RoundSide,
} from '@contract/rounds';

import { pairKey, TBD_ID } from '../shared/sides';
import type { TournamentFixture, TournamentSide } from '../worldcup/worldcup-reads';
import type { StageTabPlan } from './stage-tabs';

const isUndecided = (side: TournamentSide) => side.id === TBD_ID;

const roundSide = (side: TournamentSide): RoundSide => ({
  id: side.id,
  name: side.name,
  logo: side.logoUrl,
  placeholder: isUndecided(side),
});

/** A knockout tie is the meetings of one pair in one stage; an undecided pairing stands alone. */
function tieKey(fixture: TournamentFixture): string {
  const { homeTeam, awayTeam } = fixture;
  return isUndecided(homeTeam) || isUndecided(awayTeam)
    ? `fixture-${fixture.id}`
    : pairKey(homeTeam.id, awayTeam.id);
}

/** The tab's matches as ties in order of their first kick-off (`fixtures` come in kick-off order). */
function ties(fixtures: readonly TournamentFixture[]): TournamentFixture[][] {
  const byKey = new Map<string, TournamentFixture[]>();
  for (const fixture of fixtures) {
    const key = tieKey(fixture);
    byKey.set(key, [...(byKey.get(key) ?? []), fixture]);
  }
  return [...byKey.values()];
}

/**
 * The fixtures of a tab, numbered in playing order. In a knockout stage the legs of a tie stand together
 * and are labelled; every other stage plays each match once.
 */
export function roundFixtures(tab: StageTabPlan): RoundFixture[] {
  const groups = tab.kind === 'knockout' ? ties(tab.fixtures) : tab.fixtures.map((fixture) => [fixture]);
  return groups
    .flatMap((legs) =>
      legs.map((fixture, index) => ({ fixture, leg: legs.length > 1 ? `${index + 1}/${legs.length}` : '' })),
    )
    .map(({ fixture, leg }, index) => ({
      id: fixture.id,
      position: index + 1,
      startingAt: fixture.kickOffAt,
      leg,
      placeholder: isUndecided(fixture.homeTeam) || isUndecided(fixture.awayTeam),
      homeTeam: roundSide(fixture.homeTeam),
      awayTeam: roundSide(fixture.awayTeam),
      homeScore: fixture.homeTeam.score,
      awayScore: fixture.awayTeam.score,
      finished: fixture.status === 'finished',
      live: fixture.status === 'live',
      stateId: fixture.stateId,
      liveMinute: fixture.liveMinute,
    }));
}

/** Who meets whom in a stage, one line per tie, once both sides are known. */
export function pairings(tab: StageTabPlan): Pairing[] {
  const firstMeetings = tab.kind === 'knockout' ? ties(tab.fixtures).map((legs) => legs[0]) : tab.fixtures;
  return firstMeetings
    .filter((fixture) => !isUndecided(fixture.homeTeam) && !isUndecided(fixture.awayTeam))
    .map((fixture) => ({ home: fixture.homeTeam.name, away: fixture.awayTeam.name }));
}
