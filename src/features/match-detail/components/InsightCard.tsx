/*
 * Shows the match's written insight as one block of text under a dotted section heading. The
 * article is printed as it comes, with no length limit and no check for empty text, so the caller
 * decides whether the card appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { analysisCardStyles } from './analysis-card-styles';
import { SectionHeader } from './SectionHeader';

export function InsightCard({ article }: { article: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard contentStyle={analysisCardStyles.content}>
      <SectionHeader label={t('matchDetail.matchInsight')} dotColor={colors.indigo500} />
      <Text color="textSecondary" style={styles.article}>
        {article}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({ article: { fontSize: 14, lineHeight: 22 } });
