/*
 * Checks what the three Live transforms make of one server entry. `played` is a match under way
 * with its pick fields filled in, and `shared` holds the fields expected of each kind of record;
 * the tests add what sets each kind apart. The tables at the end run several transforms over one
 * sparse or one fully open entry.
 */
import { serverMatch } from './test-matches';
import { transformLiveMatch, transformPicksMatch, transformUpcomingMatch } from './transforms';

/**
 * The zeros for minute, away score and points are deliberate: a falsy check in place of `??` would
 * lose them. No prediction is given, so the fixture's own applies.
 */
const played = serverMatch({
  status: 'live',
  stateId: 2,
  liveMinute: 0,
  homeTeam: { id: 1, name: 'Home FC', logo: 'h.png', rank: 2, score: 1 },
  awayTeam: { id: 2, name: 'Away FC', logo: 'a.png', rank: null, score: 0 },
  imageUrl: 'https://img.test/m.jpg',
  userPick: 'away',
  pointsUsed: 10,
  pointsWon: 0,
  userGoalForecast: null,
  gfPointsUsed: 0,
  gfPointsWon: 0,
  pickResult: null,
  goalForecastResult: null,
  settled: false,
});

/**
 * The server sends fractions and the record holds percentages: 0.6, 0.25 and 0.15 become 60, 25
 * and 15.
 */
const SERVER_PREDICTION = {
  homeWinProbability: 60,
  drawProbability: 25,
  awayWinProbability: 15,
  predictedOutcome: 'home',
  confidence: 60,
  predictedOverUnder25: 'under',
  predictedBTTS: false,
};
const NEUTRAL = { predictedOutcome: 'draw', confidence: 0 };

/**
 * Numeric ids become strings, and the away team's null rank is absent. `isRivalry` is false here
 * although the fixture sends true.
 */
const shared = {
  id: '10',
  league: { id: '7', name: 'Premier League', logo: 'pl.png' },
  homeTeam: { id: '1', name: 'Home FC', shortName: 'HOM', logo: 'h.png', rank: 2 },
  awayTeam: { id: '2', name: 'Away FC', shortName: 'AWA', logo: 'a.png' },
  startTime: new Date('2026-03-07T20:00:00Z'),
  isRivalry: false,
  isAllowVote: false,
};

describe('the Live transforms', () => {
  it('an upcoming record is always upcoming, keeps the prediction and carries no scores or picks', () => {
    // The input says `live` and carries scores and a pick, so the result proves that they are left
    // out.
    const match = transformUpcomingMatch({ ...played, prediction: serverMatch().prediction });
    expect(match).toEqual({ ...shared, status: 'upcoming', prediction: SERVER_PREDICTION });
  });

  it('a live record has status, phase, scores, minute 0 and the pick, and the neutral prediction', () => {
    const match = transformLiveMatch(played);
    // `toEqual` treats an undefined field like an absent one, so optional fields left undefined do
    // not fail the match.
    expect(match).toEqual({
      ...shared,
      status: 'live',
      stateId: 2,
      homeScore: 1,
      awayScore: 0,
      minute: 0,
      userVote: 'away',
      prediction: expect.objectContaining(NEUTRAL),
    });
  });

  it("a picks record adds the image and the pick's stakes and results as sent", () => {
    // Unlike the scores and the minute, null verdicts stay null here, meaning not yet judged, and
    // 0 points stay 0.
    expect(transformPicksMatch(played)).toEqual({
      ...shared,
      status: 'live',
      stateId: 2,
      homeScore: 1,
      awayScore: 0,
      minute: 0,
      userVote: 'away',
      prediction: expect.objectContaining({ predictedOutcome: 'home', confidence: 60 }),
      imageUrl: 'https://img.test/m.jpg',
      pointsUsed: 10,
      pointsWon: 0,
      userGoalForecast: null,
      gfPointsUsed: 0,
      gfPointsWon: 0,
      pickResult: null,
      goalForecastResult: null,
      settled: false,
    });
  });

  it.each([
    ['live', transformLiveMatch],
    ['picks', transformPicksMatch],
  ])('a %s record leaves out a null minute, null scores and a null pick', (_kind, transform) => {
    // The fixture already has a null minute and null scores and no `stateId`, so the pick is the
    // one null added here.
    const match = transform(serverMatch({ status: 'finished', userPick: null }));
    expect(match).toMatchObject({ status: 'ft' });
    for (const field of ['minute', 'homeScore', 'awayScore', 'stateId', 'userVote'] as const) {
      expect(match[field]).toBeUndefined();
    }
  });

  it.each([
    ['upcoming', transformUpcomingMatch],
    ['live', transformLiveMatch],
    ['picks', transformPicksMatch],
  ])('a %s record opens no voting: no odds, no provider, no vote flag', (_kind, transform) => {
    // The fixture sends odds and sets both flags to true, so the closed result comes from the
    // transforms and not from the input.
    const match = transform(serverMatch());
    expect(match).toMatchObject({ isAllowVote: false, isRivalry: false });
    expect(match.odds).toBeUndefined();
    expect(match.oddsProvider).toBeUndefined();
  });
});
