/*
 * Shows how the fans voted as three lines of label, bar and percentage. The line table fixes order
 * and colour, the labels come from the team names and the translations, and votePercent turns each
 * count and the shared total into the number drawn. There is no state here, so new votes show as
 * soon as the parent passes them in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VoteCounts } from '@/features/predictions';
import type { WinnerSide } from '@/shared/services/match';
import { spacing, useColors, type ColorToken } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { votePercent } from '../analysis';
import { analysisCardStyles } from './analysis-card-styles';
import { SectionHeader } from './SectionHeader';

/**
 * Colours are stored as token names because the palette is known only at render, when useColors
 * supplies the one in use.
 */
const LINES: readonly [WinnerSide, ColorToken][] = [
  ['home', 'predictionHome'],
  ['draw', 'predictionDraw'],
  ['away', 'predictionAway'],
];

export interface CommunityVoteCardProps {
  votes: VoteCounts;
  homeName: string;
  awayName: string;
}

/** The fans' votes as counted with the record, each line rounded on its own. */
export function CommunityVoteCard({ votes, homeName, awayName }: CommunityVoteCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Typing this as a Record over WinnerSide makes the compiler demand a label for each outcome.
  const labels: Record<WinnerSide, string> = { home: homeName, draw: t('matchDetail.draw'), away: awayName };

  return (
    <GlassCard contentStyle={analysisCardStyles.content}>
      <SectionHeader label={t('matchDetail.communityVote')} dotColor={colors.amber500} />
      {LINES.map(([outcome, fill]) => {
        // One value feeds both the bar's width and the printed text, so the two cannot disagree.
        // It goes into the width string as it is and must therefore be a finite number even when
        // the total is zero.
        const percent = votePercent(votes[outcome], votes.total);
        return (
          <View key={outcome} testID={`community-line-${outcome}`} style={styles.line}>
            <Text variant="caption" color="textSecondary" numberOfLines={1} style={styles.label}>
              {labels[outcome]}
            </Text>
            <View style={[styles.track, { backgroundColor: colors.surfaceSubtle }]}>
              <View
                testID={`community-bar-${outcome}`}
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colors[fill] }]}
              />
            </View>
            <Text variant="captionBold" style={styles.percent}>{`${percent}%`}</Text>
          </View>
        );
      })}
    </GlassCard>
  );
}

/**
 * The fixed widths of label and percentage make the tracks start and end at the same place in each
 * line, which keeps the bars comparable by eye.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { width: 80 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  percent: { width: 32, textAlign: 'right' },
});
