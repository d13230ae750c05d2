/*
 * Turns a flat trophy list into bordered groups with a heading each, and shows a tapped trophy
 * enlarged in a modal. Grouping is redone on each render from the prop; the only state is the
 * trophy currently open, which also decides whether the modal is visible. Labels are resolved on
 * the way out: known categories and dated periods are translated or formatted, anything else is
 * shown as it came.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { monthLabel, readTrophyPeriod } from '../trophy-period';
import type { Trophy } from '../types';

export interface TrophiesSectionProps {
  trophies: readonly Trophy[];
}

/**
 * Maps category values to translation keys. `as const` keeps the keys as literal types, so `t` can
 * be given them directly. A category left out here still renders, under its raw name.
 */
const KNOWN_CATEGORIES = {
  champion: 'leaderboard.champion',
  streak: 'leaderboard.streak',
  milestone: 'leaderboard.milestone',
  accuracy: 'leaderboard.accuracy',
  time_based: 'leaderboard.timeBased',
} as const;

/**
 * Uses `||` rather than `??` so that an empty string also falls into `other`, not into a group
 * with a blank heading.
 */
const categoryOf = (trophy: Trophy) => trophy.category || 'other';

/** A user's trophies by category, in the order each category first appears; a tap shows one large. */
export function TrophiesSection({ trophies }: TrophiesSectionProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Holds the trophy itself rather than an id, so the detail view needs no lookup; null means
  // closed.
  const [open, setOpen] = useState<Trophy | null>(null);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (trophies.length === 0) {
    return (
      <View style={styles.empty}>
        <Text color="textSecondary">{t('leaderboard.noTrophies')}</Text>
        <Text variant="caption" color="textMuted">
          {t('leaderboard.keepPredicting')}
        </Text>
      </View>
    );
  }

  // A Map iterates in insertion order, and setting an existing key again keeps its place. With
  // categories streak, champion, streak, the groups come out as streak with two entries, then
  // champion with one.
  const groups = new Map<string, Trophy[]>();
  for (const trophy of trophies)
    groups.set(categoryOf(trophy), [...(groups.get(categoryOf(trophy)) ?? []), trophy]);

  // `other` has no entry in the table either, so it takes the raw branch and becomes OTHER once
  // upper-cased.
  const categoryLabel = (category: string) =>
    category in KNOWN_CATEGORIES ? t(KNOWN_CATEGORIES[category as keyof typeof KNOWN_CATEGORIES]) : category;

  // Gives null when there is nothing to show, which makes the row leave out the label altogether.
  // A key such as 2026-W07 is read as week 7 and goes through the translated week text.
  const periodLabel = (trophy: Trophy) => {
    const period = readTrophyPeriod(trophy.periodKey);
    if (!period) return null;
    if (period.kind === 'week') return t('leaderboard.week', { num: String(period.num) });
    if (period.kind === 'month') return monthLabel(period.year, period.month);
    // What remains is a key in neither dated form, shown unchanged.
    return period.text;
  };

  // The same trophy can occur once per period, so its id alone would not be a unique key; the
  // period is added, or the index within the group when there is none. A trophy 3 without a period
  // in second place gets `3-1`. The modal's content is guarded by `open` because its children are
  // evaluated even while it is hidden.
  return (
    <View style={styles.section}>
      <Text variant="captionBold" color="textSecondary">
        {t('leaderboard.trophiesEarned', { count: trophies.length })}
      </Text>
      {[...groups].map(([category, entries]) => (
        <View key={category} style={styles.group}>
          <Text variant="small" color="textMuted">
            {categoryLabel(category).toUpperCase()}
          </Text>
          <View style={[styles.list, { borderColor: colors.divider }]}>
            {entries.map((trophy, index) => (
              <Pressable
                key={`${trophy.trophyId}-${trophy.periodKey ?? index}`}
                accessibilityRole="button"
                onPress={() => setOpen(trophy)}
                style={[
                  styles.row,
                  index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
                ]}
              >
                <TrophyIcon trophy={trophy} size={24} />
                <View style={styles.texts}>
                  <Text variant="bodyBold">{trophy.nameEn}</Text>
                  <Text variant="caption" color="textSecondary">
                    {trophy.descriptionEn}
                  </Text>
                </View>
                {periodLabel(trophy) ? (
                  <Text variant="small" color="textMuted">
                    {periodLabel(trophy)}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      <Modal visible={open !== null} transparent animationType="fade" onRequestClose={() => setOpen(null)}>
        <Pressable testID="trophy-detail" style={styles.backdrop} onPress={() => setOpen(null)}>
          {open ? (
            <View style={styles.detail}>
              <TrophyIcon trophy={open} size={120} />
              <Text variant="h3" color="white">
                {open.nameEn}
              </Text>
              <Text color="white" style={styles.centred}>
                {open.descriptionEn}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * An image URL wins over the emoji, and an empty URL counts as none.
 */
function TrophyIcon({ trophy, size }: { trophy: Trophy; size: number }) {
  if (trophy.iconUrl) return <Image source={{ uri: trophy.iconUrl }} style={{ width: size, height: size }} />;
  // An emoji is sized by font, not by box, so two fixed pairs stand in for the requested size: 24
  // in a row gives font 20 on line height 26, and 120 in the detail view gives 64 on 76. Any size
  // above 24 gets the large pair.
  return (
    <Text style={{ fontSize: size > 24 ? 64 : 20, lineHeight: size > 24 ? 76 : 26 }}>{trophy.icon}</Text>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32, gap: 4 },
  section: { gap: spacing.md },
  group: { gap: spacing.xs },
  list: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  texts: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  centred: { textAlign: 'center' },
});
