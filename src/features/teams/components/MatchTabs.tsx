import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';

import { useTeamResults, useTeamUpcoming } from '../queries';
import type { TeamId } from '../types';
import { FixtureCard, MatchResultCard } from './MatchCards';
import { SectionHeading } from './SectionHeading';
import { EmptyText, TabLoader } from './TabStates';

interface TabProps {
  teamId: TeamId;
  enabled: boolean;
}

function MatchListFrame({ title, empty, cards }: { title: string; empty: string; cards: ReactNode[] }) {
  return (
    <View style={styles.column}>
      <SectionHeading title={title} />
      {cards.length === 0 ? <EmptyText text={empty} /> : cards}
    </View>
  );
}

export function ResultsTab({ teamId, enabled }: TabProps) {
  const { t } = useTranslation();
  const query = useTeamResults(teamId, enabled);
  if (query.isLoading) return <TabLoader />;
  return (
    <MatchListFrame
      title={t('teamDetail.recentResults')}
      empty={t('teamDetail.noResults')}
      cards={(query.data?.results ?? []).map((result) => (
        <MatchResultCard key={result.fixtureId} result={result} />
      ))}
    />
  );
}

export function UpcomingTab({ teamId, enabled }: TabProps) {
  const { t } = useTranslation();
  const query = useTeamUpcoming(teamId, enabled);
  if (query.isLoading) return <TabLoader />;
  return (
    <MatchListFrame
      title={t('teamDetail.upcomingFixtures')}
      empty={t('teamDetail.noUpcoming')}
      cards={(query.data?.fixtures ?? []).map((fixture) => (
        <FixtureCard key={fixture.fixtureId} fixture={fixture} />
      ))}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.md } });
