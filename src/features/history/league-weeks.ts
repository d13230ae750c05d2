/** The Today tab's week value: the route's own matches, never requested. */
export const TODAY_WEEK = -1;

export const LEAGUE_WEEKS = [0, 1, 2, 3] as const;

export function weekLabelKey(week: number) {
  if (week === TODAY_WEEK) return 'history.today' as const;
  if (week === 0) return 'history.thisWeek' as const;
  return week === 1 ? ('history.lastWeek' as const) : ('history.weeksAgo' as const);
}

/** A new set: the id taken out if it was in, else added. */
export function toggleTeam(selected: ReadonlySet<string>, teamId: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (next.has(teamId)) next.delete(teamId);
  else next.add(teamId);
  return next;
}
