import type { TFunction } from 'i18next';

import { formWords } from './form-words';
import { goalDifference } from './standing-colours';
import type { FormResult, TopScorerEntry } from './types';

/** What a standings line shows, in a league table or a World Cup group's. */
export interface StandingLine {
  position: number;
  team: { name: string };
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalDiff: number;
  points: number;
  form?: readonly FormResult[];
}

/** The spoken names of a standings table's columns, where the heading shows only a letter or a sign. */
export function standingColumnNames(t: TFunction) {
  return {
    place: t('a11y.columnPlace'),
    played: t('a11y.columnPlayed'),
    won: t('a11y.columnWon'),
    drawn: t('a11y.columnDrawn'),
    lost: t('a11y.columnLost'),
    goalDiff: t('a11y.columnGoalDiff'),
    points: t('a11y.columnPoints'),
  };
}

const spoken = (parts: readonly (string | number)[]) =>
  parts
    .map(String)
    .filter((part) => part.trim() !== '')
    .join(', ');

/**
 * A standings line read as one item, each figure after its column's name, since Android has no table
 * to name the columns: "1, Arsenal, Played 20, Won 14, Drawn 3, Lost 3, Goal difference +25, Points 45".
 */
export function standingLineLabel(line: StandingLine, t: TFunction): string {
  const names = standingColumnNames(t);
  const figures: [string, string | number][] = [
    [names.played, line.played],
    [names.won, line.won],
    [names.drawn, line.drawn],
    [names.lost, line.lost],
    [names.goalDiff, goalDifference(line.goalDiff).text],
    [names.points, line.points],
  ];
  const form = line.form && line.form.length > 0 ? formWords(line.form, t) : '';
  return spoken([line.position, line.team.name, ...figures.map(([name, value]) => `${name} ${value}`), form]);
}

/** A player's line read as one item: "1, Erling Haaland, Forward, Manchester City, Goals 20". */
export function scorerLineLabel(entry: TopScorerEntry, statLabel: string): string {
  return spoken([
    entry.position,
    entry.player.name,
    entry.player.positionName,
    entry.team.name,
    `${statLabel} ${entry.total}`,
  ]);
}
