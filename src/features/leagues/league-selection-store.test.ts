/*
 * Drives the store against a mocked storage and looks at both sides: the JSON written after a
 * pick, and the state after stored text is read back.
 */
import { useLeagueSelectionStore } from './league-selection-store';

type StorageMock = { __entries: Map<string, string> };
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;
/**
 * Waits one timer turn, so that promise steps already queued by a write can finish before the
 * entry is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => JSON.parse(entries().get('league-selection') ?? 'null');

describe('useLeagueSelectionStore', () => {
  beforeEach(() => useLeagueSelectionStore.setState({ selectedLeagueId: null }));

  it.each([8, 'premier'])(
    'stores only the picked id %p under "league-selection", keeping its type',
    async (id) => {
      useLeagueSelectionStore.getState().setSelectedLeagueId(id);
      await flush();
      expect(stored()).toEqual({ state: { selectedLeagueId: id }, version: 0 });
    },
  );

  it('brings the picked league back after a restart', async () => {
    // Placing the text in storage by hand and rehydrating plays the part of a new start.
    entries().set('league-selection', JSON.stringify({ state: { selectedLeagueId: 271 }, version: 0 }));
    await useLeagueSelectionStore.persist.rehydrate();
    expect(useLeagueSelectionStore.getState().selectedLeagueId).toBe(271);
  });

  it.each([
    ['no entry', undefined],
    ['a foreign value', JSON.stringify({ state: { selectedLeagueId: { id: 3 } }, version: 0 })],
    ['damaged text', '{not json'],
  ])('leaves no league picked with %s', async (_case, text) => {
    if (text !== undefined) entries().set('league-selection', text);
    // A rejected read is swallowed here, as the test is about the state left behind, which must
    // still be null.
    await useLeagueSelectionStore.persist.rehydrate().catch(() => undefined);
    expect(useLeagueSelectionStore.getState().selectedLeagueId).toBeNull();
  });
});
