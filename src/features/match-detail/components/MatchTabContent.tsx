/*
 * Picks the component for the selected tab of the match page and hands it the match record. Most
 * tabs need nothing else; the chat also takes the match id, a title and two texts derived from the
 * record, so it does not read the record itself.
 */
import { TalkTab } from '@/features/chat';

import { chatAiText, chatOddsText, type MatchTabKey } from '../match-screen-rules';
import type { MatchDetailRecord } from '../types';
import { EventsTab } from './EventsTab';
import { FormTab } from './FormTab';
import { H2HTab } from './H2HTab';
import { LineupsTab } from './LineupsTab';
import { OverviewTab } from './OverviewTab';
import { StatsTab } from './StatsTab';

export interface MatchTabContentProps {
  tab: MatchTabKey;
  match: MatchDetailRecord;
  matchId: string;
  title?: string;
}

/** The one tab that exists at a time: switching builds the new one and drops the old, chat included. */
export function MatchTabContent({ tab, match, matchId, title }: MatchTabContentProps) {
  // The cases return directly and there is no default, so a key added to `MatchTabKey` needs its
  // own case here.
  switch (tab) {
    case 'overview':
      return <OverviewTab match={match} />;
    // `enabled` is fixed to true because this element exists only while the chat tab is selected;
    // leaving the tab unmounts it, and its local state goes with it.
    case 'talk':
      return (
        <TalkTab
          matchId={matchId}
          matchTitle={title}
          aiPrediction={chatAiText(match)}
          odds={chatOddsText(match.odds)}
          enabled
        />
      );
    case 'lineups':
      return <LineupsTab match={match} />;
    case 'form':
      return <FormTab match={match} />;
    case 'stats':
      return <StatsTab match={match} />;
    case 'events':
      return <EventsTab match={match} />;
    case 'h2h':
      return <H2HTab match={match} />;
  }
}
