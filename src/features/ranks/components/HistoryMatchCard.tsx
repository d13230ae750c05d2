/*
 * Shows one settled prediction as a card that opens its match. The card works out the outcome and
 * the net points once, through `countsAsCorrect` and `netPoints`, and uses them for the edge
 * colour, the icon and the points text. Two `TeamRow`s show the sides, with the winner's row in
 * bold. Details the item lacks are left out or replaced by a dash, so an incomplete item still
 * renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { countsAsCorrect, netPoints } from '../history-figures';
import type { PredictionHistoryItem } from '../types';

const LOGO_SIZE = 20;

export interface HistoryMatchCardProps {
  item: PredictionHistoryItem;
}

/** One settled prediction: the score, both picks with their outcome and the net points. */
export function HistoryMatchCard({ item }: HistoryMatchCardProps) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const correct = countsAsCorrect(item);
  const net = netPoints(item);
  // Compares with null and undefined instead of testing for truth, because 0 is a real score. Only
  // when both scores are present may the lines below compare them, which is what their `!` relies
  // on.
  const scored =
    item.homeScore !== null &&
    item.homeScore !== undefined &&
    item.awayScore !== null &&
    item.awayScore !== undefined;
  // A draw leaves both flags false, so at 1-1 neither team is bold.
  const homeWon = scored && item.homeScore! > item.awayScore!;
  const awayWon = scored && item.awayScore! > item.homeScore!;
  // Any other value of `prediction`, or none, gives null, and the card then shows no winner pick.
  const winnerText =
    item.prediction === 'home'
      ? item.homeTeamName
      : item.prediction === 'away'
        ? item.awayTeamName
        : item.prediction === 'draw'
          ? 'Draw'
          : null;

  // The route takes the id as text, hence `String`; the title is built here from the two team
  // names.
  const open = () =>
    navigation.navigate('MatchDetail', {
      matchId: String(item.matchId),
      title: `${item.homeTeamName} vs ${item.awayTeamName}`,
    });

  // The goal pick is green only when `goalForecastCorrect` is exactly true. Net points of 0 are
  // not shown; a gain gets its plus sign here, so 15 reads "+15", while a loss of 10 already
  // carries its minus as "-10".
  return (
    <Pressable
      testID={`history-card-${item.matchId}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: colors.glassBackground, borderLeftColor: correct ? '#22c55e' : '#ef4444' },
      ]}
    >
      <View style={styles.status}>
        <Text variant="small" color="textMuted">
          FT
        </Text>
      </View>
      <View style={styles.body}>
        <TeamRow name={item.homeTeamName} logo={item.homeTeamLogo} score={item.homeScore} won={homeWon} />
        <TeamRow name={item.awayTeamName} logo={item.awayTeamLogo} score={item.awayScore} won={awayWon} />
        <View style={styles.picks}>
          <Ionicons
            testID={correct ? 'history-correct' : 'history-wrong'}
            name={correct ? 'checkmark-circle' : 'close-circle'}
            size={14}
            color={correct ? colors.emerald500 : colors.red500}
          />
          {winnerText ? (
            <Text variant="small" color="textSecondary">
              {winnerText}
            </Text>
          ) : null}
          {item.goalForecast ? (
            <Text variant="small" color={item.goalForecastCorrect === true ? 'emerald500' : 'red500'}>
              {item.goalForecast === 'over' ? 'O 2.5' : 'U 2.5'}
            </Text>
          ) : null}
          {net !== 0 ? (
            <Text testID="history-net" variant="small" color={net > 0 ? 'emerald500' : 'red500'}>
              {net > 0 ? `+${net}` : String(net)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

interface TeamRowProps {
  name: string;
  logo?: string;
  score?: number | null;
  won: boolean;
}

/**
 * `score` may be null or absent and then shows "-", whereas 0 shows as "0". The bold weight goes
 * to both the name and the score.
 */
function TeamRow({ name, logo, score, won }: TeamRowProps) {
  const weight = won ? styles.heavy : null;
  return (
    <View style={styles.team}>
      <View style={styles.logo}>
        <TeamLogo uri={logo} name={name} size={LOGO_SIZE} />
      </View>
      <Text numberOfLines={1} variant="caption" style={[styles.name, weight]}>
        {name}
      </Text>
      <Text variant="caption" style={weight}>
        {score === null || score === undefined ? '-' : String(score)}
      </Text>
    </View>
  );
}

/**
 * The left padding of `picks` equals the logo's width plus the row's gap, so the picks line up
 * under the team names; change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 14, borderLeftWidth: 3, padding: spacing.md },
  status: { width: 44, justifyContent: 'center' },
  body: { flex: 1, gap: spacing.xs },
  team: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  name: { flex: 1 },
  heavy: { fontWeight: '700' },
  picks: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingLeft: LOGO_SIZE + spacing.sm },
});
