/*
 * Stacks one team's logo, name and recent form in a column, with the league rank at a corner of
 * the logo. MatchCard places two of these around the centre, and rankSide tells each which way is
 * outward.
 */
import { StyleSheet, View } from 'react-native';

import { FormDots } from '@/features/match-row';
import type { Team } from '@/shared/services/match';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { ShimmerLogo } from './ShimmerLogo';

const LOGO_SIZE = 44;

export interface TeamColumnProps {
  team: Pick<Team, 'name' | 'logo' | 'rank' | 'form'>;
  /** The corner of the logo that carries the league rank: outward from the card's middle. */
  rankSide: 'left' | 'right';
}

export function TeamColumn({ team, rankSide }: TeamColumnProps) {
  // Used for the test ids only; the left column is the home team.
  const side = rankSide === 'left' ? 'home' : 'away';
  // The rank is a sibling of ShimmerLogo, not a child, because that box clips its overflow and the
  // rank hangs 14 points outside it. A missing form is passed on as an empty list.
  return (
    <View testID={`team-${side}`} style={styles.column}>
      <View>
        <ShimmerLogo uri={team.logo} name={team.name} size={LOGO_SIZE} />
        {team.rank !== undefined && team.rank !== null ? (
          <Text
            testID={`rank-${side}`}
            variant="tiny"
            color="textMuted"
            style={[styles.rank, rankSide === 'left' ? styles.rankLeft : styles.rankRight]}
          >
            {`#${team.rank}`}
          </Text>
        ) : null}
      </View>
      <Text variant="captionBold" numberOfLines={2} style={styles.name}>
        {team.name}
      </Text>
      <FormDots form={team.form ?? []} testID={`form-${side}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  rank: { position: 'absolute', top: -6, fontWeight: '600' },
  rankLeft: { left: -14 },
  rankRight: { right: -14 },
  name: { textAlign: 'center' },
});
