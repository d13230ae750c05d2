export { getCalendarDate, getDayKey } from './calendar-date';
export { formatCountdown } from './format-countdown';
export { formatClockTime, formatMatchTime } from './format-match-time';
export { isValidInstant, parseInstant, UNREADABLE_DATE } from './parse-instant';
export { deviceTimeZone } from './device-time-zone';
export { nextServerDayStart, serverWeekStart } from './server-calendar';
