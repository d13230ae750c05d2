import { useEffect, useState } from 'react';

import { useTopPredictors } from '@/features/ranks';
import { secureStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/shared/services/constants';

import {
  championsReadBeforeWeekTurned,
  championsWeekToShow,
  isMonday,
  shouldOpenChampions,
} from '../champions-week';

/**
 * Last week's top five, greeting the user on a Monday once per week key. A ranking read before the
 * server's week turned is read again, so early on a Monday east of Greenwich the new week still greets
 * once it is there. A failed read of the shown week keeps the overlay closed; a failed write only means
 * it may greet again.
 */
export function useWeeklyChampions() {
  const champions = useTopPredictors('last', 5);
  const ranking = champions.data;
  const now = new Date();
  const [greeted, setGreeted] = useState<string | null>(null);
  const weekKey = championsWeekToShow(now, ranking);
  const behind = isMonday(now) && championsReadBeforeWeekTurned(now, champions.dataUpdatedAt);
  const { refetch } = champions;

  useEffect(() => {
    if (behind) refetch().catch(() => undefined);
  }, [behind, refetch]);

  useEffect(() => {
    if (weekKey === null) return undefined;
    let current = true;
    secureStorage
      .getItem(STORAGE_KEYS.CHAMPIONS_SHOWN_WEEK)
      .then((shown) => {
        if (current && shouldOpenChampions(weekKey, shown)) setGreeted(weekKey);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [weekKey]);

  const close = () => {
    setGreeted(null);
    if (greeted) secureStorage.setItem(STORAGE_KEYS.CHAMPIONS_SHOWN_WEEK, greeted).catch(() => undefined);
  };

  return {
    open: greeted !== null,
    close,
    players: ranking?.topPlayers ?? [],
    weekLabel: ranking?.weekLabel ?? '',
  };
}
