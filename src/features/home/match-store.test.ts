/*
 * Drives the filter store through its own actions and reads the outcome back with getState,
 * without rendering a component. The store is one module-level object shared by these tests, so it
 * is put back to its first state before each of them.
 */
import { useMatchStore } from './match-store';

const initial = useMatchStore.getState();

// The `true` replaces the state instead of merging into it; `initial` was read before a test ran
// and holds the actions too, so they survive.
beforeEach(() => useMatchStore.setState(initial, true));

describe('useMatchStore', () => {
  it('starts on tonight with all leagues, no search and Earlier Today closed', () => {
    const { selectedDay, selectedLeagueId, searchQuery, earlierTodayExpanded } = useMatchStore.getState();
    expect({ selectedDay, selectedLeagueId, searchQuery, earlierTodayExpanded }).toEqual({
      selectedDay: 'tonight',
      selectedLeagueId: null,
      searchQuery: '',
      earlierTodayExpanded: false,
    });
  });

  // Tonight is already selected here, so that case proves that choosing the same page again clears
  // the filters too.
  it.each(['tomorrow', 'tonight'] as const)(
    'clears the league and the search on a change to %s but keeps Earlier Today open',
    (day) => {
      // This snapshot keeps the values it was read with, while its actions write to the live
      // store; the check below therefore calls getState again.
      const store = useMatchStore.getState();
      store.setSelectedLeagueId('39');
      store.setSearchQuery('arsenal');
      store.toggleEarlierToday();
      store.setSelectedDay(day);
      expect(useMatchStore.getState()).toMatchObject({
        selectedDay: day,
        selectedLeagueId: null,
        searchQuery: '',
        earlierTodayExpanded: true,
      });
    },
  );

  // The second 39 equals the selected id and clears it, while 140 differs and takes its place.
  it.each([
    [['39'], '39'],
    [['39', '39'], null],
    [['39', '140'], '140'],
    [['39', null], null],
    [[null, null], null],
  ])('league taps %j leave %j selected', (leagueIds, expected) => {
    for (const id of leagueIds) useMatchStore.getState().setSelectedLeagueId(id);
    expect(useMatchStore.getState().selectedLeagueId).toBe(expected);
  });

  it('stores the search text as typed, spaces included', () => {
    useMatchStore.getState().setSearchQuery('  ');
    expect(useMatchStore.getState().searchQuery).toBe('  ');
  });

  it('flips Earlier Today back and forth', () => {
    useMatchStore.getState().toggleEarlierToday();
    useMatchStore.getState().toggleEarlierToday();
    expect(useMatchStore.getState().earlierTodayExpanded).toBe(false);
  });
});
