import { useTranslation } from 'react-i18next';

import { Text } from '@/theme/components';

import type { TopScorerEntry } from '../types';
import { EmptyTable } from './EmptyTable';
import { scorerColumns as columns } from './table-columns';
import { TableHeading } from './TableHeading';
import { TopScorerRow } from './TopScorerRow';

export interface TopScorerTableProps {
  rows: readonly TopScorerEntry[];
  /** The heading of the value column. */
  statLabel: string;
}

/** A ranked list of players for one statistic, in the order sent. */
export function TopScorerTable({ rows, statLabel }: TopScorerTableProps) {
  const { t } = useTranslation();
  if (rows.length === 0) return <EmptyTable text={t('leagues.noData')} />;

  return (
    <>
      <TableHeading>
        <Text variant="small" color="textMuted" style={columns.place}>
          #
        </Text>
        <Text variant="small" color="textMuted" style={columns.player}>
          {t('leagues.player')}
        </Text>
        <Text variant="small" color="textMuted" style={columns.total}>
          {statLabel}
        </Text>
      </TableHeading>
      {rows.map((entry, index) => (
        <TopScorerRow
          key={`${entry.player.id}-${entry.position}`}
          entry={entry}
          isLast={index === rows.length - 1}
        />
      ))}
    </>
  );
}
