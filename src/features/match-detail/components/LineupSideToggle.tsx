/*
 * Draws the two-way switch between the home and away line-ups. It keeps no state: the parent
 * passes the selected side, and a press only reports the pressed side through `onSelect`, so the
 * fill moves once the parent renders again with the new value. Each button shows the team's logo
 * and formation only when they are there.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

import type { LineupSide } from '../lineup-sides';
import type { MatchDetailTeam } from '../types';

export interface SideButtonInfo {
  side: LineupSide;
  team: MatchDetailTeam;
  formation: string | null;
  accentColor: string;
}

export interface LineupSideToggleProps {
  /**
   * A pair by type, drawn in the order given. The sides must differ, because `side` is both the
   * React key and part of the test id.
   */
  buttons: readonly [SideButtonInfo, SideButtonInfo];
  selected: LineupSide;
  onSelect: (side: LineupSide) => void;
}

/** Home and away side by side; the chosen one is filled with its side's colour. */
export function LineupSideToggle({ buttons, selected, onSelect }: LineupSideToggleProps) {
  return (
    <View role="tablist" style={styles.row}>
      {buttons.map(({ side, team, formation, accentColor }) => {
        // Drives the accessibility state, the fill and the text colours together, so what is seen
        // and what is announced cannot drift apart.
        const isSelected = side === selected;
        return (
          <Pressable
            key={side}
            testID={`lineup-side-${side}`}
            {...choiceProps('tab', isSelected)}
            onPress={() => onSelect(side)}
            style={[styles.button, isSelected ? { backgroundColor: accentColor } : null]}
          >
            {team.logo ? <Image source={{ uri: team.logo }} style={styles.logo} /> : null}
            <View style={styles.texts}>
              <Text numberOfLines={1} color={isSelected ? 'white' : 'textSecondary'} style={styles.name}>
                {team.name}
              </Text>
              {formation ? (
                <Text
                  color="textMuted"
                  style={[styles.formation, isSelected ? styles.formationSelected : null]}
                >
                  {formation}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both buttons take an equal share of the row. On the filled button the formation gets a
 * translucent white from its style, while its `color` prop stays `textMuted`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.lg,
  },
  logo: { width: 22, height: 22 },
  texts: { flex: 1 },
  name: { fontSize: 13, fontWeight: '700' },
  formation: { fontSize: 11 },
  formationSelected: { color: 'rgba(255,255,255,0.75)' },
});
