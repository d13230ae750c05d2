const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const LONGEST_COUNTDOWN_MS = 2 * HOUR_MS;

/**
 * Time left to kick-off on the device's clock: "1h 5m", "45m", "Starting..." once it is due, and
 * null when kick-off is more than two hours away or the instant is invalid.
 */
export function formatCountdown(kickOff: Date): string | null {
  const left = kickOff.getTime() - Date.now();
  if (Number.isNaN(left)) return null;
  if (left <= 0) return 'Starting...';
  if (left > LONGEST_COUNTDOWN_MS) return null;
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}
