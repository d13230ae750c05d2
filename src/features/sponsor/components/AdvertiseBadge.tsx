/*
 * Draws a small pill-shaped link for a placement that has no sponsor. A tap first reports the
 * screen to analytics, then opens the enquiry address if it passes the web address check. Neither
 * call is awaited, and a failure of either goes to the shared silent handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { logSponsorCtaTapped, silentCatch } from '@/shared/services/analytics';
import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { SPONSOR_INQUIRY_URL } from '../inquiry-url';

/**
 * Both borders are translucent, so they tint whatever lies behind the pill: white on dark, black
 * on light.
 */
const BORDER_DARK = 'rgba(255,255,255,0.15)';
const BORDER_LIGHT = 'rgba(0,0,0,0.12)';

/** The placement's call to advertise while there is no sponsor: opens the enquiry page outside the app. */
export function AdvertiseBadge({ screen }: { screen?: string }) {
  const isDark = useIsDark();
  const colors = useColors();

  const handlePress = () => {
    // An empty screen id is reported as "unknown" too, because the fallback uses || and not ??.
    logSponsorCtaTapped({ screen: screen || 'unknown' }).catch(silentCatch);
    // A refused address opens nothing, though the tap has already been reported by then.
    if (isSafeWebAddress(SPONSOR_INQUIRY_URL)) openExternalUrl(SPONSOR_INQUIRY_URL).catch(silentCatch);
  };

  return (
    <Pressable
      accessibilityRole="link"
      onPress={handlePress}
      style={[styles.pill, { borderColor: isDark ? BORDER_DARK : BORDER_LIGHT }]}
    >
      <Ionicons name="megaphone-outline" size={12} color={colors.textMuted} />
      <Text variant="small" color="textMuted">
        Advertise With Goalmira
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
