import { pairKey, TBD_ID } from '../shared/sides';
import type { TournamentFixture, TournamentSide } from '../worldcup/worldcup-reads';
import type { StageTabPlan } from './stage-tabs';

export type RoundSide = { id: number; name: string; logo: string; placeholder: boolean };

export type RoundFixture = {
  id: number;
  position: number;
  startingAt: string;
  /** "1/2" and "2/2" for the legs of a two-legged tie; empty for a match played once. */
  leg: string;
  placeholder: boolean;
  homeTeam: RoundSide;
  awayTeam: RoundSide;
  homeScore: number | null;
  awayScore: number | null;
  finished: boolean;
  /** While the match is played: its phase of play and minute, null when not sent. */
  live: boolean;
  stateId: number | null;
  liveMinute: number | null;
};

export type Pairing = { home: string; away: string };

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
