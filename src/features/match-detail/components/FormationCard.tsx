/*
 * Shows both teams' formations as one centred line under a section header. The text is built by a
 * separate exported function, so it can be used without rendering the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { MatchFormations } from '../types';
import { analysisCardStyles } from './analysis-card-styles';
import { SectionHeader } from './SectionHeader';

/**
 * Using || and not ?? makes an empty string count as missing too: home "4-3-3" with away "" gives
 * "4-3-3 vs —".
 */
export const formationLine = ({ home, away }: MatchFormations) => `${home || '—'} vs ${away || '—'}`;

export function FormationCard({ formation }: { formation: MatchFormations }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard contentStyle={analysisCardStyles.content}>
      <SectionHeader label={t('matchDetail.formation')} dotColor={colors.blue500} />
      <Text variant="bodyBold" style={styles.line}>
        {formationLine(formation)}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
