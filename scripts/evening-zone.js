// A fixed-offset zone where it is now early evening, for the browser tests and the bench.

/**
 * A fixed-offset zone where it is now 17:00 to 17:59, and its date. The demo's evening (matches from
 * a few hours ago to five hours ahead) then falls on one match day, Tonight, whatever the hour of the
 * run: in UTC between midnight and 05:00 the later matches would belong to the next match day, and
 * Tonight would still hold the evening before's.
 * @param {Date} now
 * @returns {{ timezoneId: string, date: string }}
 */
function eveningZone(now) {
  const offsetHours = ((17 - now.getUTCHours() + 36) % 24) - 12;
  // The Etc zones count west of Greenwich as positive.
  const timezoneId =
    offsetHours === 0 ? 'UTC' : `Etc/GMT${offsetHours > 0 ? '-' : '+'}${Math.abs(offsetHours)}`;
  const date = new Date(now.getTime() + offsetHours * 3_600_000).toISOString().slice(0, 10);
  return { timezoneId, date };
}

module.exports = { eveningZone };
