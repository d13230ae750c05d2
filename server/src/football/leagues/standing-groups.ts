import type { StandingGroupReply as StandingGroup } from '@contract/league';

import { toStandingEntry, type StandingLine } from '../shared/standings-reader';

/**
 * A grouped season's tables, one per group in the order the lines come (group by group); empty for
 * a league, whose lines belong to no group.
 */
export function standingGroups(lines: readonly StandingLine[]): StandingGroup[] {
  const groups: StandingGroup[] = [];
  for (const line of lines) {
    if (line.groupName === null) continue;
    let group = groups.at(-1);
    if (group?.name !== line.groupName) {
      group = { name: line.groupName, standings: [] };
      groups.push(group);
    }
    group.standings.push(toStandingEntry(line));
  }
  return groups;
}
