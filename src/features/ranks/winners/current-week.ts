import type { WinnersWeek } from '../types';

// The end day is the number after the first en dash that has digits after it: "2 – 8 Mar" ends on 8.
const END_DAY = /\u2013\s*(\d+)/;

/** The week's last day of the month, from its label; 7, 14, … by position when the label has none. */
export function weekEndDay(label: string, position: number): number {
  const match = END_DAY.exec(label);
  return match ? Number(match[1]) : 7 * (position + 1);
}

/** The index of the first week that has not ended by `today` (1 to 31), else the last week. */
export function currentWeekIndex(weeks: readonly Pick<WinnersWeek, 'weekLabel'>[], today: number): number {
  const index = weeks.findIndex((week, position) => weekEndDay(week.weekLabel, position) >= today);
  return index === -1 ? weeks.length - 1 : index;
}
