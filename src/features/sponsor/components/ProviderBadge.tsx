/*
 * Draws a sponsor placement as one button and owns the sheet that shows the sponsor's page. The
 * page address is checked on each render, and the result steers the rest: it feeds the hint, lets
 * a tap open the sheet, and decides whether the sheet is mounted at all. The tap itself is
 * reported with or without a page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logSponsorBadgeTapped, logSponsorPopupOpened, silentCatch } from '@/shared/services/analytics';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';
import { isSafeWebAddress } from '@/shared/services/web-address';

import type { Sponsor } from '../types';
import { useSponsorHint } from '../use-sponsor-hint';
import { SponsorLogo, type LogoBox } from './SponsorLogo';
import { SponsorPageSheet } from './SponsorPageSheet';

const HINT = 'Tap to learn more';

export type SponsorBadgeSize = 'sm' | 'md';

/**
 * A fixed box per size keeps the row from shifting while a logo loads or after it fails.
 */
const LOGO_BOXES: Record<SponsorBadgeSize, LogoBox> = {
  sm: { width: 68, height: 20 },
  md: { width: 88, height: 26 },
};

export interface ProviderBadgeProps {
  provider: Sponsor;
  label: string;
  size: SponsorBadgeSize;
  /**
   * Used here for the tap event only; the impression is counted by the parent placement.
   */
  screen?: string;
}

/** The caption, the sponsor's logo and name; a tap opens the sponsor's page when it has a web one. */
export function ProviderBadge({ provider, label, size, screen }: ProviderBadgeProps) {
  // A refused address becomes undefined, so from here on it is treated exactly like a missing one.
  const pageUrl = isSafeWebAddress(provider.popupUrl) ? provider.popupUrl : undefined;
  const hint = useSponsorHint(pageUrl);
  // Held per badge, so two badges of the same sponsor open and close their sheets independently.
  const [sheetOpen, setSheetOpen] = useState(false);

  const handlePress = () => {
    // This comes before the page check below so that taps on a sponsor without a page are counted
    // as well.
    logSponsorBadgeTapped({ sponsorName: provider.name, screen: screen || 'unknown' }).catch(silentCatch);
    if (hint.shown) hint.dismiss();
    if (!pageUrl) return;
    // Sent only when the sheet really opens, so one tap gives either one event or two, in this
    // order.
    logSponsorPopupOpened({ sponsorName: provider.name, popupUrl: pageUrl }).catch(silentCatch);
    setSheetOpen(true);
  };

  return (
    <>
      <Pressable
        testID="sponsor-badge"
        role="button"
        // The name holds every word the badge shows, so a user who speaks what they see can tap it.
        aria-label={[label, provider.name, ...(hint.shown ? [HINT] : [])].join(' ')}
        onPress={handlePress}
        style={styles.column}
      >
        <Text variant="tiny" color="textMuted" style={styles.caption}>
          {label}
        </Text>
        <View style={styles.row}>
          <SponsorLogo uri={provider.logoUrl} box={LOGO_BOXES[size]} />
          <Text variant="small" style={styles.name} numberOfLines={1}>
            {provider.name}
          </Text>
        </View>
        {hint.shown ? (
          <Text variant="tiny" color="accent">
            {HINT}
          </Text>
        ) : null}
      </Pressable>
      {pageUrl ? (
        <SponsorPageSheet
          visible={sheetOpen}
          url={pageUrl}
          sponsorName={provider.name}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xxs },
  caption: { fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { fontWeight: '700' },
});
