/*
 * Draws one club's line of the standings from a single entry: place, badge and name with the
 * recent form beneath, four counts, goal difference and points. The cells take their widths from
 * the shared column styles, so their order here must follow the order of the headings. The whole
 * line is one Pressable that carries the spoken label and sends the club's id, name and logo to
 * navigation. It holds no state and does not compute the figures; only the goal difference is
 * turned into a text and a colour first.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateToTeamDetail } from '@/shared/navigation/navigate';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formWords } from '../form-words';
import { standingLineLabel } from '../line-labels';
import { goalDifference } from '../standing-colours';
import type { StandingEntry } from '../types';
import { ClubBadge } from './ClubBadge';
import { ClubControl, LINE_TAB_INDEX } from './ClubControl';
import { FormDot } from './FormDot';
import { standingColumns as columns } from './table-columns';

export interface StandingRowProps {
  entry: StandingEntry;
  /**
   * True for the last line of its table, which leaves out the hairline the others draw beneath
   * them.
   */
  isLast: boolean;
}

/**
 * One club's line of the table, a row of cells; a touch anywhere on it opens the club's page. Read as one
 * item where there is no table (Android), so its name says each figure's column.
 */
export const StandingRow = memo(function StandingRow({ entry, isLast }: StandingRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { team } = entry;
  // Text and colour come together from one number, so sign and colour agree: 5 gives "+5" in the
  // win colour, -3 gives "-3" in the loss colour, and 0 gives a plain "0" in the secondary text
  // colour.
  const difference = goalDifference(entry.goalDiff);

  // With no results the form strip gets neither role nor label, or a screen reader would meet an
  // image called just "Form: ". The index serves as key for dots and counts because their values
  // repeat, as in W, W or 3 drawn and 3 lost.
  return (
    <Pressable
      testID={`standing-row-${team.id}`}
      role="row"
      aria-label={standingLineLabel(entry, t)}
      tabIndex={LINE_TAB_INDEX}
      onPress={() => navigateToTeamDetail({ teamId: team.id, teamName: team.name, teamLogo: team.logoUrl })}
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
      ]}
    >
      <Text role="cell" variant="captionBold" color="textTertiary" style={columns.place}>
        {entry.position}
      </Text>
      <View testID="standing-club" role="rowheader" style={columns.club}>
        <ClubControl style={styles.club}>
          <ClubBadge team={team} />
          <Text variant="caption" numberOfLines={1} style={styles.name}>
            {team.name}
          </Text>
        </ClubControl>
        <View
          role={entry.form.length > 0 ? 'img' : undefined}
          aria-label={entry.form.length > 0 ? formWords(entry.form, t) : undefined}
          style={styles.form}
        >
          {entry.form.map((result, index) => (
            <FormDot key={index} result={result} />
          ))}
        </View>
      </View>
      {[entry.played, entry.won, entry.drawn, entry.lost].map((count, index) => (
        <Text key={index} role="cell" variant="caption" color="textSecondary" style={columns.count}>
          {count}
        </Text>
      ))}
      <Text
        testID="goal-difference"
        role="cell"
        variant="caption"
        color={difference.color}
        numberOfLines={1}
        style={columns.goalDiff}
      >
        {difference.text}
      </Text>
      <Text role="cell" variant="captionBold" style={columns.points}>
        {entry.points}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Top-aligned: the club cell is two lines high.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  club: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1, fontWeight: '500' },
  // Under the name: the badge's width plus the gap.
  form: { flexDirection: 'row', gap: 3, paddingLeft: 22, marginTop: 2 },
});
