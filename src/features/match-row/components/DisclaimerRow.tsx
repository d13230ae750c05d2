import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OddsSponsorBadge, useSponsor, type SponsorBadgeSize } from '@/features/sponsor';
import type { Sponsor } from '@/shared/services/match';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { RowControl } from './RowPress';

const swallowTap = () => undefined;
const BADGE_LABEL = 'Match day partner';
const BADGE_SCREEN = 'match_card';

/** The badge for the odds inside a match row: the match's own provider, else the sponsor the list read. */
function RowSponsorBadgeView({ provider }: { provider: Sponsor | null }) {
  return (
    <RowControl hit="sponsor" testID="row-sponsor">
      <OddsSponsorBadge provider={provider} label={BADGE_LABEL} size="sm" screen={BADGE_SCREEN} />
    </RowControl>
  );
}

/** The disclaimer of a match row beside its sponsor badge. */
function RowDisclaimerView({ provider, text }: { provider: Sponsor | null; text: string }) {
  return (
    <View style={styles.row}>
      <Text variant="small" color="textMuted" numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <RowSponsorBadge provider={provider} />
    </View>
  );
}

// Both are the same from one match to the next: a row recycled for another match leaves them as they are.
export const RowSponsorBadge = memo(RowSponsorBadgeView);
export const RowDisclaimer = memo(RowDisclaimerView);

/** The disclaimer beside the odds sponsor's badge; the card shows the badge larger than the row. */
export function DisclaimerRow({
  oddsProvider,
  badgeSize = 'sm',
}: {
  oddsProvider?: Sponsor;
  badgeSize?: SponsorBadgeSize;
}) {
  const { t } = useTranslation();
  const sponsor = useSponsor().data?.sponsor;
  return (
    <View style={styles.row}>
      <Text variant="small" color="textMuted" numberOfLines={1} style={styles.text}>
        {t('matchCard.disclaimer')}
      </Text>
      {/* Takes the taps around the badge, so a tap there never opens the match beneath. */}
      <Pressable testID="row-sponsor" accessible={false} onPress={swallowTap}>
        <OddsSponsorBadge
          provider={oddsProvider ?? sponsor ?? null}
          label={BADGE_LABEL}
          size={badgeSize}
          screen={BADGE_SCREEN}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1 },
});
