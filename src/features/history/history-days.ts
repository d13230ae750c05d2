/** The day chips of the history pages, in order: yesterday, two and three days ago. */
export const HISTORY_DAY_TABS = [{ daysAgo: 1 }, { daysAgo: 2 }, { daysAgo: 3 }] as const;

export const daysAgoAt = (index: number): number => (HISTORY_DAY_TABS[index] ?? HISTORY_DAY_TABS[0]).daysAgo;

/** "Yesterday" for one day back, else "{{count}} days ago". */
export const dayChipLabelKey = (daysAgo: number) =>
  daysAgo === 1 ? ('history.yesterday' as const) : ('history.daysAgo' as const);
