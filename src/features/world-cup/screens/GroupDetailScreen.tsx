/*
 * Loads the group named by the route and shows, below a header that stays in place, a loading
 * indicator, a retry notice or the table with its match days. The notice and the pull gesture
 * share one reload, which invalidates the group's query and lets the resulting fetch redraw the
 * screen. Ids in the answer may repeat, so list keys are prepared from the whole lists before
 * anything is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standingColumnNames } from '@/features/leagues';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { uniqueKeys } from '@/shared/list-keys';
import { borderRadius, spacing, useColors } from '@/theme';
import {
  FootballLoadingIndicator,
  GlassCard,
  RetryNotice,
  ScreenBackground,
  Text,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { GroupMatchCard } from '../components/GroupMatchCard';
import { STANDING_CELL_WIDTH, StandingsRow } from '../components/StandingsRow';
import { matchDaySections } from '../match-days';
import { useGroupDetail, worldCupKeys } from '../queries';

type Props = NativeStackScreenProps<RootStackParamList, 'WorldCupGroup'>;

/**
 * Each pair is a short heading and the key of its spoken name in standingColumnNames. The order
 * must match the cells of StandingsRow, which are written out there one by one. The const
 * assertion keeps the keys as literals, so spoken[column] is type-checked.
 */
const COLUMNS = [
  ['P', 'played'],
  ['W', 'won'],
  ['D', 'drawn'],
  ['L', 'lost'],
  ['GD', 'goalDiff'],
  ['PTS', 'points'],
] as const;

/** One World Cup group: its table with the top two marked, and its matches by match day. */
export function GroupDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  // The id selects the data and its cache entry; the name is used only for the title.
  const { groupId, groupName } = route.params;
  const query = useGroupDetail(groupId);
  const sponsor = useSponsor().data?.sponsor;
  const group = query.data?.group;
  // These keys run parallel to the standings, so a row must take the key at its own index. Before
  // the group arrives the list is empty and so are the keys.
  const standingKeys = uniqueKeys(group?.standings ?? [], (standing) => String(standing.team.id));
  const fixtures = group?.fixtures ?? [];
  // Keyed by the fixture object, because matchDaySections regroups the fixtures but passes on the
  // same objects. With days arriving as 3, 1, 2, the first fixture ends up in the last section and
  // its old index no longer fits, yet the lookup still finds its key.
  const fixtureKeys = new Map(
    uniqueKeys(fixtures, (fixture) => String(fixture.id)).map(
      (key, index) => [fixtures[index], key] as const,
    ),
  );

  // Invalidating marks the entry stale and, as this screen is observing it, starts a new fetch.
  // The promise is dropped on purpose with void: the outcome comes back through the query. The
  // callback depends on groupId so that it reloads the group now on screen.
  const reload = useCallback(() => {
    void client.invalidateQueries({ queryKey: worldCupKeys.group(groupId) });
  }, [client, groupId]);

  const title = `Group ${groupName}`;
  // A heading of one letter or sign is named by its whole word, as a screen reader says it with each cell.
  const spoken = standingColumnNames(t);
  const retry = <RetryNotice look="full" testID="group-retry" retryLabel="Tap to retry" onRetry={reload} />;

  // isLoading is true only while there is no data yet, so a later refresh leaves the table in
  // place. The refresh control is held at false and does not follow the fetch. The top two are
  // taken by index and not by the position field, so the standings must arrive in table order.
  return (
    <View testID="screen-WorldCupGroup" style={styles.root}>
      <ScreenBackground />
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <Pressable
          testID="group-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: colors.surfaceMuted }]}
        >
          <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <Text variant="h3" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <SponsorBadge provider={sponsor} label="Powered by" screen="world_cup_group" />
      </View>
      {query.isLoading ? (
        <View testID="group-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      ) : null}
      {!query.isLoading && query.isError ? retry : null}
      {!query.isLoading && group ? (
        <ScrollView
          testID="group-content"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} {...TRANSPARENT_REFRESH} />}
        >
          <GlassCard contentStyle={styles.table}>
            <View testID="group-table" role="table" aria-label={title}>
              <View role="row" style={styles.columns}>
                <Text
                  role="columnheader"
                  aria-label={spoken.place}
                  variant="tiny"
                  color="textMuted"
                  style={styles.hash}
                >
                  #
                </Text>
                <Text role="columnheader" variant="tiny" color="textMuted" style={styles.teamColumn}>
                  Team
                </Text>
                {COLUMNS.map(([heading, column]) => (
                  <Text
                    key={heading}
                    role="columnheader"
                    aria-label={spoken[column]}
                    variant="tiny"
                    color="textMuted"
                    style={styles.cell}
                  >
                    {heading}
                  </Text>
                ))}
              </View>
              {group.standings.map((standing, index) => (
                <StandingsRow key={standingKeys[index]} standing={standing} isQualified={index < 2} />
              ))}
            </View>
          </GlassCard>
          {matchDaySections(group.fixtures).map((section) => (
            <View key={section.day} testID={`matchday-${section.day}`} style={styles.section}>
              <Text
                variant="captionBold"
                color="textMuted"
                style={styles.spaced}
              >{`MATCHDAY ${section.day}`}</Text>
              {section.fixtures.map((fixture, index) => (
                <GroupMatchCard key={fixtureKeys.get(fixture) ?? String(index)} fixture={fixture} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The team column takes the free width in the heading line as in the rows, so the fixed cells
 * after it line up from the right edge. The 18 repeats the width of the position cell and the 22
 * the logo size in StandingsRow, so a change there has to be made here as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.lg },
  table: { padding: spacing.sm },
  columns: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingLeft: 2.5 },
  hash: { width: 18, textAlign: 'center' },
  teamColumn: { flex: 1, paddingLeft: 22 + spacing.xs },
  cell: { width: STANDING_CELL_WIDTH, textAlign: 'center' },
  section: { gap: spacing.sm },
  spaced: { letterSpacing: 1.5 },
});
