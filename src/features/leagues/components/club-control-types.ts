import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClubControlProps {
  style?: StyleProp<ViewStyle>;
  /** The club's badge, hidden from screen readers, and its name, which names the control. */
  children: ReactNode;
}
