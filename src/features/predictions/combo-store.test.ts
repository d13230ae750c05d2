/*
 * Exercises the combo slip's store in two ways. Most tests act on the shared store instance, reset
 * before each test, under a clock frozen at NOW. The storage tests also load fresh copies of the
 * module to imitate an app restart, with an entry placed in the mocked storage beforehand. Storage
 * works asynchronously, so those tests let pending work finish before they look at the result.
 */
import type { ComboSelection, useComboStore as UseComboStore } from './combo-store';
import { useComboStore } from './combo-store';

const ENTRY = 'combo-selections';
const NOW = Date.parse('2026-03-07T18:00:00Z');
/**
 * Ninety minutes after NOW, so a pick is still open unless a test gives it another kick-off.
 */
const LATER = '2026-03-07T19:30:00Z';

type StorageMock = { __entries: Map<string, string> };
/**
 * Looks the mock's map up at each call, giving direct access to what the store has written.
 */
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;

/**
 * A zero timeout runs after promise callbacks that are already queued, which gives the mocked
 * storage time to finish. It needs the real setTimeout, which the fake clock below leaves alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id joins match and market, so pick(1) and pick('1') share the id "1-winner" although their
 * matchId differs in type. The replacement tests rely on that difference.
 */
function pick(
  matchId: string | number,
  type: ComboSelection['type'] = 'winner',
  kickOffAt = LATER,
): ComboSelection {
  return {
    id: `${matchId}-${type}`,
    matchId,
    matchLabel: 'Ajax vs FC Porto',
    type,
    pick: type === 'winner' ? 'home' : 'over',
    pickLabel: type === 'winner' ? 'Ajax' : '3+ Goals',
    odds: 1.5,
    homeLogo: '',
    awayLogo: '',
    kickOffAt,
  };
}

const ids = () => useComboStore.getState().selections.map((selection) => selection.id);

const addAll = (...selections: ComboSelection[]) => selections.forEach(useComboStore.getState().add);

/** Loads the store as at a cold start, with `stored` in secure storage beforehand. */
function coldStart(stored: string): typeof UseComboStore {
  // The assertion is sound because isolateModules runs its callback synchronously, so the store is
  // assigned before the return.
  let store!: typeof UseComboStore;
  jest.isolateModules(() => {
    // Set before the store is required, because the store starts reading its entry on load. Both
    // requires share the isolated registry, so the store sees this very map.
    (require('@/platform/storage') as StorageMock).__entries.set(ENTRY, stored);
    store = require('./combo-store').useComboStore;
  });
  return store;
}

beforeEach(() => {
  // Freezes the date for the expiry checks but keeps setTimeout real; if it were faked, settle
  // would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout'] });
  // The store outlives a single test, so its data is put back here. The update is merged, which
  // leaves the actions in place.
  useComboStore.setState({ selections: [], stake: 10 });
});

afterEach(() => jest.useRealTimers());

