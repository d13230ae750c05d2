/*
 * Draws a player's moves as cards beside a rail of gold dots joined by lines. The list is cut
 * first, and everything after works on the cut list: whether the section appears, which entry is
 * last and which gets a line. Each card shows the date, the two clubs and a fee badge, whose words
 * and colours come from the shared formatters. The club left may be missing, while the club joined
 * is required.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatFee, formatTransferDate } from '../player-formats';
import type { PlayerTransfer } from '../types';
import { SectionHeader } from './PlayerBlocks';
import { GOLD, usePlayerSurfaces } from './player-surfaces';

/**
 * Counts entries from the start of the array, whose order is kept; nothing here sorts by date.
 */
const SHOWN = 5;

/**
 * A null, absent or empty url gives a shield icon of nearly the same size, so the row keeps its
 * layout.
 */
function ClubLogo({ url }: { url?: string | null }) {
  const colors = useColors();
  return url ? (
    <Image source={{ uri: url }} resizeMode="contain" style={styles.logo} />
  ) : (
    <Ionicons name="shield-outline" size={18} color={colors.textMuted} />
  );
}

/** The first five moves as a timeline; the last one shown has no line running on. */
export function TransferTimeline({ transfers }: { transfers: readonly PlayerTransfer[] }) {
  // Called before the early return so that the hook runs on every render, even with no transfers.
  const { surface, line } = usePlayerSurfaces();
  const shown = transfers.slice(0, SHOWN);
  if (shown.length === 0) return null;
  return (
    <View testID="player-transfers" style={styles.section}>
      <SectionHeader icon="swap-horizontal" title="TRANSFERS" />
      {shown.map((transfer, index) => {
        // The type goes in with the amount because it outranks it: a loan with 5,000,000 reads
        // "Loan", not "€5M".
        const fee = formatFee(transfer.amount, transfer.type);
        // Measured against the cut list. With seven transfers, index 4 is the last one shown,
        // although two more exist.
        const last = index === shown.length - 1;
        // The index is part of the key because two moves can carry the same date.
        return (
          <View key={`${transfer.date}-${index}`} testID={`transfer-entry-${index}`} style={styles.entry}>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {last ? null : <View testID="timeline-line" style={[styles.line, { backgroundColor: line }]} />}
            </View>
            <View style={[styles.card, { backgroundColor: surface }]}>
              <Text variant="small" color="textMuted">
                {formatTransferDate(transfer.date)}
              </Text>
              <View style={styles.clubs}>
                <ClubLogo url={transfer.fromTeam?.logoUrl} />
                {transfer.fromTeam?.name ? (
                  <Text variant="caption" color="textSecondary" numberOfLines={1} style={styles.fromName}>
                    {transfer.fromTeam.name}
                  </Text>
                ) : null}
                <Text color="textMuted">→</Text>
                <ClubLogo url={transfer.toTeam.logoUrl} />
                <Text variant="captionBold" numberOfLines={1} style={styles.toName}>
                  {transfer.toTeam.name}
                </Text>
              </View>
              <View style={[styles.fee, { backgroundColor: fee.background }]}>
                <Text variant="small" style={{ color: fee.color, fontWeight: '700' }}>
                  {fee.label}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's negative bottom margin equals the section's gap, which lets it reach across to the
 * next entry. Change the two together or the rail breaks between cards.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  entry: { flexDirection: 'row', gap: spacing.md },
  rail: { width: 10, alignItems: 'center', paddingTop: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GOLD },
  line: { width: 2, flex: 1, marginTop: 4, marginBottom: -spacing.sm },
  card: { flex: 1, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  clubs: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: 18, height: 18 },
  fromName: { flexShrink: 1 },
  toName: { flex: 1 },
  fee: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
