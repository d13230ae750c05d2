/*
 * Lays out one row of three parts: the AI's ring, the shared pick with its logos, and the fans'
 * ring. The outcome decides which clubs appear in the middle, while the name, percentages, colours
 * and goal texts arrive ready made. It does not check that the two sides agree; the caller has to
 * choose this panel just for a common pick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Match, WinnerSide } from '@/shared/services/match';
import { spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { CircleProgress } from './CircleProgress';
import { panelStyles } from './panel-styles';
import type { PanelSide } from './SplitPanel';

export interface AgreementPanelProps {
  match: Pick<Match, 'homeTeam' | 'awayTeam'>;
  /**
   * Selects the logos alone; the name comes separately, so the two must describe the same outcome.
   */
  outcome: WinnerSide;
  pickName: string;
  /**
   * A percentage from 0 to 100, handed unchanged to the AI's ring, as the fans' share is to
   * theirs.
   */
  confidence: number;
  fansShare: number;
  ai: PanelSide;
  fans: PanelSide;
}

const LOGO_SIZE = 28;

/** The AI and the fans on the same outcome: the common pick between the two rings. */
export function AgreementPanel({
  match,
  outcome,
  pickName,
  confidence,
  fansShare,
  ai,
  fans,
}: AgreementPanelProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // A home or away pick gives a list of one club. A draw gives both, home first, so the middle
  // shows two logos.
  const teams =
    outcome === 'home'
      ? [match.homeTeam]
      : outcome === 'away'
        ? [match.awayTeam]
        : [match.homeTeam, match.awayTeam];

  // The pick's name takes the AI's colour. The section derives both sides' colours from their
  // outcomes, and these are equal here, so the fans' colour would look the same. A side without a
  // goals text leaves that line out and keeps its ring and label.
  return (
    <View testID="prediction-agreement" style={styles.row}>
      <View style={panelStyles.column}>
        <CircleProgress testID="ai-ring" pct={confidence} color={ai.colour} />
        <Text style={[panelStyles.label, { color: ai.colour }]}>AI</Text>
        {ai.goalsText ? (
          <Text variant="small" color="textMuted">
            {ai.goalsText}
          </Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.agreeLine}>
          <Ionicons name="checkmark-circle" size={12} color={colors.voteEmerald} />
          <Text style={[panelStyles.label, { color: colors.voteEmerald }]}>{t('matchCard.aiFansAgree')}</Text>
        </View>
        <View testID="agreement-logos" style={styles.logos}>
          {teams.map((team, index) => (
            // A draw shows both clubs, and their ids may be missing alike.
            <TeamLogo key={index} uri={team.logo} name={team.name} size={LOGO_SIZE} />
          ))}
        </View>
        <Text numberOfLines={1} style={[styles.pick, { color: ai.colour }]}>
          {pickName}
        </Text>
      </View>
      <View style={panelStyles.column}>
        <CircleProgress testID="fans-ring" pct={fansShare} color={fans.colour} />
        <Text style={[panelStyles.label, { color: fans.colour }]}>{t('matchCard.fans')}</Text>
        {fans.goalsText ? (
          <Text variant="small" color="textMuted">
            {fans.goalsText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The middle takes a flexible 1.4 share of the row's width, and the pick is held to one line, so a
 * long club name is cut short instead of making the card taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  middle: { flex: 1.4, alignItems: 'center', gap: spacing.xs },
  agreeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  logos: { flexDirection: 'row', gap: spacing.xs },
  pick: { fontSize: 15, lineHeight: 22, fontWeight: '700' },
});
