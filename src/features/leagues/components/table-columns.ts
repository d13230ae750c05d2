import { StyleSheet } from 'react-native';

/** Fixed widths shared by the standings heading and its rows, so the columns line up. */
export const standingColumns = StyleSheet.create({
  place: { width: 22, textAlign: 'center' },
  club: { flex: 1 },
  count: { width: 24, textAlign: 'center' },
  goalDiff: { width: 28, textAlign: 'center' },
  points: { width: 26, textAlign: 'center' },
});

export const scorerColumns = StyleSheet.create({
  place: { width: 28, textAlign: 'center' },
  player: { flex: 1 },
  total: { width: 40, textAlign: 'right' },
});
