/*
 * Lays out three columns: the AI's confidence ring, a divider in the middle and the fans' figures.
 * It computes no figures; colours, shares and texts arrive ready in the props. The fans' state
 * picks what stands under their heading, and aiOutcome decides the order of the columns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { WinnerSide } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { CircleProgress } from './CircleProgress';
import { panelStyles } from './panel-styles';

/**
 * What either side of the panel needs for its forecast, in the same shape for the AI and the fans.
 */
export interface PanelSide {
  colour: string;
  /**
   * Null, or an empty text, leaves out the line under the ring.
   */
  goalsText: string | null;
}

export interface SplitPanelProps {
  /**
   * Only 'away' changes the layout, putting the AI on the right; any other outcome keeps it on the
   * left.
   */
  aiOutcome: WinnerSide;
  confidence: number;
  ai: PanelSide;
  /** The fans' figures; `unknown` while their votes are not read. */
  fans:
    | { state: 'unknown' }
    | { state: 'none' }
    | { state: 'voted'; share: number; label: string; side: PanelSide };
}

/** AI and fans side by side; the AI stands on the side of the team it favours. */
export function SplitPanel({ aiOutcome, confidence, ai, fans }: SplitPanelProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The swap mark in the middle hangs on this alone: it appears once there are fans' figures to
  // set beside the AI's, and the two picks are not compared here.
  const voted = fans.state === 'voted';

  const aiColumn = (
    <View key="ai" testID="panel-ai" style={panelStyles.column}>
      <Text style={[panelStyles.label, { color: ai.colour }]}>{t('matchCard.aiConfidence')}</Text>
      <CircleProgress testID="ai-ring" pct={confidence} color={ai.colour} />
      {ai.goalsText ? (
        <Text variant="small" color="textMuted">
          {ai.goalsText}
        </Text>
      ) : null}
    </View>
  );

  // One element placed twice, above and below the mark. Each copy takes an equal part of the
  // height left over, which keeps the mark centred between them; without the mark the two meet,
  // apart from the column's gap. The height comes from the row stretching its columns to the
  // tallest one.
  const line = <View style={[styles.line, { backgroundColor: colors.divider }]} />;
  const centre = (
    <View key="centre" style={styles.centre}>
      <Text color="textMuted" style={panelStyles.smallestLabel}>
        {t('matchCard.predictionLabel')}
      </Text>
      <Text variant="small" color="textMuted" style={styles.vs}>
        vs
      </Text>
      {line}
      {voted ? (
        <View testID="disagreement-mark" style={[styles.mark, { backgroundColor: colors.surfaceSubtle }]}>
          <Ionicons name="swap-horizontal" size={12} color={colors.textMuted} />
        </View>
      ) : null}
      {line}
    </View>
  );

  // With 'unknown' neither branch below applies and the heading stands alone, so votes not yet
  // read are never shown as no votes.
  const fansColumn = (
    <View key="fans" testID="panel-fans" style={panelStyles.column}>
      <Text color="textMuted" style={panelStyles.label}>
        {t('matchCard.fans')}
      </Text>
      {fans.state === 'voted' ? (
        <>
          <CircleProgress testID="fans-ring" pct={fans.share} color={fans.side.colour} />
          <Text variant="small" color="textMuted" style={styles.fansLabel} numberOfLines={1}>
            {fans.label}
          </Text>
          {fans.side.goalsText ? (
            <Text variant="small" color="textMuted">
              {fans.side.goalsText}
            </Text>
          ) : null}
        </>
      ) : null}
      {fans.state === 'none' ? (
        <>
          <Ionicons name="people-outline" size={24} color={colors.divider} />
          <Text variant="small" color="textMuted" style={panelStyles.centred}>
            {t('matchCard.noVotesYet')}
          </Text>
        </>
      ) : null}
    </View>
  );

  // Built anew on each render, so the in-place reverse() below never carries over to the next one.
  // For 'away' the order becomes fans, centre, AI. The keys let React move the columns when the
  // order flips instead of building them again.
  const columns = [aiColumn, centre, fansColumn];
  return (
    <View testID="prediction-split" style={styles.row}>
      {aiOutcome === 'away' ? columns.reverse() : columns}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.sm },
  centre: { alignItems: 'center', gap: spacing.xxs, paddingHorizontal: spacing.xs },
  vs: { fontStyle: 'italic' },
  line: { width: 1, flex: 1, minHeight: spacing.sm },
  mark: {
    width: 20,
    height: 20,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fansLabel: { fontWeight: '600' },
});
