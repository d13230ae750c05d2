/*
 * Turns an event's type string into a small symbol. Types are tried in turn against the letter
 * marks, the card colours and two special drawings, and whatever is left falls through to a plain
 * circle. The symbols carry test ids built from the type, except the fallback, which has one fixed
 * id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useColors, type ColorPalette, type ColorToken } from '@/theme';
import { Text } from '@/theme/components';

/**
 * The tint is a function, not a string, because some backgrounds depend on the palette, which is
 * known only at render.
 */
interface LetterMark {
  letters: string;
  tint: (colors: ColorPalette) => string;
  color: ColorToken;
}

/**
 * Goal and scored penalty share this translucent green; it ignores the palette and so is the same
 * in each theme.
 */
const scoredTint = () => 'rgba(16,185,129,0.15)';

const LETTER_MARKS: Record<string, LetterMark> = {
  goal: { letters: 'G', tint: scoredTint, color: 'emerald600' },
  ownGoal: { letters: 'OG', tint: () => 'rgba(239,68,68,0.15)', color: 'red600' },
  penalty: { letters: 'P', tint: scoredTint, color: 'emerald600' },
  missedPenalty: { letters: 'MP', tint: (colors) => colors.surfaceMuted, color: 'textMuted' },
};

const CARD_COLORS: Record<string, ColorToken> = { yellowCard: 'amber500', redCard: 'red500' };

/** The small symbol beside an event; a type the app does not know gets an empty circle. */
export function EventIcon({ type }: { type: string }) {
  const colors = useColors();
  // The type is an open string, so a plain lookup would also find inherited members: "constructor"
  // would return a function and pass as a mark. Object.hasOwn limits the match to the table's own
  // keys.
  const mark = Object.hasOwn(LETTER_MARKS, type) ? LETTER_MARKS[type] : undefined;

  if (mark) {
    return (
      <View testID={`event-icon-${type}`} style={[styles.circle, { backgroundColor: mark.tint(colors) }]}>
        <Text color={mark.color} style={styles.letters}>
          {mark.letters}
        </Text>
      </View>
    );
  }
  // Checked by own key for the same reason as the letter marks; the matching token then picks the
  // fill from the palette.
  if (Object.hasOwn(CARD_COLORS, type)) {
    return (
      <View
        testID={`event-icon-${type}`}
        style={[styles.card, { backgroundColor: colors[CARD_COLORS[type]] }]}
      />
    );
  }
  // A second yellow is drawn as an amber card with a red one overlapping it. The red card comes
  // later in the tree and so lies on top.
  if (type === 'yellowRedCard') {
    return (
      <View testID="event-icon-yellowRedCard" style={styles.box}>
        <View style={[styles.smallCard, { backgroundColor: colors.amber500 }]} />
        <View style={[styles.smallCard, styles.secondCard, { backgroundColor: colors.red500 }]} />
      </View>
    );
  }
  if (type === 'substitution') {
    return (
      <View testID="event-icon-substitution" style={[styles.box, styles.arrows]}>
        <Ionicons name="arrow-up" size={10} color={colors.correct} />
        <Ionicons name="arrow-down" size={10} color={colors.red500} style={styles.secondArrow} />
      </View>
    );
  }
  return <View testID="event-icon-other" style={[styles.circle, { backgroundColor: colors.surfaceMuted }]} />;
}

/**
 * secondCard must follow smallCard in the style array to override its left and top. Shifted by 6
 * and 4, the 12 by 16 card ends at 18 and 20, just inside the 20 by 20 box.
 */
const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letters: { fontSize: 9, lineHeight: 12, fontWeight: '700' },
  card: { width: 14, height: 18, borderRadius: 2 },
  box: { width: 20, height: 20 },
  smallCard: { position: 'absolute', top: 0, left: 0, width: 12, height: 16, borderRadius: 2 },
  secondCard: { left: 6, top: 4 },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secondArrow: { marginLeft: -2 },
});
