/** Today's fill, the selected day's number and the match dot, the same in both themes. */
export const CALENDAR_ACCENT = '#3B82F6';
