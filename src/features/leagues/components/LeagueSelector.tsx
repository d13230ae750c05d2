/*
 * Pairs a header showing the current league with the sheet that lists them all. A press on the
 * header opens the sheet; a chosen id goes straight to the owner's `onSelect`, and the sheet's
 * close call then hides it. The header changes only when the owner passes back a new
 * `selectedLeagueId`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { LeagueId } from '../league-selection-store';
import type { LeagueListItem } from '../types';
import { LeagueLogo } from './LeagueLogo';
import { LeagueSheet } from './LeagueSheet';

export interface LeagueSelectorProps {
  leagues: readonly LeagueListItem[];
  selectedLeagueId: LeagueId | null;
  /** Stores nothing itself: the owner keeps the choice. */
  onSelect: (id: LeagueId) => void;
}

/** The current league as a header that opens the list of all leagues. */
export function LeagueSelector({ leagues, selectedLeagueId, onSelect }: LeagueSelectorProps) {
  // The one piece of state kept here; the sheet is told of it through `visible` and asks for it to
  // be cleared through `onClose`.
  const [open, setOpen] = useState(false);
  // Undefined for a null selection or an id not in the list. The header then shows only the arrow
  // and fallback logo, its label says "none", and no season is drawn.
  const current = leagues.find((league) => league.id === selectedLeagueId);

  return (
    <>
      <Pressable
        testID="league-selector"
        accessibilityRole="button"
        accessibilityLabel={`Select league. Current: ${current ? current.name : 'none'}`}
        onPress={() => setOpen(true)}
        style={styles.header}
      >
        <LeagueLogo logoUrl={current?.logoUrl} name={current?.name} size={40} />
        <View style={styles.names}>
          <Text variant="bodyBold" numberOfLines={1}>
            {`${current?.name ?? ''} ▾`}
          </Text>
          {current ? (
            <Text variant="small" color="textMuted" numberOfLines={1}>
              {current.seasonName}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <LeagueSheet
        visible={open}
        leagues={leagues}
        selectedLeagueId={selectedLeagueId}
        onSelect={onSelect}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  names: { flex: 1 },
});
