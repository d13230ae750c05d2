import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchCard } from '@/features/match-card';
import { MatchRow } from '@/features/match-row';
import type { CommunityData } from '@/features/predictions';
import type { TargetRect } from '@/features/tutorial';
import type { Match } from '@/shared/services/match';
import { spacing } from '@/theme';

import type { ListStyle } from '../types';

export interface HomeMatchItemProps {
  match: Match;
  communityData?: CommunityData;
  listStyle: ListStyle;
  /** Whether the match's alerts are on, read once by the list. */
  subscribed: boolean;
  /** Given to the one match whose pills the coach mark points at. */
  onPillsMeasured?: (rect: TargetRect) => void;
  onOpenMatch: (match: Match) => void;
}

/** One match of a feed page as a row or a card; redrawn only when its own inputs change. */
function HomeMatchItemView({
  match,
  communityData,
  listStyle,
  subscribed,
  onPillsMeasured,
  onOpenMatch,
}: HomeMatchItemProps) {
  const open = useCallback(() => onOpenMatch(match), [onOpenMatch, match]);
  if (listStyle === 'card') {
    return (
      <View style={styles.inset}>
        <MatchCard
          match={match}
          communityData={communityData}
          isAllowVote={match.isAllowVote}
          onOddsMeasured={onPillsMeasured}
        />
      </View>
    );
  }
  return (
    <View style={styles.inset}>
      <MatchRow
        match={match}
        subscribed={subscribed}
        communityData={communityData}
        showVoteFooter
        onFooterMeasured={onPillsMeasured}
        onPress={open}
      />
    </View>
  );
}

export const HomeMatchItem = memo(HomeMatchItemView);

const styles = StyleSheet.create({ inset: { paddingHorizontal: spacing.lg } });
