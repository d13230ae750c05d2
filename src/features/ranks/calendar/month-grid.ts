/** The earliest month the journal holds. */
export const FIRST_MONTH = { year: 2026, month: 3 } as const;

export interface YearMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

const index = ({ year, month }: YearMonth) => year * 12 + (month - 1);
const fromIndex = (value: number): YearMonth => ({ year: Math.floor(value / 12), month: (value % 12) + 1 });

export const stepMonth = (at: YearMonth, by: number): YearMonth => fromIndex(index(at) + by);
export const isSameMonth = (a: YearMonth, b: YearMonth) => index(a) === index(b);
export const isBefore = (a: YearMonth, b: YearMonth) => index(a) < index(b);

export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Sunday-first cells: null for a blank, else the day of the month; the last row is filled to seven. */
export function monthCells({ year, month }: YearMonth): (number | null)[] {
  const lead = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export function monthTitle({ year, month }: YearMonth): string {
  return new Date(year, month - 1, 1).toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
}
