import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { getResultColors } from '../result-colors';
import { formatKickOff, formatMatchDay } from '../team-dates';
import type { TeamFixture, TeamResult } from '../types';

function useCardFrame() {
  const colors = useColors();
  return [styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.divider }];
}

function MatchResultCardView({ result }: { result: TeamResult }) {
  const { t } = useTranslation();
  const colors = useColors();
  const frame = useCardFrame();
  const badge = getResultColors(result.result);
  const side = t(result.isHome ? 'teamDetail.home' : 'teamDetail.away');
  return (
    <View testID={`result-${result.fixtureId}`} style={frame}>
      <TeamLogo uri={result.opponentLogo} name={result.opponentName} size={28} />
      <View style={styles.middle}>
        <Text variant="captionBold" numberOfLines={1}>
          {result.opponentName}
        </Text>
        <Text color="textTertiary" style={styles.meta} numberOfLines={1}>
          {`${formatMatchDay(result.date)} · ${result.league?.name ?? ''} · ${side}`}
        </Text>
      </View>
      <Text variant="bodyBold" style={styles.score}>
        {`${result.teamScore ?? ''} - ${result.opponentScore ?? ''}`}
      </Text>
      <View
        testID="result-badge"
        style={[styles.badge, { backgroundColor: `${colors[badge.fill]}${badge.alpha}` }]}
      >
        <Text color={badge.text} style={styles.badgeText}>
          {result.result ?? ''}
        </Text>
      </View>
    </View>
  );
}

function FixtureCardView({ fixture }: { fixture: TeamFixture }) {
  const { t } = useTranslation();
  const frame = useCardFrame();
  return (
    <View testID={`fixture-${fixture.fixtureId}`} style={frame}>
      <TeamLogo uri={fixture.opponent.logoUrl} name={fixture.opponent.name} size={28} />
      <View style={styles.middle}>
        <Text variant="captionBold" numberOfLines={1}>
          {fixture.opponent.name}
        </Text>
        <Text color="textTertiary" style={styles.meta} numberOfLines={1}>
          {`${formatMatchDay(fixture.date)} · ${fixture.league?.name ?? ''}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text variant="captionBold" style={styles.time}>
          {formatKickOff(fixture.date)}
        </Text>
        <Text color={fixture.isHome ? 'win' : 'amber500'} style={styles.meta}>
          {t(fixture.isHome ? 'teamDetail.home' : 'teamDetail.away')}
        </Text>
      </View>
    </View>
  );
}

export const MatchResultCard = memo(MatchResultCardView);
export const FixtureCard = memo(FixtureCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  middle: { flex: 1 },
  meta: { fontSize: 10, lineHeight: 14 },
  score: { fontSize: 16 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
  right: { alignItems: 'flex-end' },
  time: { fontSize: 14 },
});
