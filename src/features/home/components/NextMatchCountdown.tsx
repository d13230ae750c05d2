/*
 * Shows the next match to start as a card with a running clock, or a short note when there is
 * none. One piece of state, the current time, drives everything: each tick stores it, the next
 * match is picked against it, and the figures are the difference between that match's start and
 * it. The timer runs only while there is a match to count to and the card is in view. Press
 * handling, translation and colours come from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasForecast, type Match, type Team } from '@/shared/services/match';
import { borderRadius, spacing, type ColorPalette } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { pickNextMatch, splitCountdown } from '../next-match';

/**
 * Sets only how often the clock is read. The figures come from `Date.now()` and are not counted
 * down, so a late tick delays the display but adds no lasting error.
 */
const TICK_MS = 1000;
const AMBER = '#F59E0B';

export interface NextMatchCountdownProps {
  matches: readonly Match[];
  t: TFunction;
  c: ColorPalette;
  isDark: boolean;
  /**
   * The title is built here as "Home vs Away" from the team names and is not translated.
   */
  onPress: (matchId: string, title: string) => void;
  /** False while its page or its tab is out of view: the clock then stands still and reads the time again on return. */
  shown?: boolean;
}

/**
 * Any outcome other than the two sides reads as a draw, including one set on a match without a
 * forecast, so call this only after `hasForecast` has passed.
 */
const aiPick = (match: Match, t: TFunction) => {
  const outcome = match.prediction.predictedOutcome;
  if (outcome === 'home') return match.homeTeam.name;
  if (outcome === 'away') return match.awayTeam.name;
  return t('matchCard.draw');
};

