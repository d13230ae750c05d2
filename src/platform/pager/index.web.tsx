import { Children, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { swipeTarget } from './swipe-target';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const TURN_MS = 250;
/**
 * The browser neither lays out, paints nor hit-tests a page while it is out of view, so scrolling one
 * page costs nothing for the others; each page has its own size, which the skipped one keeps.
 */
const OUT_OF_VIEW_SKIPPED = { contentVisibility: 'auto' } as ViewStyle;
/** However busy the browser stays, the other pages are drawn by then. */
const IDLE_WAIT_MS = 1000;
/** Sideways travel before a drag turns pages, so taps and upright scrolls stay what they are. */
const SWIPE_START = 10;

/** Runs `run` when the browser is next idle (or after `IDLE_WAIT_MS`); answers a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * The browser ends a drag with a click on whatever lies under the pointer, so a swipe across a row
 * would press it: the click that closes a drag is swallowed before it reaches the page.
 */
function createDragClickGuard() {
  let dragging = false;
  return {
    dragStarted: () => {
      dragging = true;
    },
    // The click follows the pointer's release; it must still find the drag under way.
    dragEnded: () => {
      setTimeout(() => {
        dragging = false;
      }, 0);
    },
    swallow: (event: MouseEvent) => {
      if (!dragging) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** The browser's pager: the pages side by side in a clipped row, turned by a drag or by `setPage`. */
export function Pager({
  ref,
  children,
  style,
  testID,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  // The window's width until the frame reports its own: a pager spans the screen, so the first page
  // is laid out in the first draw rather than after a round of measuring at width 0.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPageState] = useState(0);
  // Pages out of view are drawn once the browser is idle: a list in view lays itself out over several
  // frames, and pages drawn among them would hold its first rows up.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => whenIdle(() => setAllDrawn(true)), []);
  const offset = useSharedValue(0);
  const frame = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [clickGuard] = useState(createDragClickGuard);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    node.addEventListener('click', clickGuard.swallow, true);
    return () => node.removeEventListener('click', clickGuard.swallow, true);
  }, [clickGuard]);

  const turnTo = useMemo(
    () => (index: number) => {
      const target = Math.min(count - 1, Math.max(0, index));
      // Before the frame has reported its width the pager is not on screen yet: it turns at once.
      offset.set(laidOut ? withTiming(-target * width, { duration: TURN_MS }) : -target * width);
      setPageState(target);
      if (target !== page) onPageSelected?.(target);
    },
    [count, offset, width, page, onPageSelected, laidOut],
  );

  useImperativeHandle(ref, () => ({ setPage: turnTo }), [turnTo]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(scrollEnabled && count > 1)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .onStart(clickGuard.dragStarted)
        .onFinalize(clickGuard.dragEnded)
        .onUpdate((event) => {
          offset.set(-page * width + event.translationX);
          if (onPageScroll && width > 0) {
            const shown = Math.min(count - 1, Math.max(0, page - event.translationX / width));
            const position = Math.floor(shown);
            onPageScroll(position, shown - position);
          }
        })
        .onEnd((event) => {
          turnTo(swipeTarget(page, count, width, event.translationX, event.velocityX / 1000));
        }),
    [scrollEnabled, count, offset, page, width, turnTo, clickGuard, onPageScroll],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setLaidOut(true);
    offset.set(-page * next);
    setWidth(next);
  };

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame} style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
        <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
          {pages.map((child, index) => (
            <View key={index} style={[styles.page, { width }]} aria-hidden={index !== page}>
              {allDrawn || index === page ? child : null}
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
  page: { height: '100%', ...OUT_OF_VIEW_SKIPPED },
});
