import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RowHit } from '../row-hit';

export interface RowSurfaceProps {
  testID: string;
  /** The row's own short spoken name. */
  label: string;
  style: StyleProp<ViewStyle>;
  onHit: (hit: RowHit) => void;
  children: ReactNode;
}

export interface RowControlProps {
  hit: RowHit;
  testID?: string;
  /** The control's spoken name; its visible text when left out. */
  label?: string;
  /** A toggle's state, for the bell. */
  pressed?: boolean;
  /** Room added around a small drawing on every side, so the touch target reaches 48 points. */
  slop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
