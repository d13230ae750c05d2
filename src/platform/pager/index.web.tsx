import { Children, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { swipeTarget } from './swipe-target';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const TURN_MS = 250;
/** Sideways travel before a drag turns pages, so taps and upright scrolls stay what they are. */
const SWIPE_START = 10;

/** The browser's pager: the pages side by side in a clipped row, turned by a drag or by `setPage`. */
export function Pager({ ref, children, style, testID, scrollEnabled = true, onPageSelected }: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(0);
  const offset = useSharedValue(0);

  const turnTo = useMemo(
    () => (index: number) => {
      const target = Math.min(count - 1, Math.max(0, index));
      offset.set(withTiming(-target * width, { duration: TURN_MS }));
      setPageState(target);
      if (target !== page) onPageSelected?.(target);
    },
    [count, offset, width, page, onPageSelected],
  );

  useImperativeHandle(ref, () => ({ setPage: turnTo }), [turnTo]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(scrollEnabled && count > 1)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .onUpdate((event) => {
          offset.set(-page * width + event.translationX);
        })
        .onEnd((event) => {
          turnTo(swipeTarget(page, count, width, event.translationX, event.velocityX / 1000));
        }),
    [scrollEnabled, count, offset, page, width, turnTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    offset.set(-page * next);
    setWidth(next);
  };

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
        <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
          {pages.map((child, index) => (
            <View key={index} style={[styles.page, { width }]} aria-hidden={index !== page}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
