import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OddsSponsorBadge, useSponsor, type SponsorBadgeSize } from '@/features/sponsor';
import type { Sponsor } from '@/shared/services/match';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

const swallowTap = () => undefined;

/** The badge for the odds: the match's own provider, else the current sponsor. */
export function RowSponsorBadge({
  oddsProvider,
  size = 'sm',
}: {
  oddsProvider?: Sponsor;
  size?: SponsorBadgeSize;
}) {
  const sponsor = useSponsor().data?.sponsor;
  return (
    // Takes the taps around the badge, so a tap there never opens the match beneath.
    <Pressable testID="row-sponsor" accessible={false} onPress={swallowTap}>
      <OddsSponsorBadge
        provider={oddsProvider ?? sponsor ?? null}
        label="Match day partner"
        size={size}
        screen="match_card"
      />
    </Pressable>
  );
}

/** The disclaimer beside the odds sponsor's badge; the card shows the badge larger than the row. */
export function DisclaimerRow({
  oddsProvider,
  badgeSize = 'sm',
}: {
  oddsProvider?: Sponsor;
  badgeSize?: SponsorBadgeSize;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text variant="small" color="textMuted" numberOfLines={1} style={styles.text}>
        {t('matchCard.disclaimer')}
      </Text>
      <RowSponsorBadge oddsProvider={oddsProvider} size={badgeSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1 },
});
