/*
 * Shows the recent games of both teams as two stacked cards, home first. Each team's form list
 * decides whether its card appears, and one line of text takes their place when neither list has
 * entries.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { MatchDetailRecord } from '../types';
import { TeamFormCard } from './TeamFormCard';

/** Each team's recent games as a timeline; a team without any gets no card. */
export const FormTab = memo(function FormTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { homeForm, awayForm } = match;

  // Both lists must be empty for the message; if one has games, the tab shows that team's card
  // alone and says nothing about the other.
  if (homeForm.length === 0 && awayForm.length === 0) {
    return (
      <Text testID="form-tab-empty" color="textMuted" style={styles.empty}>
        {t('matchDetail.noFormData')}
      </Text>
    );
  }

  // The side is passed along with the colour, since the card takes its dot colour ready-made and
  // does not have to derive it.
  return (
    <View testID="form-tab" style={styles.column}>
      {homeForm.length > 0 ? (
        <TeamFormCard team={match.homeTeam} form={homeForm} dotColor={colors.homeColor} side="home" />
      ) : null}
      {awayForm.length > 0 ? (
        <TeamFormCard team={match.awayTeam} form={awayForm} dotColor={colors.awayColor} side="away" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  empty: { textAlign: 'center', paddingVertical: spacing.xl },
});
