/** The upload loop of queued sponsor impressions; nothing queues impressions yet, so it only returns its stop. */
export function startImpressionSync(): () => void {
  return () => undefined;
}
