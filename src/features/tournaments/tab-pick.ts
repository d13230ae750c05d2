import type { StageTab, StageTabId } from './types';

/** The stage strip of the Tournament screen: the tabs shown and the one whose stage is asked for. */
export interface TabPickState {
  tabs: StageTab[];
  /** Null until a tab is picked: the request then carries no tab id and the server picks the stage. */
  activeTabId: StageTabId | null;
}

export type TabPickEvent =
  | { type: 'answered'; tabs: readonly StageTab[] }
  | { type: 'tabChosen'; id: StageTabId }
  | { type: 'leagueChosen' };

export const INITIAL_TAB_PICK: TabPickState = { tabs: [], activeTabId: null };

/** The stage in progress, else the first not finished, else the last; none without tabs. */
export function pickActiveTab(tabs: readonly StageTab[]): StageTabId | null {
  const tab =
    tabs.find((entry) => entry.isCurrent) ?? tabs.find((entry) => !entry.finished) ?? tabs[tabs.length - 1];
  return tab ? tab.id : null;
}

/**
 * An answer fills the strip while it is empty or nothing is active, then picks a tab; once a tab is
 * active, later answers leave the strip (and its ticks) as they were. A league choice starts over.
 */
export function tabPickReducer(state: TabPickState, event: TabPickEvent): TabPickState {
  switch (event.type) {
    case 'answered': {
      const takesTabs = event.tabs.length > 0 && (state.tabs.length === 0 || state.activeTabId === null);
      const tabs = takesTabs ? [...event.tabs] : state.tabs;
      const activeTabId = state.activeTabId ?? pickActiveTab(tabs);
      if (tabs === state.tabs && activeTabId === state.activeTabId) return state;
      return { tabs, activeTabId };
    }
    case 'tabChosen':
      return state.tabs.some((tab) => tab.id === event.id) ? { ...state, activeTabId: event.id } : state;
    case 'leagueChosen':
      return INITIAL_TAB_PICK;
  }
}
