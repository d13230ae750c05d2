/*
 * Draws the card of a coach mark: an icon in a tinted circle, a title, a body text and one button.
 * It keeps no state and measures nothing; its caller hands it the finished position and texts, and
 * a press on the button goes straight to onGotIt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

import type { TooltipPosition } from '../spotlight-geometry';

/**
 * Taken from the icon set's own props, so a name the set lacks does not compile.
 */
export type CoachIconName = ComponentProps<typeof Ionicons>['name'];

export type CoachTooltipProps = TooltipPosition & {
  icon: CoachIconName;
  title: string;
  body: string;
  gotItLabel: string;
  onGotIt: () => void;
};

// The coach marks keep the same fixed colours in both themes.
const ACCENT = '#3B82F6';

export function CoachTooltip({
  top,
  bottom,
  left,
  right,
  icon,
  title,
  body,
  gotItLabel,
  onGotIt,
}: CoachTooltipProps) {
  // The position comes after the card style, and an undefined edge leaves that side free: with
  // bottom set and no top, a longer text makes the card grow upwards.
  return (
    <View testID="coach-mark-tooltip" style={[styles.card, { top, bottom, left, right }]}>
      <View style={styles.iconCircle}>
        <Ionicons name={icon} size={28} color={ACCENT} />
      </View>
      <Text variant="bodyBold" style={styles.title}>
        {title}
      </Text>
      <Text variant="caption" style={styles.body}>
        {body}
      </Text>
      <Pressable
        testID="coach-mark-got-it"
        accessibilityRole="button"
        style={styles.button}
        onPress={onGotIt}
      >
        <Text variant="captionBold" style={styles.buttonLabel}>
          {gotItLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle's fill is the accent colour at 12% opacity, so the two change together. The shadow
 * properties work on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 12,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(59,130,246,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontWeight: '800', lineHeight: 24, color: '#111', textAlign: 'center' },
  body: { fontSize: 12, lineHeight: 20, color: '#4B5563', textAlign: 'center' },
  button: {
    marginTop: 6,
    backgroundColor: '#111',
    borderRadius: 9999,
    paddingHorizontal: 22,
    paddingVertical: 9,
  },
  buttonLabel: { color: '#fff', fontSize: 13, fontWeight: '700', letterSpacing: 0.2 },
});
