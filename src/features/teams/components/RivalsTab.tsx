import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors, type ColorToken } from '@/theme';
import { GlassCard, TeamLogo, Text } from '@/theme/components';

import { useTeamRivals } from '../queries';
import { formatMatchMonth } from '../team-dates';
import type { TeamId, TeamRival } from '../types';
import { SectionHeading } from './SectionHeading';
import { EmptyText, TabLoader } from './TabStates';

function Column({ value, color, label }: { value: number; color: ColorToken; label: string }) {
  return (
    <View style={styles.column}>
      <Text variant="h2" color={color}>
        {value}
      </Text>
      <Text color="textTertiary" style={styles.columnLabel}>
        {label}
      </Text>
    </View>
  );
}

function RivalCardView({ rival, teamName }: { rival: TeamRival; teamName: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { team, h2h, lastMatch } = rival;
  return (
    <View testID={`rival-${team.id}`}>
      <GlassCard contentStyle={styles.card}>
        <View style={styles.header}>
          <TeamLogo uri={team.logoUrl} name={team.name} size={40} />
          <View style={styles.grow}>
            <Text variant="bodyBold">{team.name}</Text>
            <Text variant="small" color="textTertiary">
              {t('teamDetail.rivalLabel')}
            </Text>
          </View>
          <View style={[styles.rivalBadge, { backgroundColor: `${colors.loss}18` }]}>
            <Text color="loss" style={styles.rivalText}>
              {t('teamDetail.rival')}
            </Text>
          </View>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.divider }]} />
        <View style={styles.columns}>
          <Column value={h2h.wins} color="blue500" label={t('teamDetail.wins', { name: teamName })} />
          <Column value={h2h.draws} color="textMuted" label={t('teamDetail.draws')} />
          <Column value={h2h.losses} color="textTertiary" label={t('teamDetail.wins', { name: team.name })} />
        </View>
        {lastMatch ? (
          <View style={[styles.last, { backgroundColor: colors.surfaceSubtle }]}>
            <Text variant="small" color="textMuted">
              {t('teamDetail.lastDerby', {
                result: `${teamName} ${lastMatch.teamScore} - ${lastMatch.opponentScore} ${team.name}`,
              })}
            </Text>
            <Text color="textMuted" style={styles.month}>
              {formatMatchMonth(lastMatch.date)}
            </Text>
          </View>
        ) : null}
      </GlassCard>
    </View>
  );
}

export const RivalCard = memo(RivalCardView);

export function RivalsTab({
  teamId,
  enabled,
  teamName,
}: {
  teamId: TeamId;
  enabled: boolean;
  teamName: string;
}) {
  const { t } = useTranslation();
  const query = useTeamRivals(teamId, enabled);
  if (query.isLoading) return <TabLoader />;
  const rivals = query.data?.rivals ?? [];
  return (
    <View style={styles.list}>
      <SectionHeading title={t('teamDetail.rivalsTitle')} />
      {rivals.length === 0 ? (
        <EmptyText text={t('teamDetail.noRivals')} />
      ) : (
        rivals.map((rival) => <RivalCard key={rival.team.id} rival={rival} teamName={teamName} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  card: { gap: spacing.lg, padding: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  rivalBadge: { borderRadius: 8, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  rivalText: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1 },
  columnLabel: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
  last: {
    borderRadius: 10,
    padding: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  month: { fontSize: 10, lineHeight: 14 },
});
