import { useTranslation } from 'react-i18next';

import { Text } from '@/theme/components';

import type { StandingEntry } from '../types';
import { EmptyTable } from './EmptyTable';
import { StandingRow } from './StandingRow';
import { standingColumns as columns } from './table-columns';
import { TableHeading } from './TableHeading';

export interface StandingsTableProps {
  standings: readonly StandingEntry[];
}

/** The league table in the order sent. */
export function StandingsTable({ standings }: StandingsTableProps) {
  const { t } = useTranslation();
  if (standings.length === 0) return <EmptyTable text={t('leagues.noStandings')} />;

  const heading = (text: string, style: object) => (
    <Text variant="small" color="textMuted" style={style}>
      {text}
    </Text>
  );

  return (
    <>
      <TableHeading>
        {heading('#', columns.place)}
        {heading(t('leagues.team'), columns.club)}
        {heading(t('leagues.played'), columns.count)}
        {heading(t('leagues.won'), columns.count)}
        {heading(t('leagues.drawn'), columns.count)}
        {heading(t('leagues.lost'), columns.count)}
        {heading(t('leagues.goalDiff'), columns.goalDiff)}
        {heading(t('leagues.points'), columns.points)}
      </TableHeading>
      {standings.map((entry, index) => (
        <StandingRow key={String(entry.team.id)} entry={entry} isLast={index === standings.length - 1} />
      ))}
    </>
  );
}
