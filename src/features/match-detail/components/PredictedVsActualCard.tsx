/*
 * Renders ready-made comparison rows in a card under a translated heading, one CompareRow for
 * each, in the order given.
 */
import { useTranslation } from 'react-i18next';

import { useColors } from '@/theme';
import { GlassCard } from '@/theme/components';

import type { ComparisonRow } from '../comparison-rows';
import { analysisCardStyles } from './analysis-card-styles';
import { CompareRow } from './CompareRow';
import { SectionHeader } from './SectionHeader';

/**
 * A row's label doubles as its React key, so labels must differ within one list. An empty list
 * still draws the card and its heading.
 */
export function PredictedVsActualCard({ rows }: { rows: readonly ComparisonRow[] }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard contentStyle={analysisCardStyles.content}>
      <SectionHeader label={t('matchDetail.predictedVsActual')} dotColor={colors.accent} />
      {rows.map((row) => (
        <CompareRow key={row.label} {...row} />
      ))}
    </GlassCard>
  );
}
