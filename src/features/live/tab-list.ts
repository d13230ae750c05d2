import type { LiveTab } from './live-store';

const GUEST_TABS: readonly LiveTab[] = ['live', 'upcoming', 'yesterday'];
const SIGNED_IN_TABS: readonly LiveTab[] = ['mypicks', ...GUEST_TABS];

/** The Live screen's chips and pages, in order; the user's picks only while someone is signed in. */
export const liveTabsFor = (isAuthenticated: boolean): readonly LiveTab[] =>
  isAuthenticated ? SIGNED_IN_TABS : GUEST_TABS;

export const TAB_LABEL_KEYS = {
  mypicks: 'live.myPicks',
  live: 'live.live',
  upcoming: 'live.upcoming',
  yesterday: 'live.yesterday',
} as const satisfies Record<LiveTab, string>;

export const TAB_EMPTY_KEYS = {
  mypicks: 'live.noPicks',
  live: 'live.noLiveMatches',
  upcoming: 'live.noUpcomingMatches',
  yesterday: 'live.noYesterdayMatches',
} as const satisfies Record<LiveTab, string>;
