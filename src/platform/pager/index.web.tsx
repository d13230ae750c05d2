import { Children, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { swipeTarget } from './swipe-target';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const TURN_MS = 250;
/** A drag counts as a swipe once it is this far sideways and more sideways than upright. */
const SWIPE_SLOP = 10;

/** The browser's pager: the pages side by side in a clipped row, turned by a drag or by `setPage`. */
export function Pager({ ref, children, style, testID, scrollEnabled = true, onPageSelected }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ page: 0, width: 0, count: pages.length, scrollEnabled, onPageSelected });
  state.current.count = pages.length;
  state.current.scrollEnabled = scrollEnabled;
  state.current.onPageSelected = onPageSelected;

  const turnTo = useMemo(
    () => (index: number) => {
      const target = Math.min(state.current.count - 1, Math.max(0, index));
      const changed = target !== state.current.page;
      state.current.page = target;
      Animated.timing(offset, {
        toValue: -target * state.current.width,
        duration: TURN_MS,
        useNativeDriver: false,
      }).start();
      if (changed) state.current.onPageSelected?.(target);
    },
    [offset],
  );

  useImperativeHandle(ref, () => ({ setPage: turnTo }), [turnTo]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          state.current.scrollEnabled && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => {
          offset.setValue(-state.current.page * state.current.width + dx);
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const { page, count, width: pageWidth } = state.current;
          turnTo(swipeTarget(page, count, pageWidth, dx, vx));
        },
        onPanResponderTerminate: () => turnTo(state.current.page),
      }),
    [offset, turnTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    state.current.width = next;
    offset.setValue(-state.current.page * next);
    setWidth(next);
  };

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
