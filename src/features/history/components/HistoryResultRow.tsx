import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

const MARK_SIZE = 14;

export interface HistoryResultRowProps {
  label: string;
  value: string;
  correct: boolean;
  /** Says whose pick the tick or cross judges and which it is, as the colour and shape show it. */
  markLabel: string;
  /** The fans' rows mirror the AI's: mark and value first, the label at the far end. */
  mirrored?: boolean;
  testID?: string;
}

function ResultMark({ correct, label }: { correct: boolean; label: string }) {
  const colors = useColors();
  return (
    <Ionicons
      role="img"
      aria-label={label}
      testID={correct ? 'result-mark-correct' : 'result-mark-wrong'}
      name={correct ? 'checkmark-circle' : 'close-circle'}
      size={MARK_SIZE}
      color={correct ? colors.emerald500 : colors.red500}
    />
  );
}

/** One market of a picks panel: its label, the picked value and a tick or a cross. */
export function HistoryResultRow({
  label,
  value,
  correct,
  markLabel,
  mirrored = false,
  testID,
}: HistoryResultRowProps) {
  const labelText = (
    <Text variant="small" color="textMuted">
      {label}
    </Text>
  );
  const valueText = (
    <View style={[styles.value, mirrored && styles.valueMirrored]}>
      {mirrored ? <ResultMark correct={correct} label={markLabel} /> : null}
      <Text variant="captionBold" numberOfLines={1} style={styles.valueText}>
        {value}
      </Text>
      {mirrored ? null : <ResultMark correct={correct} label={markLabel} />}
    </View>
  );
  return (
    <View testID={testID} style={styles.row}>
      {mirrored ? valueText : labelText}
      {mirrored ? labelText : valueText}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    flexShrink: 1,
    justifyContent: 'flex-end',
  },
  valueMirrored: { justifyContent: 'flex-start' },
  valueText: { flexShrink: 1 },
});