/** An empty feed page's stand-in: the next match to kick off with a live countdown, or a short note. */
export function NextMatchCountdown({
  matches,
  t,
  c,
  isDark,
  onPress,
  shown = true,
}: NextMatchCountdownProps) {
  // The initialiser function reads the clock once at mount; after that only the effect's ticks
  // move this value.
  const [now, setNow] = useState(() => Date.now());
  // Chosen again at every tick, so that at kick-off the card moves on to the match after.
  const next = useMemo(() => pickNextMatch(matches, now), [matches, now]);
  // The effect depends on this flag and not on the match itself, so moving from one match to the
  // next keeps the same interval, while running out of matches stops it.
  const hasNext = next !== null;

  useEffect(() => {
    // While no timer runs, `now` keeps its last value. The catch-up below corrects it once the
    // card is shown or a match arrives.
    if (!hasNext || !shown) return undefined;
    const tick = () => setNow(Date.now());
    // Back in view, the clock is read at once rather than a second later.
    const catchUp = setTimeout(tick, 0);
    const timer = setInterval(tick, TICK_MS);
    // Both timers must go: if the card is hidden or unmounted before the timeout fires, clearing
    // only the interval would still let one late tick through.
    return () => {
      clearTimeout(catchUp);
      clearInterval(timer);
    };
  }, [hasNext, shown]);

  // This return has to stay below the hooks, since their number must not change between renders
  // when the last match starts.
  if (next === null) {
    return (
      <View testID="next-match-none" style={styles.empty}>
        <Ionicons name="football-outline" size={40} color={c.textMuted} />
        <Text variant="caption" color="textMuted" style={styles.centred}>
          {t('home.noMatchesToday')}
        </Text>
      </View>
    );
  }

  const title = `${next.homeTeam.name} vs ${next.awayTeam.name}`;
  // The three parts are ready-made strings: 3,723,000 ms ahead gives "01", "02" and "03", and five
  // days ahead gives "120" for the hours.
  const [hours, minutes, seconds] = splitCountdown(next.startTime.getTime(), now);
  // Shared by the countdown box and the AI box so that the two look alike in either theme.
  const frame = {
    borderColor: c.divider,
    backgroundColor: isDark ? 'rgba(255,255,255,0.04)' : 'rgba(0,0,0,0.02)',
  };
  // One element used in four places, which React allows because an element is only a description.
  // It has no length of its own and fills what its row leaves free.
  const hairline = <View style={[styles.hairline, { backgroundColor: c.divider }]} />;
  const team = (side: Team) => (
    <View style={styles.team}>
      <TeamLogo uri={side.logo} name={side.name} size={56} />
      <Text variant="captionBold" numberOfLines={2} style={styles.centred}>
        {side.name}
      </Text>
    </View>
  );
  // The test id sits on the figure and not on the wrapper, so a test can read the number without
  // its label.
  const unit = (figure: string, label: string, testID: string) => (
    <View style={styles.unit}>
      <Text testID={testID} variant="h1" style={styles.figure}>
        {figure}
      </Text>
      <Text variant="tiny" color="textMuted">
        {label.toUpperCase()}
      </Text>
    </View>
  );
  const colon = (
    <Text variant="h1" color="textMuted">
      :
    </Text>
  );

  // The whole card is one button. It closes over the match of the current render, so a press after
  // a kick-off opens the match that is then on show.
  return (
    <Pressable
      testID="next-match-card"
      accessibilityRole="button"
      onPress={() => onPress(next.id, title)}
      style={styles.card}
    >
      <View style={styles.leagueBar}>
        {hairline}
        <TeamLogo uri={next.league.logo} name={next.league.name} size={18} />
        <Text variant="small" color="textSecondary">
          {next.league.name.toUpperCase()}
        </Text>
        {hairline}
      </View>
      <View style={styles.faceOff}>
        {team(next.homeTeam)}
        <View style={styles.middle}>
          <Text testID="next-match-time" variant="bodyBold">
            {next.startTime.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}
          </Text>
          <Text variant="small" color="textMuted">
            {next.startTime.toLocaleDateString(undefined, {
              weekday: 'short',
              month: 'short',
              day: 'numeric',
            })}
          </Text>
          <View style={styles.vsRow}>
            {hairline}
            <Text variant="small" color="textMuted">
              VS
            </Text>
            {hairline}
          </View>
        </View>
        {team(next.awayTeam)}
      </View>
      <View style={[styles.frame, frame]}>
        <Text variant="small" color="textSecondary" style={styles.centred}>
          {t('home.nextMatch').toUpperCase()}
        </Text>
        <View style={styles.countdown}>
          {unit(hours, t('home.hours'), 'countdown-hours')}
          {colon}
          {unit(minutes, t('home.minutes'), 'countdown-minutes')}
          {colon}
          {unit(seconds, t('home.seconds'), 'countdown-seconds')}
        </View>
      </View>
      {hasForecast(next.prediction) ? (
        <View style={[styles.frame, styles.aiBar, frame]}>
          <View style={styles.aiLabel}>
            <Ionicons name="sparkles" size={14} color={AMBER} />
            <Text variant="small" style={{ color: AMBER }}>
              {t('home.aiConfidence').toUpperCase()}
            </Text>
          </View>
          <Text testID="next-match-ai" variant="captionBold">
            {`${aiPick(next, t)} `}
            <Text variant="captionBold" style={{ color: c.win }}>{`${next.prediction.confidence}%`}</Text>
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `vsRow` must stretch: its parent centres its children, and without a width of its own the row
 * would leave its two flexible hairlines no room. Tabular digits have equal widths, which keeps
 * the clock from jittering as it ticks.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
  centred: { textAlign: 'center' },
  card: { gap: spacing.lg, padding: spacing.lg },
  leagueBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  faceOff: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center', gap: spacing.xs },
  middle: { alignItems: 'center', gap: spacing.xxs, minWidth: 96 },
  vsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'stretch' },
  frame: { borderWidth: 1, borderRadius: borderRadius.lg, padding: spacing.md, gap: spacing.xs },
  countdown: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: spacing.sm },
  unit: { alignItems: 'center', minWidth: 56 },
  figure: { fontVariant: ['tabular-nums'] },
  aiBar: { alignItems: 'center' },
  aiLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
