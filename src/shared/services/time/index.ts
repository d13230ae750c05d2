export { getCalendarDate, getDayKey } from './calendar-date';
export { formatCountdown } from './format-countdown';
export { formatMatchTime } from './format-match-time';
export { isValidInstant, parseInstant } from './parse-instant';
export { deviceTimeZone } from './device-time-zone';
export { serverMonthStart, serverWeekKey, serverWeekStart } from './server-calendar';
