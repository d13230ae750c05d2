import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { useTeamTransfers } from '../queries';
import {
  formatFee,
  getTag,
  matchesTransferFilter,
  TAG_COLORS,
  TRANSFER_FILTERS,
  type TransferFilter,
} from '../transfer-rules';
import type { TeamId, TeamTransfer } from '../types';
import { FilterChips } from './FilterChips';
import { PersonPhoto } from './PersonPhoto';
import { SectionHeading } from './SectionHeading';
import { EmptyText, TabLoader } from './TabStates';

function TransferCardView({ transfer }: { transfer: TeamTransfer }) {
  const { t } = useTranslation();
  const colors = useColors();
  const tag = getTag(transfer);
  const tagColor = TAG_COLORS[tag];
  const otherClub =
    transfer.direction === 'in'
      ? t('teamDetail.fromTeam', { team: transfer.fromTeam?.name ?? '' })
      : t('teamDetail.toTeam', { team: transfer.toTeam?.name ?? '' });
  return (
    <View style={[styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.divider }]}>
      <PersonPhoto url={transfer.playerImage} size={36} iconSize={18} />
      <View style={styles.middle}>
        <Text variant="captionBold" numberOfLines={1}>
          {transfer.playerName}
        </Text>
        <Text color="textTertiary" style={styles.meta} numberOfLines={1}>
          {otherClub}
        </Text>
      </View>
      <View style={styles.right}>
        <Text variant="captionBold" style={styles.fee}>
          {formatFee(transfer.fee)}
        </Text>
        <View style={[styles.tag, { backgroundColor: `${colors[tagColor]}18` }]}>
          <Text variant="tiny" color={tagColor}>
            {tag}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const TransferCard = memo(TransferCardView);

export function TransfersTab({ teamId, enabled }: { teamId: TeamId; enabled: boolean }) {
  const { t } = useTranslation();
  const query = useTeamTransfers(teamId, enabled);
  const [filter, setFilter] = useState<TransferFilter>('In');
  if (query.isLoading) return <TabLoader />;
  const shown = (query.data?.transfers ?? []).filter((transfer) => matchesTransferFilter(transfer, filter));
  const chips = TRANSFER_FILTERS.map(({ key, label }) => ({ key, label: t(label) }));
  return (
    <View style={styles.column}>
      <SectionHeading title={t('teamDetail.transfersTitle')} />
      <FilterChips chips={chips} chosen={filter} onChoose={setFilter} testIDPrefix="transfer-filter" />
      {shown.length === 0 ? (
        <EmptyText text={t('teamDetail.noTransfers')} />
      ) : (
        shown.map((transfer) => (
          <TransferCard key={`${transfer.playerId}-${transfer.date}`} transfer={transfer} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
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
  right: { alignItems: 'flex-end', gap: 2 },
  fee: { fontSize: 14 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
});
