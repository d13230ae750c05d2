/*
 * Lists a match's statistics in one card, a StatRow for each, or shows a notice card when there
 * are none.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { GlassCard } from '@/theme/components';
import { uniqueKeys } from '@/shared/list-keys';

import type { MatchDetailRecord } from '../types';
import { EmptyTabCard } from './EmptyTabCard';
import { StatRow } from './StatRow';

/** The statistics in the server's order, each split between the two teams. */
export const StatsTab = memo(function StatsTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  const { statistics } = match;
  if (statistics.length === 0) return <EmptyTabCard text={t('matchDetail.noStatsAvailable')} />;
  // A type id can occur twice in one list, while React needs distinct keys, so the keys are worked
  // out for the whole list at once. They are matched to the statistics by index, so both arrays
  // must stay in step.
  const keys = uniqueKeys(statistics, (statistic) => String(statistic.typeId));

  return (
    <GlassCard contentStyle={styles.content}>
      {statistics.map((statistic, index) => (
        <StatRow key={keys[index]} statistic={statistic} />
      ))}
    </GlassCard>
  );
});

const styles = StyleSheet.create({ content: { padding: spacing.lg, gap: spacing.lg } });
