/*
 * Draws the top row of a notice in two forms that share one set of styles: a badge with a tag for
 * a notice kind, or a league name for a match. The age arrives as finished text, so nothing here
 * reads the clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/theme';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export type NoticeKind = 'announcement' | 'leaderboard';

/**
 * Typed as a `Record`, so a new kind does not compile until it has an entry. `tint` colours both
 * the icon and the tag, `badge` fills the circle behind the icon.
 */
const KINDS: Record<
  NoticeKind,
  { icon: 'megaphone' | 'trophy'; tag: string; tint: ColorToken; badge: ColorToken }
> = {
  announcement: { icon: 'megaphone', tag: 'Announcement', tint: 'accent', badge: 'surfaceMuted' },
  leaderboard: { icon: 'trophy', tag: 'Leaderboard', tint: 'amber500', badge: 'goldSoft' },
};

const BADGE_SIZE = 28;

/** The head line of a leaderboard notice or an announcement: its badge, its tag and its age. */
export function KindLine({ kind, age }: { kind: NoticeKind; age: string }) {
  const colors = useColors();
  const { icon, tag, tint, badge } = KINDS[kind];
  return (
    <View style={styles.line}>
      <View style={[styles.badge, { backgroundColor: colors[badge] }]}>
        <Ionicons name={icon} size={14} color={colors[tint]} />
      </View>
      <Text variant="captionBold" color={tint} style={styles.tag}>
        {tag.toUpperCase()}
      </Text>
      <Text variant="small" color="textMuted">
        {age}
      </Text>
    </View>
  );
}

/** The head line of a match notice: the league in capitals and the age. */
export function LeagueLine({ leagueName, age }: { leagueName?: string | null; age: string }) {
  // Without a league name the text is empty but still takes the free width, so the age stays at
  // the right edge.
  return (
    <View style={styles.line}>
      <Text variant="captionBold" color="textSecondary" numberOfLines={1} style={styles.tag}>
        {(leagueName ?? '').toUpperCase()}
      </Text>
      <Text variant="small" color="textMuted">
        {age}
      </Text>
    </View>
  );
}

/**
 * Half of the 28 point size as radius, 14, makes the badge a circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { flex: 1 },
});
