/*
 * Draws one match event as a row of two halves around the minute. The event's location picks the
 * half, and the content is mirrored so that the icon sits next to the minute on either side. Text
 * and icon are small parts fed from the same event, while the spoken label is built separately by
 * eventSpeech.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatEventMinute } from '../event-groups';
import { eventSpeech } from '../event-speech';
import type { MatchEvent } from '../types';
import { EventIcon } from './EventIcon';

/**
 * The alignment is passed in because the text hugs the icon: right-aligned on the home half,
 * left-aligned on the away half.
 */
function EventText({ event, align }: { event: MatchEvent; align: 'left' | 'right' }) {
  // The related player is shown for substitutions alone. A goal with a related name still prints
  // just the scorer, and a substitution with a null or empty related name prints one line.
  const second = event.type === 'substitution' ? event.relatedPlayerName : null;
  return (
    <View style={styles.text}>
      <Text color="textSecondary" numberOfLines={1} style={[styles.player, { textAlign: align }]}>
        {event.playerName}
      </Text>
      {second ? (
        <Text color="textMuted" numberOfLines={1} style={[styles.related, { textAlign: align }]}>
          {second}
        </Text>
      ) : null}
    </View>
  );
}

/** One event on its team's half, facing the minute in the centre. */
export function EventRow({ event, first }: { event: MatchEvent; first: boolean }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Anything other than "home", null included, is drawn on the away half, so no event is dropped
  // for want of a side.
  const atHome = event.location === 'home';

  // Both halves are rendered even though one stays empty; without the empty one the minute would
  // slide to the edge.
  return (
    <View
      testID={`event-row-${atHome ? 'home' : 'away'}`}
      // One stop that says in words what the symbol, its colour and its side show.
      accessible
      role="img"
      aria-label={eventSpeech(event, t)}
      style={[
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surfaceMuted },
      ]}
    >
      <View style={[styles.half, styles.homeHalf]}>
        {atHome ? (
          <>
            <EventText event={event} align="right" />
            <EventIcon type={event.type} />
          </>
        ) : null}
      </View>
      <View style={styles.centre}>
        <Text variant="captionBold" style={styles.minute}>
          {formatEventMinute(event)}
        </Text>
      </View>
      <View style={styles.half}>
        {atHome ? null : (
          <>
            <EventIcon type={event.type} />
            <EventText event={event} align="left" />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Two equal flex halves around a fixed 40-wide centre keep the minutes of all rows in one column,
 * and homeHalf pushes its content to the right, up against that column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  homeHalf: { justifyContent: 'flex-end' },
  centre: { width: 40, alignItems: 'center' },
  minute: { fontVariant: ['tabular-nums'] },
  text: { flexShrink: 1 },
  player: { fontSize: 14, lineHeight: 20 },
  related: { fontSize: 12, lineHeight: 16 },
});