describe('useComboStore', () => {
  it('starts empty at a stake of 10', () => {
    expect(useComboStore.getState()).toMatchObject({ selections: [], stake: 10 });
  });

  describe('add', () => {
    it('appends picks for new matches in the order added', () => {
      addAll(pick('1'), pick('2', 'goals'), pick('3'));
      expect(ids()).toEqual(['1-winner', '2-goals', '3-winner']);
    });

    // A match may hold one pick across both markets, and its id counts as the same in text or
    // number form. In each row the old pick of match 1 goes and the new one lands behind 2 and 3.
    it.each([
      ['the same market', pick('1'), ['2-winner', '3-winner', '1-winner']],
      ['the other market', pick('1', 'goals'), ['2-winner', '3-winner', '1-goals']],
      ['the id as a number', pick(1, 'goals'), ['2-winner', '3-winner', '1-goals']],
    ])("replaces a match's pick on %s and moves it last", (_case, again, expected) => {
      addAll(pick('1'), pick('2'), pick('3'));
      useComboStore.getState().add(again);
      expect(ids()).toEqual(expected);
      expect(useComboStore.getState().selections[2]).toBe(again);
    });

    it('keeps six picks when a seventh match is added', () => {
      addAll(...['1', '2', '3', '4', '5', '6'].map((id) => pick(id)));
      const before = useComboStore.getState().selections;
      useComboStore.getState().add(pick('7'));
      // Identity, not equality: a refused seventh pick must leave the very same array, so
      // selectors on it see no change.
      expect(useComboStore.getState().selections).toBe(before);
      expect(ids()).toEqual(['1-winner', '2-winner', '3-winner', '4-winner', '5-winner', '6-winner']);
    });

    // The limit applies to the slip after the replacement: one out and one in stays at six. The
    // number 2 must also find the pick stored under '2'.
    it('with six picks still replaces one of them, moving it last', () => {
      addAll(...['1', '2', '3', '4', '5', '6'].map((id) => pick(id)));
      useComboStore.getState().add(pick(2, 'goals'));
      expect(ids()).toEqual(['1-winner', '3-winner', '4-winner', '5-winner', '6-winner', '2-goals']);
    });
  });

  describe('remove', () => {
    it('removes the pick with that id', () => {
      addAll(pick('1'), pick('2'));
      useComboStore.getState().remove('1-winner');
      expect(ids()).toEqual(['2-winner']);
    });

    // '1-goals' names the right match but the wrong market, and '1' is only the start of an id;
    // neither may remove '1-winner'.
    it.each(['1-goals', '1', ''])('changes nothing for the unknown id %p', (id) => {
      addAll(pick('1'), pick('2'));
      useComboStore.getState().remove(id);
      expect(ids()).toEqual(['1-winner', '2-winner']);
    });
  });

  describe('removeExpired', () => {
    // A pick stays only while its kick-off is strictly later than now. A time that is empty or
    // unreadable counts as passed, so such a pick cannot linger in the slip.
    it.each([
      ['a minute ahead', '2026-03-07T18:01:00Z', true],
      ['a millisecond ahead', '2026-03-07T18:00:00.001Z', true],
      ['exactly now', '2026-03-07T18:00:00Z', false],
      ['in the past', '2026-03-07T17:00:00Z', false],
      ['empty', '', false],
      ['unreadable', 'tonight', false],
    ])('with a kick-off %s keeps the pick: %p', (_case, kickOffAt, kept) => {
      addAll(pick('1', 'winner', kickOffAt), pick('2'));
      useComboStore.getState().removeExpired();
      expect(ids()).toEqual(kept ? ['1-winner', '2-winner'] : ['2-winner']);
    });

    it('drops a pick once the clock passes its kick-off', () => {
      addAll(pick('1', 'winner', '2026-03-07T18:30:00Z'));
      // Moves the clock from 18:00 to exactly the kick-off, the first instant at which the pick
      // must go.
      jest.setSystemTime(Date.parse('2026-03-07T18:30:00Z'));
      useComboStore.getState().removeExpired();
      expect(ids()).toEqual([]);
    });
  });

  describe('stake', () => {
    it('sets the stake, and clear empties the slip back to a stake of 10', () => {
      addAll(pick('1'));
      useComboStore.getState().setStake(30);
      expect(useComboStore.getState().stake).toBe(30);
      useComboStore.getState().clear();
      expect(useComboStore.getState()).toMatchObject({ selections: [], stake: 10 });
    });
  });

  describe('on the device', () => {
    it('writes only the selections and the stake under "combo-selections"', async () => {
      const first = pick('1');
      addAll(first);
      useComboStore.getState().setStake(20);
      await settle();
      // Compares the whole entry, so an extra stored field would fail. The state and version
      // wrapper is the format of zustand's persist middleware.
      expect(JSON.parse(entries().get(ENTRY) ?? 'null')).toEqual({
        state: { selections: [first], stake: 20 },
        version: 0,
      });
    });

    it('comes back after a restart less the picks whose match kicked off meanwhile', async () => {
      const open = pick('2', 'goals');
      // The first pick kicked off a minute before NOW and the third has no kick-off, so just the
      // middle one returns, while the stake of 30 is kept.
      const store = coldStart(
        JSON.stringify({
          state: {
            selections: [pick('1', 'winner', '2026-03-07T17:59:00Z'), open, pick('3', 'winner', '')],
            stake: 30,
          },
          version: 0,
        }),
      );
      await settle();
      expect(store.getState()).toMatchObject({ selections: [open], stake: 30 });
    });

    it('holds the empty slip until the stored entry has been read', () => {
      const store = coldStart(JSON.stringify({ state: { selections: [pick('1')], stake: 30 }, version: 0 }));
      // Checked without settling first, so the asynchronous read has not yet been applied.
      expect(store.getState()).toMatchObject({ selections: [], stake: 10 });
    });

    // Three different kinds of damage: text cut off in mid-JSON, valid JSON with wrong types
    // inside, and a wrapper lacking its state. Each must end in the defaults, not in an error or a
    // half-filled slip.
    it.each([
      ['an entry that is not JSON', '{"state":{"sel'],
      ['selections that are not a list', '{"state":{"selections":"1-winner","stake":"lots"},"version":0}'],
      ['an entry without state', '{"version":0}'],
    ])('starts empty at a stake of 10 from %s', async (_case, stored) => {
      const store = coldStart(stored);
      await settle();
      expect(store.getState()).toMatchObject({ selections: [], stake: 10 });
    });
  });
});
