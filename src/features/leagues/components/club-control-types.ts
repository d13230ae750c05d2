import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClubControlProps {
  /** The club's name, which names the control where it is one. */
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
