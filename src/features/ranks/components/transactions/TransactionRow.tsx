/*
 * Draws one transaction as an icon, a label over a description, and a signed amount. The row opens
 * the match it refers to when pressed, and is disabled when it has none.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { TRANSACTION_ICONS } from '../../transactions/transaction-icons';
import { getDescription, getTxnLabel, signedAmount } from '../../transactions/transaction-types';
import type { PointsTransaction } from '../../transactions/types';

/**
 * The amount is green from 0 upwards and red below it, so 25 and 0 are green and -10 is red.
 */
export function TransactionRow({ txn, isLast }: { txn: PointsTransaction; isLast: boolean }) {
  const { t } = useTranslation();
  const colors = useColors();
  const matchId = txn.match?.id;
  // The own-property check keeps a type such as "toString" from finding an inherited function and
  // handing it to Image. An unknown type gives null, and the empty icon box still holds its width,
  // so the text stays aligned.
  const icon = Object.prototype.hasOwnProperty.call(TRANSACTION_ICONS, txn.type)
    ? TRANSACTION_ICONS[txn.type]
    : null;
  // Compared value by value instead of by truthiness, so a numeric id of 0 would still open its
  // match.
  const opensMatch = matchId !== undefined && matchId !== null && matchId !== '';
  return (
    <Pressable
      testID={`txn-row-${txn.id}`}
      disabled={!opensMatch}
      onPress={opensMatch ? () => navigateToMatchDetail(String(matchId)) : undefined}
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.glassBorder },
      ]}
    >
      <View style={styles.icon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
      <View style={styles.lines}>
        <Text variant="bodyBold" numberOfLines={1}>
          {getTxnLabel(txn.type, t) ?? ''}
        </Text>
        <Text variant="caption" color="textMuted" numberOfLines={1}>
          {getDescription(txn, t)}
        </Text>
      </View>
      <Text variant="bodyBold" style={{ color: txn.amount >= 0 ? '#22c55e' : '#ef4444' }}>
        {signedAmount(txn.amount)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  icon: { width: 36, height: 36, borderRadius: 18 },
  lines: { flex: 1 },
});
