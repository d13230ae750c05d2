import type { TFunction } from 'i18next';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { AppTabName } from '@/shared/navigation/types';

export type TabIconName = ComponentProps<typeof Ionicons>['name'];

export interface TabItem {
  labelKey:
    | 'tabs.home'
    | 'tabs.live'
    | 'tabs.favorites'
    | 'tabs.worldCup'
    | 'tabs.tournament'
    | 'tabs.leagues'
    | 'tabs.leaderboard';
  focusedIcon: TabIconName;
  icon: TabIconName;
}

/** Label and glyphs of each tab. */
export const TAB_ITEMS: Record<AppTabName, TabItem> = {
  Home: { labelKey: 'tabs.home', focusedIcon: 'home', icon: 'home-outline' },
  Live: { labelKey: 'tabs.live', focusedIcon: 'radio', icon: 'radio-outline' },
  Favorites: { labelKey: 'tabs.favorites', focusedIcon: 'heart', icon: 'heart-outline' },
  WorldCup: { labelKey: 'tabs.worldCup', focusedIcon: 'trophy', icon: 'trophy-outline' },
  Tournament: { labelKey: 'tabs.tournament', focusedIcon: 'git-network', icon: 'git-network-outline' },
  Leagues: { labelKey: 'tabs.leagues', focusedIcon: 'football', icon: 'football-outline' },
  // The podium has no outline glyph: both states use the filled one.
  Leaderboard: { labelKey: 'tabs.leaderboard', focusedIcon: 'podium', icon: 'podium' },
};

/** Only the Live tab carries the dot, and only while some match is live; the count itself is never drawn. */
export function showsLiveDot(routeName: string, liveCount: number): boolean {
  return routeName === 'Live' && liveCount > 0;
}

/** "Live tab, 3 live" while the dot shows, else just "Live tab", in the user's language. */
export function tabAccessibilityLabel(t: TFunction, label: string, liveCount: number | null): string {
  return liveCount === null
    ? t('tabs.tabName', { name: label })
    : t('tabs.tabNameLive', { name: label, num: String(liveCount) });
}
