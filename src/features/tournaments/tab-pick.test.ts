/*
 * Checks how the stage strip is filled and its active tab picked, feeding the reducer one event at
 * a time from the initial state or a prepared one. Several cases compare with toBe, because an
 * event that changes nothing must hand back the same state object, not an equal copy.
 */
import { INITIAL_TAB_PICK, pickActiveTab, tabPickReducer, type TabPickState } from './tab-pick';
import type { StageTab } from './types';

const tab = (id: number, finished: boolean, isCurrent = false): StageTab => ({
  id,
  name: `Stage ${id}`,
  finished,
  isCurrent,
});

describe('pickActiveTab', () => {
  // In the first row tab 2 is unfinished and comes before tab 3, yet 3 wins: being current
  // outranks being the first unfinished.
  it.each([
    ['the current tab', [tab(1, true), tab(2, false), tab(3, false, true)], 3],
    ['the first unfinished one when none is current', [tab(1, true), tab(2, false), tab(3, false)], 2],
    ['the last one when all are finished', [tab(1, true), tab(2, true)], 2],
    ['nothing without tabs', [], null],
  ])('picks %s', (_case, tabs, expected) => {
    expect(pickActiveTab(tabs)).toBe(expected);
  });
});

describe('tabPickReducer', () => {
  const first = [tab(1, true), tab(2, false, true), tab(3, false)];

  it('takes the first answer’s tabs and activates its current tab', () => {
    expect(tabPickReducer(INITIAL_TAB_PICK, { type: 'answered', tabs: first })).toEqual({
      tabs: first,
      activeTabId: 2,
    });
  });

  it('keeps the strip and its ticks once a tab is active', () => {
    const picked = tabPickReducer(INITIAL_TAB_PICK, { type: 'answered', tabs: first });
    // Tab 2 is now finished and tab 3 current; neither may reach the strip, since tab 2 is already
    // active.
    const later = [tab(1, true), tab(2, true), tab(3, false, true)];
    const after = tabPickReducer(picked, { type: 'answered', tabs: later });
    expect(after).toBe(picked);
    expect(after.tabs[1].finished).toBe(false);
  });

  it('leaves an answer without tabs showing its own stage, with nothing active', () => {
    expect(tabPickReducer(INITIAL_TAB_PICK, { type: 'answered', tabs: [] })).toBe(INITIAL_TAB_PICK);
  });

  it('activates only a tab of the strip', () => {
    const picked: TabPickState = { tabs: first, activeTabId: 2 };
    expect(tabPickReducer(picked, { type: 'tabChosen', id: 3 }).activeTabId).toBe(3);
    expect(tabPickReducer(picked, { type: 'tabChosen', id: 9 })).toBe(picked);
  });

  it('starts over for a new league and picks afresh from its first answer', () => {
    const picked: TabPickState = { tabs: first, activeTabId: 3 };
    const reset = tabPickReducer(picked, { type: 'leagueChosen' });
    expect(reset).toEqual({ tabs: [], activeTabId: null });
    // Both tabs are finished, so the pick falls to the last one, 8.
    const other = [tab(7, true), tab(8, true)];
    expect(tabPickReducer(reset, { type: 'answered', tabs: other })).toEqual({ tabs: other, activeTabId: 8 });
  });
});
