/*
 * Draws one side of a match: logo, optional rank and name, then the score. MatchRow renders it
 * twice, home above away, and decides what each line gets, so this component holds no state and
 * treats an undefined prediction or score as "leave that part out". The prediction thus switches
 * on both the AI chip and the form dots.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { Prediction, Team } from '@/shared/services/match';
import { borderRadius, spacing, styleSheetsBy, type ColorPalette } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { AiChip } from './AiChip';
import { FormDots } from './FormDots';

const LOGO = 22;

export interface RowTeamLineProps {
  side: 'home' | 'away';
  team: Team;
  /** The user's pick rings this side's logo. */
  picked: boolean;
  /**
   * Bolds this side's name and keeps its score heavy once the match is no longer live.
   */
  won: boolean;
  /** Shown for live and finished matches only. */
  score?: number;
  /**
   * Colours the score as live and makes it heavy on both lines, whoever leads.
   */
  live: boolean;
  /** The AI chip and the form dots come with the vote footer. */
  prediction?: Prediction;
  colors: ColorPalette;
  t: TFunction;
}

export function RowTeamLine({
  side,
  team,
  picked,
  won,
  score,
  live,
  prediction,
  colors,
  t,
}: RowTeamLineProps) {
  // Just one of the two lines carries the chip: a predicted away win puts it on the away line, and
  // a home win or a draw puts it on the home line.
  const showsChip =
    prediction !== undefined &&
    (side === 'home' ? prediction.predictedOutcome !== 'away' : prediction.predictedOutcome === 'away');
  const logo = <TeamLogo uri={team.logo} name={team.name} size={LOGO} />;

  // The score is tested against undefined, not for truth, so a side on 0 still shows its 0.
  return (
    <View style={styles.line}>
      {picked ? (
        <View testID={`${side}-pick-ring`} style={[styles.ring, themed(colors).ring]}>
          {logo}
        </View>
      ) : (
        <View style={styles.logo}>{logo}</View>
      )}
      <View style={styles.nameColumn}>
        <View style={styles.nameRow}>
          <Text
            testID={`${side}-name`}
            variant="caption"
            numberOfLines={1}
            style={[styles.name, won ? styles.wonName : styles.plain]}
          >
            {team.rank !== undefined ? (
              <Text variant="caption" color="textTertiary">{`#${team.rank} `}</Text>
            ) : null}
            {team.name}
          </Text>
          {showsChip ? <AiChip prediction={prediction} t={t} /> : null}
        </View>
        {prediction !== undefined && team.form ? <FormDots testID={`${side}-form`} form={team.form} /> : null}
      </View>
      {score !== undefined ? (
        <Text
          testID={`${side}-score`}
          variant="bodyBold"
          color={live ? 'live' : 'textPrimary'}
          style={[styles.score, live || won ? styles.heavyScore : styles.plain]}
        >
          {score}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ring adds 2 of padding and 1.5 of border on each side, so a picked 22-point logo takes 29
 * points and its name starts 7 further along.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: LOGO, height: LOGO, borderRadius: borderRadius.full, overflow: 'hidden' },
  ring: {
    padding: 2,
    borderWidth: 1.5,
    borderRadius: borderRadius.full,
    overflow: 'hidden',
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 3,
  },
  nameColumn: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1 },
  score: { minWidth: 20, textAlign: 'right', fontVariant: ['tabular-nums'] },
  wonName: { fontWeight: '700' },
  heavyScore: { fontWeight: '800' },
  plain: { fontWeight: '400' },
});
const themed = styleSheetsBy((colors: ColorPalette) => ({
  ring: { backgroundColor: colors.white, borderColor: colors.blue500, shadowColor: colors.blue500 },
}));
