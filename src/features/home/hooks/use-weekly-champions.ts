import { useEffect, useState } from 'react';

import { useTopPredictors } from '@/features/ranks';
import { secureStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/shared/services/constants';

import { championsWeekToShow, isMonday, shouldOpenChampions } from '../champions-week';

/**
 * Last week's top five, greeting the user on a Monday once per week key. A failed read of the shown
 * week keeps the overlay closed; a failed write only means it may greet again.
 */
export function useWeeklyChampions() {
  const ranking = useTopPredictors('last', 5).data;
  const monday = isMonday(new Date());
  const [open, setOpen] = useState(false);
  const weekKey = championsWeekToShow(monday, ranking);

  useEffect(() => {
    if (weekKey === null) return undefined;
    let current = true;
    secureStorage
      .getItem(STORAGE_KEYS.CHAMPIONS_SHOWN_WEEK)
      .then((shown) => {
        if (current && shouldOpenChampions(weekKey, shown)) setOpen(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [weekKey]);

  const shownKey = ranking?.weekKey;
  const close = () => {
    setOpen(false);
    if (shownKey) secureStorage.setItem(STORAGE_KEYS.CHAMPIONS_SHOWN_WEEK, shownKey).catch(() => undefined);
  };

  return {
    open,
    close,
    players: ranking?.topPlayers ?? [],
    weekLabel: ranking?.weekLabel ?? '',
  };
}
