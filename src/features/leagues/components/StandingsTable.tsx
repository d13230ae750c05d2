import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/theme/components';

import { standingColumnNames } from '../line-labels';
import type { StandingEntry } from '../types';
import { EmptyTable } from './EmptyTable';
import { StandingRow } from './StandingRow';
import { standingColumns as columns } from './table-columns';
import { TableHeading } from './TableHeading';

export interface StandingsTableProps {
  standings: readonly StandingEntry[];
  /** What a screen reader calls the table: its group's name, or "Standings". */
  name?: string;
}

/** The league table in the order sent. */
export function StandingsTable({ standings, name }: StandingsTableProps) {
  const { t } = useTranslation();
  if (standings.length === 0) return <EmptyTable text={t('leagues.noStandings')} />;

  const spoken = standingColumnNames(t);
  // A heading of one letter or sign is named by its whole word, as a screen reader says it with each cell.
  const heading = (text: string, style: object, label?: string) => (
    <Text role="columnheader" aria-label={label} variant="small" color="textMuted" style={style}>
      {text}
    </Text>
  );

  return (
    <View testID="standings-table" role="table" aria-label={name ?? t('leagues.standings')}>
      <TableHeading>
        {heading('#', columns.place, spoken.place)}
        {heading(t('leagues.team'), columns.club)}
        {heading(t('leagues.played'), columns.count, spoken.played)}
        {heading(t('leagues.won'), columns.count, spoken.won)}
        {heading(t('leagues.drawn'), columns.count, spoken.drawn)}
        {heading(t('leagues.lost'), columns.count, spoken.lost)}
        {heading(t('leagues.goalDiff'), columns.goalDiff, spoken.goalDiff)}
        {heading(t('leagues.points'), columns.points, spoken.points)}
      </TableHeading>
      {standings.map((entry, index) => (
        <StandingRow key={String(entry.team.id)} entry={entry} isLast={index === standings.length - 1} />
      ))}
    </View>
  );
}
