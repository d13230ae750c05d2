/*
 * Lets the user narrow the feed by team text and league and switch between rows and cards. Search
 * text, league and style live in two stores, so other parts of the app can follow them; only
 * whether the picker is open is local. The day's leagues decide whether the bar is drawn, name the
 * selected league on the button and fill the picker sheet, whose choice goes straight to the
 * store's setter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { SearchField, TeamLogo, Text } from '@/theme/components';

import { useListStyleStore } from '../list-style-store';
import { useMatchStore } from '../match-store';
import { useLeaguesForDay } from '../queries';
import { LeaguePickerSheet } from './LeaguePickerSheet';

/**
 * Shared by the search field, the drop-down and the toggle, and used as the toggle's width too,
 * which keeps that button round.
 */
const CONTROL_HEIGHT = 34;
// With the 34 px drawing, a 48 dp touch target.
const TOGGLE_HIT = { top: 7, bottom: 7, left: 7, right: 7 };

/** Team search, league drop-down and the row/card toggle; absent while the day has no leagues. */
export function LeagueFilterChips() {
  const { t } = useTranslation();
  const colors = useColors();
  // Undefined until there is a list; the code below keeps that apart from an empty list when it
  // judges the selection.
  const leagues = useLeaguesForDay().data;
  const selectedLeagueId = useMatchStore((state) => state.selectedLeagueId);
  const setSelectedLeagueId = useMatchStore((state) => state.setSelectedLeagueId);
  const searchQuery = useMatchStore((state) => state.searchQuery);
  const setSearchQuery = useMatchStore((state) => state.setSearchQuery);
  const style = useListStyleStore((state) => state.style);
  const toggleStyle = useListStyleStore((state) => state.toggle);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Looked up on each render, so the button's name and logo follow the day's list; undefined when
  // nothing is selected or the id isn't listed.
  const selected = leagues?.find((entry) => entry.league.id === selectedLeagueId)?.league;
  // The list must exist before a selection can count as gone, or one made earlier would be wiped
  // while the leagues load. With 39 and 140 listed, '61' is stale; with an empty list, so is any
  // selected id.
  const isStale = leagues !== undefined && selectedLeagueId !== null && selected === undefined;

  // A league the day's list no longer holds would filter the page to nothing while the button,
  // unable to name it, read "All Leagues": the filter goes instead.
  useEffect(() => {
    // Clearing makes `isStale` false on the next render, so the effect doesn't go round in a loop.
    if (isStale) setSelectedLeagueId(null);
  }, [isStale, setSelectedLeagueId]);

  // This return must stay below the hooks, whose order may not change between renders. The effect
  // above therefore runs on an empty day as well and clears the selection though nothing is drawn.
  if (!leagues || leagues.length === 0) return null;
  // Colours come from the theme at render time, so they can't go into the static styles at the
  // end; the drop-down and the toggle share this object.
  const control = {
    height: CONTROL_HEIGHT,
    backgroundColor: colors.chipInactive,
    borderColor: colors.chipBorderInactive,
  };

  return (
    <View style={styles.bar}>
      <SearchField
        testID="team-search-input"
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder={t('home.searchTeams')}
        height={CONTROL_HEIGHT}
        fontSize={13}
      />
      <Pressable
        testID="league-dropdown"
        accessibilityRole="button"
        style={[styles.dropdown, control]}
        onPress={() => setPickerOpen(true)}
      >
        {selected ? (
          <View style={styles.leagueLogo}>
            <TeamLogo uri={selected.logo} name={selected.name} size={16} />
          </View>
        ) : (
          <Ionicons name="football-outline" size={16} color={colors.textSecondary} />
        )}
        <Text variant="captionBold" color="textSecondary" numberOfLines={1} style={styles.dropdownText}>
          {selected ? selected.name : t('home.allLeagues')}
        </Text>
        <Text variant="caption" color="textMuted">
          ▾
        </Text>
      </Pressable>
      <Pressable
        testID="list-style-toggle"
        role="button"
        aria-label={style === 'card' ? t('a11y.showRows') : t('a11y.showCards')}
        hitSlop={TOGGLE_HIT}
        style={[styles.toggle, control]}
        onPress={toggleStyle}
      >
        <Ionicons name={style === 'card' ? 'list' : 'grid'} size={16} color={colors.textSecondary} />
      </Pressable>
      <LeaguePickerSheet
        visible={pickerOpen}
        leagues={leagues}
        selectedLeagueId={selectedLeagueId}
        onSelect={setSelectedLeagueId}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The drop-down may shrink and stops at 160, so a long league name is cut to one line, while the
 * toggle keeps its full width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  dropdown: {
    maxWidth: 160,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
  },
  dropdownText: { flexShrink: 1 },
  leagueLogo: { width: 16, height: 16, borderRadius: borderRadius.full, overflow: 'hidden' },
  toggle: {
    width: CONTROL_HEIGHT,
    flexShrink: 0,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
