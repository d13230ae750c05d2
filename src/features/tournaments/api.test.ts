/*
 * Checks how a tournament answer is requested and reshaped, with the API client mocked. A builder
 * supplies one complete server stage, and each case overrides just the fields it is about. The
 * fetch cases cover query parameters, the assembled answer and rejected bodies; the remaining ones
 * call the stage transformation directly, without a request.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchTournamentRounds, transformStage, type ServerStage } from './api';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

/**
 * The overrides are spread last and replace whole fields: a given `fixtures` array takes the place
 * of the default one, and an explicit `undefined` removes it. The default away club has an empty
 * logo on purpose, for the logo case below.
 */
const serverStage = (values: Partial<ServerStage> = {}): ServerStage => ({
  id: 7,
  name: 'SEMI-FINAL',
  startingAt: '2025-04-01T19:00:00Z',
  endingAt: '2025-04-08T19:00:00Z',
  finished: false,
  isCurrent: true,
  matchesFinished: 1,
  matchesTotal: 2,
  fixtures: [
    {
      id: 41,
      position: 1,
      startingAt: '2025-04-01T19:00:00Z',
      leg: '1/2',
      placeholder: false,
      homeTeam: { id: 1, name: 'Arsenal', logo: 'https://img.test/ars.png' },
      awayTeam: { id: 2, name: 'Chelsea', logo: '' },
      homeScore: 2,
      awayScore: 0,
      finished: true,
    },
  ],
  nextStage: null,
  ...values,
});

const rounds = {
  season: { name: '2024/2025' },
  tabs: [{ id: 7, name: 'Semi', finished: false, isCurrent: true }],
};

// Leaves no default answer, so each fetch case sets its own before calling.
beforeEach(() => get.mockReset());

describe('fetchTournamentRounds', () => {
  // The 0 row guards against a truthiness test on the tab id, which would drop it from the
  // parameters.
  it.each([
    ['only the season without a tab', [77], { seasonId: 77 }],
    ['a tab id of 0 too', [77, 0], { seasonId: 77, tabId: 0 }],
    ['a text tab id as given', [77, 'stage-5'], { seasonId: 77, tabId: 'stage-5' }],
  ])('sends %s', async (_case, args, params) => {
    get.mockResolvedValue({ data: { ...rounds, stage: serverStage() } });
    // The cast is needed because the rows differ in length and one holds a text id.
    await fetchTournamentRounds(...(args as [number, number?]));
    expect(get).toHaveBeenCalledWith('/api/v1/leagues/rounds', { params });
  });

  it('keeps the season and tabs and builds the stage', async () => {
    get.mockResolvedValue({ data: { ...rounds, stage: serverStage() } });
    const answer = await fetchTournamentRounds(77);
    expect(answer.season).toEqual({ name: '2024/2025' });
    expect(answer.tabs).toEqual(rounds.tabs);
    // The server sends no stage type; it is worked out from the name "SEMI-FINAL".
    expect(answer.stage.stageType).toBe('semiFinal');
  });

  // Each body is broken in one place, and the whole fetch has to reject rather than hand over a
  // partial stage.
  it.each([
    ['no stage', { ...rounds }],
    ['a stage without fixtures', { ...rounds, stage: serverStage({ fixtures: undefined }) }],
    [
      'a fixture without its away club',
      { ...rounds, stage: serverStage({ fixtures: [{ ...serverStage().fixtures![0], awayTeam: null }] }) },
    ],
  ])('fails on an answer with %s', async (_case, data) => {
    get.mockResolvedValue({ data });
    await expect(fetchTournamentRounds(77)).rejects.toThrow();
  });
});

describe('transformStage', () => {
  it('drops an empty club logo, keeps a real one, and leaves out a null next stage', () => {
    const stage = transformStage(serverStage());
    expect(stage.fixtures[0].homeTeam).toEqual({ id: 1, name: 'Arsenal', logo: 'https://img.test/ars.png' });
    expect(stage.fixtures[0].awayTeam).toEqual({ id: 2, name: 'Chelsea' });
    expect(stage.nextStage).toBeUndefined();
    expect(stage).toMatchObject({
      id: 7,
      matchesFinished: 1,
      matchesTotal: 2,
      endingAt: '2025-04-08T19:00:00Z',
    });
  });

  // A missing or null clock still gives a `live` object with nulls, while a match not in play
  // gives none, even though the server sent a minute.
  it.each([
    ['a match in play', { live: true, stateId: 4, liveMinute: 58 }, { minute: 58, stateId: 4 }],
    ['a match in play without its clock', { live: true }, { minute: null, stateId: null }],
    ['a match not in play', { live: false, stateId: 4, liveMinute: 58 }, undefined],
  ])('reads %s', (_case, values, live) => {
    const [fixture] = serverStage().fixtures!;
    // The default fixture is finished, which would suppress `live`, so it is reopened before the
    // row's values are applied.
    const stage = transformStage(serverStage({ fixtures: [{ ...fixture!, finished: false, ...values }] }));
    expect(stage.fixtures[0]?.live).toEqual(live);
  });

  it('carries the next stage with its pairings', () => {
    const nextStage = { name: 'Final', pairings: [{ home: 'Arsenal', away: 'Chelsea' }] };
    // The next stage passes through unchanged, pairings included.
    expect(transformStage(serverStage({ nextStage })).nextStage).toEqual(nextStage);
  });
});
