/*
 * Shows a combo that has finished: an outcome badge, the settling date, the points gained or lost,
 * the legs, and the stake with its multiplier. The raw status is first reduced to one of three
 * outcomes, and that outcome then picks the icon, the colour, the label and the amount. The leg
 * rows and the footer entries are the ones the active card uses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useIsDark } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { comboOutcome, monthDay, type ComboOutcome } from '../../pick-format';
import type { Accumulator } from '../../types';
import { ComboFooter, useStakeItems } from './ComboFooter';
import { LegRow } from './LegRow';

/**
 * Colours are bare channel lists so that one entry serves both the solid text colour and the
 * translucent badge. The Record type makes the compiler ask for a look whenever an outcome is
 * added. Labels are typed as plain strings, hence the cast where they are translated.
 */
const OUTCOME_LOOK: Record<
  ComboOutcome,
  { icon: keyof typeof Ionicons.glyphMap; rgb: string; label: string }
> = {
  won: { icon: 'checkmark-circle', rgb: '34, 197, 94', label: 'combo.won' },
  lost: { icon: 'close-circle', rgb: '239, 68, 68', label: 'combo.lost' },
  void: { icon: 'remove-circle', rgb: '156, 163, 175', label: 'combo.void' },
};

/**
 * A win shows the points won, not the potential payout, to one decimal: 40 gives "+40.0 pts". A
 * loss shows the stake as it stands, so 10 gives "-10 pts". A void neither gains nor loses.
 */
function outcomeAmount(acca: Accumulator, outcome: ComboOutcome): string {
  if (outcome === 'won') return `+${acca.pointsWon.toFixed(1)} pts`;
  if (outcome === 'lost') return `-${acca.pointsUsed} pts`;
  return '±0 pts';
}

export function SettledAccaCard({ acca }: { acca: Accumulator }) {
  const { t } = useTranslation();
  // The opacity of the badge background, a little stronger on the dark theme.
  const tint = useIsDark() ? 0.12 : 0.08;
  // Several statuses can share an outcome: "void" and "refunded" both end up as void. Use this
  // value below rather than the raw status, which is not always a key of the table.
  const outcome = comboOutcome(acca.status);
  const look = OUTCOME_LOOK[outcome];
  const color = `rgb(${look.rgb})`;
  const stakeItems = useStakeItems(acca.pointsUsed, acca.combinedOdds);

  return (
    <GlassCard contentStyle={styles.content}>
      <View testID={`settled-acca-${acca.id}`} style={styles.header}>
        <View style={[styles.badge, { backgroundColor: `rgba(${look.rgb}, ${tint})` }]}>
          <Ionicons name={look.icon} size={14} color={color} />
          <Text variant="captionBold" style={{ color }}>
            {t(look.label as 'combo.won')}
          </Text>
        </View>
        <Text variant="caption" color="textMuted" style={styles.grow}>
          {monthDay(acca.settledAt)}
        </Text>
        <Text variant="bodyBold" style={{ color }}>
          {outcomeAmount(acca, outcome)}
        </Text>
      </View>
      {acca.legs.map((leg, index) => (
        <LegRow
          key={`${leg.matchId}-${leg.legType}`}
          leg={leg}
          isLast={index === acca.legs.length - 1}
          t={t}
        />
      ))}
      <ComboFooter items={stakeItems} />
    </GlassCard>
  );
}

/**
 * The date takes the free width, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  grow: { flex: 1 },
});
