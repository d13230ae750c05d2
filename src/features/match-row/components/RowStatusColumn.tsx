/*
 * Draws the narrow column at the start of a match row, choosing by status: a live match gets a
 * LIVE tag over its clock text, any other its date over a result code or kick-off time.
 */
import { StyleSheet, View } from 'react-native';

import { liveClockText, type Match } from '@/shared/services/match';
import { borderRadius, spacing, styleSheetsBy, type ColorPalette } from '@/theme';
import { Text } from '@/theme/components';

import { formatDate, formatTime } from '../row-format';

export function RowStatusColumn({ match, colors }: { match: Match; colors: ColorPalette }) {
  if (match.status === 'live') {
    return (
      <View style={styles.column}>
        <View style={[styles.liveTag, themed(colors).liveTag]}>
          <Text variant="tiny" color="white">
            LIVE
          </Text>
        </View>
        <Text variant="captionBold" color="live">
          {liveClockText(match.minute, match.stateId)}
        </Text>
      </View>
    );
  }
  // A status other than ft or postponed falls through to the kick-off time, so a 19:30 local start
  // reads 7:30 PM; an invalid start time gives empty text.
  const lower =
    match.status === 'ft' ? 'FT' : match.status === 'postponed' ? 'PPD' : formatTime(match.startTime);
  return (
    <View style={styles.column}>
      <Text variant="small" color="textMuted">
        {formatDate(match.startTime)}
      </Text>
      <Text variant="small" color={match.status === 'postponed' ? 'amber500' : 'textSecondary'}>
        {lower}
      </Text>
    </View>
  );
}

/**
 * The fixed width keeps team names aligned from row to row.
 */
const styles = StyleSheet.create({
  column: { width: 56, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  liveTag: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.xs },
});
const themed = styleSheetsBy((colors: ColorPalette) => ({ liveTag: { backgroundColor: colors.red500 } }));
