import { useState } from 'react';

import { useMonthlyWinners } from '../queries';
import type { WinnersWeek } from '../types';
import { currentWeekIndex } from './current-week';
import {
  buildMonthList,
  dayCountedIn,
  getCurrentMonth,
  getMinMonth,
  openingMonthIndex,
} from './winner-months';

const NO_WEEKS: WinnersWeek[] = [];

/**
 * The month and week the winners screen shows. The months are fixed when the screen opens, and it opens
 * on the month of the running week (the month before on a month's first days); in that month the running
 * week is chosen whenever the month is shown again or its weeks change, other months open on their first.
 */
export function useWinnersChoice() {
  const [{ current, months, opening }] = useState(() => {
    const now = new Date();
    const currentMonth = getCurrentMonth(now);
    const list = buildMonthList(currentMonth, getMinMonth(now));
    return { current: currentMonth, months: list, opening: openingMonthIndex(list, now) };
  });
  const [monthIndex, setMonthIndex] = useState(opening);
  const [weekIndex, setWeekIndex] = useState(0);
  const month = months[monthIndex];
  const winners = useMonthlyWinners(month);
  const weeks = winners.data?.weeks ?? NO_WEEKS;

  // Only a new month or a new number of weeks picks again; a hand-picked tab stays otherwise.
  const pickKey = `${month ?? ''}|${weeks.length}`;
  const [pickedFor, setPickedFor] = useState<string | null>(null);
  if (pickedFor !== pickKey) {
    setPickedFor(pickKey);
    if (month !== undefined && month === months[opening] && weeks.length > 0) {
      setWeekIndex(currentWeekIndex(weeks, dayCountedIn(month)));
    }
  }

  const stepMonth = (by: -1 | 1) => {
    const next = monthIndex + by;
    if (next < 0 || next >= months.length) return;
    setMonthIndex(next);
    setWeekIndex(0);
  };

  return {
    month,
    current,
    winners,
    weeks,
    weekIndex,
    selectWeek: setWeekIndex,
    canGoBack: monthIndex > 0,
    canGoForward: monthIndex < months.length - 1,
    back: () => stepMonth(-1),
    forward: () => stepMonth(1),
  };
}
