import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a mounted pager. */
export interface PagerHandle {
  /** Turns to the page at `index`, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One child per page; every page stays mounted while the pager is. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether a swipe may turn the page; `setPage` works either way. */
  scrollEnabled?: boolean;
  /** Called when a turn settles on a page, whether swiped or set. */
  onPageSelected?: (index: number) => void;
  /** Called while a swipe moves: the page at the left edge and the share (0 to 1) of the next one shown. */
  onPageScroll?: (position: number, offset: number) => void;
}
