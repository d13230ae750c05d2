/*
 * Lays out a ranking as a heading line and one row per entry, or a short notice when there are no
 * entries. The statistic's label is used three times: as the table's spoken name, as the heading
 * of the value column, and in each row's own label.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/theme/components';

import type { TopScorerEntry } from '../types';
import { standingColumnNames } from '../line-labels';
import { EmptyTable } from './EmptyTable';
import { scorerColumns as columns } from './table-columns';
import { TableHeading } from './TableHeading';
import { TopScorerRow } from './TopScorerRow';

export interface TopScorerTableProps {
  rows: readonly TopScorerEntry[];
  /** The heading of the value column, which also names the table. */
  statLabel: string;
}

/** A ranked list of players for one statistic, in the order sent. */
export function TopScorerTable({ rows, statLabel }: TopScorerTableProps) {
  const { t } = useTranslation();
  // Returning here keeps the heading off an empty list.
  if (rows.length === 0) return <EmptyTable text={t('leagues.noData')} />;

  // Row keys join player id and place, since one player may appear more than once; the same pair
  // twice would give a duplicate key.
  return (
    <View testID="scorer-table" role="table" aria-label={statLabel}>
      <TableHeading>
        <Text
          role="columnheader"
          aria-label={standingColumnNames(t).place}
          variant="small"
          color="textMuted"
          style={columns.place}
        >
          #
        </Text>
        <Text role="columnheader" variant="small" color="textMuted" style={columns.player}>
          {t('leagues.player')}
        </Text>
        <Text role="columnheader" variant="small" color="textMuted" style={columns.total}>
          {statLabel}
        </Text>
      </TableHeading>
      {rows.map((entry, index) => (
        <TopScorerRow
          key={`${entry.player.id}-${entry.position}`}
          entry={entry}
          statLabel={statLabel}
          isLast={index === rows.length - 1}
        />
      ))}
    </View>
  );
}
