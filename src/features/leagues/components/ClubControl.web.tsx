import { StyleSheet, View } from 'react-native';

import type { ClubControlProps } from './club-control-types';

export type { ClubControlProps } from './club-control-types';

/** In the browser the line is a table row, which no screen reader offers as a control: its club button is the stop. */
export const LINE_TAB_INDEX = -1;

/**
 * The club's badge and name as a button named by the club's name it shows: react-native-web draws it as a
 * `<button>`, so Tab reaches it and Enter or Space press it as a click, which reaches the line's own press.
 */
export function ClubControl({ style, children }: ClubControlProps) {
  return (
    <View role="button" tabIndex={0} style={[style, styles.pointer]}>
      {children}
    </View>
  );
}

// A browser's button shows the plain arrow; the line around it shows the pointer, as it did all over.
const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
