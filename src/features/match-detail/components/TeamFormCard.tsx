/*
 * Shows a team's recent games as a card: a heading, a line with logo, name and rank, then one
 * TimelineRow per game. The card tells each row whether it stands at an end of the list, because a
 * row cannot see its neighbours.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { FormEntry, MatchDetailTeam } from '../types';
import { SectionHeader } from './SectionHeader';
import { TimelineRow } from './TimelineRow';

export interface TeamFormCardProps {
  /**
   * Without a logo the name moves to the left edge. The rank is checked against null and
   * undefined, not for truth, so a rank of 0 would still show as "#0".
   */
  team: MatchDetailTeam;
  /**
   * Drawn in the order given; an empty list leaves just the heading and the team line.
   */
  form: readonly FormEntry[];
  dotColor: string;
  /**
   * Goes into the test id alone, to tell two cards apart; it does not affect the colour.
   */
  side: 'home' | 'away';
}

export function TeamFormCard({ team, form, dotColor, side }: TeamFormCardProps) {
  const { t } = useTranslation();
  return (
    <GlassCard contentStyle={styles.content}>
      <View testID={`form-card-${side}`}>
        <SectionHeader label={t('matchDetail.recentForm')} dotColor={dotColor} />
        <View style={styles.teamLine}>
          {team.logo ? <Image source={{ uri: team.logo }} style={styles.logo} /> : null}
          <Text variant="bodyBold" numberOfLines={1} style={styles.name}>
            {team.name}
          </Text>
          {team.rank !== null && team.rank !== undefined ? (
            <Text variant="caption" color="textTertiary">{`#${team.rank}`}</Text>
          ) : null}
        </View>
        {form.map((entry, index) => (
          <TimelineRow
            // Recent games carry no id of their own; their place in the list is stable.
            key={index}
            entry={entry}
            isFirst={index === 0}
            isLast={index === form.length - 1}
          />
        ))}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  logo: { width: 22, height: 22, resizeMode: 'contain' },
  name: { flexShrink: 1 },
});
