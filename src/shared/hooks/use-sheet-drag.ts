import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const SLIDE_OUT_MS = 200;

export interface SheetDragMove {
  dx: number;
  dy: number;
  /** The body's last reported scroll offset. */
  scrollOffset: number;
}

/** What one sheet makes of a drag; a module constant, read once when the sheet is made. */
export interface SheetDragRules {
  /** Whether a move drags the sheet rather than scrolling its body. */
  takesDrag: (move: SheetDragMove) => boolean;
  /** Whether a released drag closes the sheet; otherwise it springs back. */
  closes: (release: { dy: number; vy: number }) => boolean;
  /** Also takes a move away from the touched body (its scroll), not only one the body lets go. */
  takesFromBody?: boolean;
  /** The spring back to rest; React Native's default spring without it. */
  springBack?: { tension: number; friction: number };
  /** The sheet stays mounted while closed, so after sliding out it goes back to rest for its next opening. */
  staysMounted?: boolean;
}

/** Made once per sheet; reads the latest scroll offset and close action when a gesture runs. */
function createSheetDrag(rules: SheetDragRules) {
  const offset = new Animated.Value(0);
  const latest = { scrollOffset: 0, onClose: () => {} };
  const takes = (dx: number, dy: number) => rules.takesDrag({ dx, dy, scrollOffset: latest.scrollOffset });

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => takes(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: rules.takesFromBody
      ? (_event, gesture) => takes(gesture.dx, gesture.dy)
      : undefined,
    onPanResponderMove: (_event, gesture) => {
      if (gesture.dy > 0) offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!rules.closes({ dy: gesture.dy, vy: gesture.vy })) {
        Animated.spring(offset, { toValue: 0, ...rules.springBack, useNativeDriver: true }).start();
        return;
      }
      const toValue = Dimensions.get('window').height;
      Animated.timing(offset, { toValue, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(() => {
        if (rules.staysMounted) offset.setValue(0);
        latest.onClose();
      });
    },
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.scrollOffset = event.nativeEvent.contentOffset.y;
  };
  const setOnClose = (onClose: () => void) => {
    latest.onClose = onClose;
  };

  return { offset, panHandlers, onScroll, setOnClose };
}

/**
 * The swipe-down that closes a bottom sheet: the offset that moves the sheet, the pan's handlers, and
 * the scroll listener that tells whether the body is at its top.
 */
export function useSheetDrag(rules: SheetDragRules, onClose: () => void) {
  const [drag] = useState(() => createSheetDrag(rules));
  useEffect(() => {
    drag.setOnClose(onClose);
  }, [drag, onClose]);
  return { offset: drag.offset, panHandlers: drag.panHandlers, onScroll: drag.onScroll };
}
