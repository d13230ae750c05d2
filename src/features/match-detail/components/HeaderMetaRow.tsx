/*
 * Draws the header's bottom row, with the venue at one end and the weather at the other, each an
 * icon and a single line of text. The two text builders are plain functions apart from the
 * component, so a line can be worked out without drawing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { MatchVenue, MatchWeather } from '../types';
import { HEADER_COLORS } from './header-colors';

export interface HeaderMetaRowProps {
  venue?: MatchVenue | null;
  weather?: MatchWeather | null;
}

/**
 * "Mill Lane" in "Yangon" gives "Mill Lane, Yangon"; a missing or empty city leaves the name
 * without a comma.
 */
export const venueLine = ({ name, city }: MatchVenue) => (city ? `${name}, ${city}` : name);

/**
 * Rounds to whole degrees, so 18.6 reads 19°C and -0.4 reads 0°C, without a minus sign.
 */
export const weatherLine = ({ temperature, description }: MatchWeather) =>
  `${Math.round(temperature)}°C · ${description}`;

/** The ground and the weather; nothing at all when the record has neither. */
export function HeaderMetaRow({ venue, weather }: HeaderMetaRowProps) {
  if (!venue && !weather) return null;
  // With weather alone, an empty view takes the venue's place so that `space-between` still pushes
  // the weather to the far end.
  return (
    <View testID="header-meta" style={styles.row}>
      {venue ? (
        <View style={styles.item}>
          <Ionicons name="location-outline" size={12} color={HEADER_COLORS.softText} />
          <Text variant="small" numberOfLines={1} style={styles.text}>
            {venueLine(venue)}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {weather ? (
        <View style={styles.item}>
          <Ionicons name="thermometer-outline" size={12} color={HEADER_COLORS.softText} />
          <Text variant="small" numberOfLines={1} style={styles.text}>
            {weatherLine(weather)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  text: { color: HEADER_COLORS.softText, flexShrink: 1 },
});
