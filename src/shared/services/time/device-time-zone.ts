const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device's offset now, written ±HH:MM. */
function currentOffset(now: Date): string {
  const minutesEast = -now.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const size = Math.abs(minutesEast);
  return `${sign}${pad2(Math.floor(size / 60))}:${pad2(size % 60)}`;
}

/**
 * The zone the calendar's days are counted in, sent so the server buckets matches into the same
 * local days the grid shows: the device's zone name, or its offset now where the platform gives no name.
 */
export function deviceTimeZone(now: Date = new Date()): string {
  try {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof name === 'string' && name !== '') return name;
  } catch {
    // Some engines build without the zone data; the offset still names the local day.
  }
  return currentOffset(now);
}
