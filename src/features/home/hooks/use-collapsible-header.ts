/*
 * Turns layout and scroll events into a vertical slide of the header. The layout event supplies
 * the height, each scroll event is passed through followScroll with the last state, and a move
 * starts an animation of translateY. The scroll state lives in a ref, so scrolling itself causes
 * no render.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { followScroll, HEADER_AT_REST } from '../header-scroll';

const SLIDE_MS = 250;

/** The header over the pages: slides away while the user scrolls down and back on a scroll up. */
export function useCollapsibleHeader() {
  const [height, setHeight] = useState(0);
  // Mirrors the height state so that onScroll reads the latest measurement without being rebuilt.
  const heightRef = useRef(0);
  const scroll = useRef(HEADER_AT_REST);
  const [translateY] = useState(() => new Animated.Value(0));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // An empty measurement is dropped, since a height of 0 would stop the header from hiding.
    if (measured <= 0) return;
    heightRef.current = measured;
    setHeight(measured);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, move } = followScroll(
        scroll.current,
        event.nativeEvent.contentOffset.y,
        heightRef.current,
      );
      scroll.current = state;
      if (move === null) return;
      Animated.timing(translateY, {
        toValue: move === 'hide' ? -heightRef.current : 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    },
    [translateY],
  );

  /** Shows the header at once, as on a new page. */
  const reset = useCallback(() => {
    // A state left hidden would keep the next scroll down from hiding the header.
    scroll.current = HEADER_AT_REST;
    translateY.stopAnimation();
    translateY.setValue(0);
  }, [translateY]);

  return { height, translateY, onLayout, onScroll, reset };
}
