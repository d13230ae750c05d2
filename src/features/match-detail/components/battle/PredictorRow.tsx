/*
 * Draws one pressable row for a predictor, from avatar and name to stake, forecast and result. It
 * combines the predictor's own status fields with the caller's hasScore, which holds back every
 * outcome until there is a score. The settled flag made from them governs the amount and the
 * result icon, while the goal forecast is coloured separately. A press hands the username to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PredictorEntry } from '@/features/live';
import { spacing, useColors } from '@/theme';
import { PressableScale, Text } from '@/theme/components';

/** The AI player's own name; only an exact match is the AI. */
export const AI_PREDICTOR_NAME = 'Goalmira AI';

export interface PredictorRowProps {
  predictor: PredictorEntry;
  /**
   * Has to be a six-digit hex colour: the avatar appends 1A to it, so #3366FF becomes #3366FF1A,
   * the same colour at about 10 percent opacity.
   */
  sideColor: string;
  pickLabel: string;
  /**
   * While false, the row shows the clock icon and a muted forecast, even if the predictor's status
   * is already 'correct'.
   */
  hasScore: boolean;
  /**
   * Receives the username, so a list can pass one stable function to all its rows; a new function
   * on each render would defeat memo, which compares props by identity.
   */
  onPress: (username: string) => void;
}

/** One predictor of a side: who, how much at which odds, and how the pick stands. */
export const PredictorRow = memo(function PredictorRow({
  predictor,
  sideColor,
  pickLabel,
  hasScore,
  onPress,
}: PredictorRowProps) {
  const colors = useColors();
  const isAi = predictor.username === AI_PREDICTOR_NAME;
  // With a score, 'correct' and 120 points won give +120 and the check mark; 'incorrect' and 50
  // points used give -50 and the cross.
  const settled = hasScore && predictor.status !== 'pending';
  // Follows goalForecastStatus, not status, so a row whose winner pick failed can still show a
  // green forecast.
  const forecastColor = !hasScore
    ? colors.textMuted
    : predictor.goalForecastStatus === 'correct'
      ? colors.emerald500
      : predictor.goalForecastStatus === 'incorrect'
        ? colors.red500
        : colors.textMuted;

  // The details are texts nested in one text, so they flow on one line and are cut off together;
  // 50 points at odds of 1.8 read "50 × 1.80".
  return (
    <PressableScale
      testID={`predictor-row-${predictor.username}`}
      accessibilityRole="button"
      onPress={() => onPress(predictor.username)}
      style={styles.row}
    >
      <View style={[styles.avatar, { backgroundColor: `${sideColor}1A` }]}>
        {isAi ? (
          <Ionicons testID="predictor-ai-icon" name="flash" size={16} color={sideColor} />
        ) : (
          <Text style={[styles.initial, { color: sideColor }]}>
            {predictor.username.charAt(0).toUpperCase()}
          </Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: isAi ? sideColor : colors.textPrimary }]}>
          {predictor.username}
        </Text>
        <Text numberOfLines={1} style={styles.details}>
          <Text style={{ color: sideColor }}>{pickLabel}</Text>
          <Text color="textMuted">{`  ${predictor.pointsUsed} × ${predictor.odds.toFixed(2)}`}</Text>
          {predictor.goalForecast ? (
            <Text testID="predictor-forecast" style={{ color: forecastColor }}>
              {`  ${predictor.goalForecast === 'over' ? 'O 2.5' : 'U 2.5'}`}
            </Text>
          ) : null}
        </Text>
      </View>
      {settled ? (
        <Text testID="predictor-result" style={styles.amount}>
          {predictor.status === 'correct' ? `+${predictor.pointsWon}` : `-${predictor.pointsUsed}`}
        </Text>
      ) : null}
      {settled && predictor.status === 'correct' ? (
        <Ionicons testID="predictor-correct" name="checkmark-circle" size={20} color={colors.emerald500} />
      ) : settled && predictor.status === 'incorrect' ? (
        <Ionicons testID="predictor-incorrect" name="close-circle" size={20} color={colors.red500} />
      ) : (
        <Ionicons testID="predictor-open" name="time-outline" size={20} color={colors.textMuted} />
      )}
    </PressableScale>
  );
});

/**
 * Tabular figures give each digit the same width, which keeps the amounts of neighbouring rows
 * aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 14, fontWeight: '700' },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600' },
  details: { fontSize: 12 },
  amount: { fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
