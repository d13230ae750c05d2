import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { LeagueSelector, type LeagueSelectorProps } from './LeagueSelector';

export interface LeagueSelectorRowProps extends LeagueSelectorProps {
  /** Drawn after the picker, such as the screen's sponsor badge. */
  trailing: ReactNode;
}

/** The league picker at the top of a league screen; nothing until there is a league to show. */
export function LeagueSelectorRow({ leagues, selectedLeagueId, onSelect, trailing }: LeagueSelectorRowProps) {
  if (leagues.length === 0 || selectedLeagueId === null) return null;
  return (
    <View style={styles.row}>
      <LeagueSelector leagues={leagues} selectedLeagueId={selectedLeagueId} onSelect={onSelect} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
