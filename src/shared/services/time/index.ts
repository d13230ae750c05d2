export { getCalendarDate, getDayKey } from './calendar-date';
export { formatCountdown } from './format-countdown';
export { formatMatchTime } from './format-match-time';
export { isValidInstant, parseInstant, UNREADABLE_DATE } from './parse-instant';
