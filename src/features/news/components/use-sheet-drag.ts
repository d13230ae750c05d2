import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { closesSheet, takesSheetDrag } from '../sheet-drag';

const SLIDE_OUT_MS = 200;

/** One sheet's drag: made once, it reads the latest scroll offset and close action when a gesture runs. */
function createSheetDrag() {
  const offset = new Animated.Value(0);
  const latest = { scrollOffset: 0, onClose: () => {} };
  const takes = (dx: number, dy: number) => takesSheetDrag({ dx, dy, scrollOffset: latest.scrollOffset });

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => takes(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => takes(gesture.dx, gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      if (gesture.dy > 0) offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!closesSheet({ dy: gesture.dy, vy: gesture.vy })) {
        Animated.spring(offset, { toValue: 0, tension: 80, friction: 12, useNativeDriver: true }).start();
        return;
      }
      const toValue = Dimensions.get('window').height;
      Animated.timing(offset, { toValue, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(() => {
        offset.setValue(0);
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
 * The swipe-down of the article sheet: the offset that moves the sheet, the handlers of the pan, and
 * the scroll listener that tells whether the article is at its top.
 */
export function useSheetDrag(onClose: () => void) {
  const [drag] = useState(createSheetDrag);
  useEffect(() => {
    drag.setOnClose(onClose);
  }, [drag, onClose]);
  return { offset: drag.offset, panHandlers: drag.panHandlers, onScroll: drag.onScroll };
}
