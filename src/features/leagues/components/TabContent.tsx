/*
 * Chooses the view for a tab key and passes it its share of the league data. Standings show as
 * group tables once there is at least one group, otherwise as one flat table, which handles an
 * empty list itself.
 */
import { useTranslation } from 'react-i18next';

import { TAB_CONFIG } from '../tab-config';
import type { LeagueData, SeasonId } from '../types';
import { CalendarTab } from './CalendarTab';
import { GroupStandings } from './GroupStandings';
import { StandingsTable } from './StandingsTable';
import { TopScorerTable } from './TopScorerTable';

export interface TabContentProps {
  tab: string;
  leagueData: LeagueData;
  seasonId: SeasonId | null | undefined;
}

/** The content of one page of the Leagues screen; nothing for a key it does not know. */
export function TabContent({ tab, leagueData, seasonId }: TabContentProps) {
  const { t } = useTranslation();
  switch (tab) {
    case 'standings':
      return leagueData.groups.length > 0 ? (
        <GroupStandings groups={leagueData.groups} />
      ) : (
        <StandingsTable standings={leagueData.standings} />
      );
    case 'calendar':
      return <CalendarTab seasonId={seasonId} />;
    case 'goals':
    case 'assists':
    case 'yellowCards':
    case 'redCards': {
      // The four keys are also field names of leagueData, so one branch serves them all: "assists"
      // finds its own label and reads leagueData.assists. The goals label steps in when the config
      // has no entry for the key.
      const labelKey = TAB_CONFIG.find((entry) => entry.key === tab)?.labelKey ?? 'leagues.goals';
      return <TopScorerTable rows={leagueData[tab]} statLabel={t(labelKey)} />;
    }
    default:
      return null;
  }
}
