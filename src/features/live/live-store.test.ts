/*
 * Tests the Live tab's store: its starting state, the filter reset on a change of list, and the
 * league filter's toggle.
 */
import { useLiveStore } from './live-store';

const initial = useLiveStore.getState();

// `true` replaces the whole state instead of merging; `initial` holds the actions too, so they
// survive the reset.
beforeEach(() => useLiveStore.setState(initial, true));

describe('useLiveStore', () => {
  it('starts on the upcoming list without filters', () => {
    const { activeTab, leagueFilter, searchQuery } = useLiveStore.getState();
    expect({ activeTab, leagueFilter, searchQuery }).toEqual({
      activeTab: 'upcoming',
      leagueFilter: null,
      searchQuery: '',
    });
  });

  it('clears the league filter and search when the list changes', () => {
    const store = useLiveStore.getState();
    store.setLeagueFilter('39');
    store.setSearchQuery('arsenal');
    store.setActiveTab('live');
    expect(useLiveStore.getState()).toMatchObject({ activeTab: 'live', leagueFilter: null, searchQuery: '' });
  });

  // Choosing the active league again clears the filter, while another league replaces it: 39 then
  // 39 ends at null, 39 then 140 at 140.
  it.each([
    [['39'], '39'],
    [['39', '39'], null],
    [['39', '140'], '140'],
    [['39', null], null],
  ])('league filter sequence %j ends at %j', (ids, expected) => {
    for (const id of ids) useLiveStore.getState().setLeagueFilter(id);
    expect(useLiveStore.getState().leagueFilter).toBe(expected);
  });
});
