/*
 * Lets a sheet be dragged down and closed, with one animated offset and one set of pan handlers
 * kept for the life of the component. Gestures read a mutable record that scroll events and an
 * effect keep current, so neither a scroll nor a new onClose rebuilds the handlers.
 */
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

/** Made once per sheet; reads the latest scroll offset and close action when a gesture runs. */
function createHandleDrag() {
  const offset = new Animated.Value(0);
  const latest = { scrollOffset: 0, onClose: () => {} };

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      takesSheetDrag({ dy: gesture.dy, scrollOffset: latest.scrollOffset }),
    onPanResponderMove: (_event, gesture) => {
      // Upward movement is ignored, so the sheet cannot rise above its resting place.
      if (gesture.dy > 0) offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!closesSheet(gesture.dy)) {
        Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        return;
      }
      const toValue = Dimensions.get('window').height;
      // The close action waits for the slide to end; called earlier, it could unmount the sheet in
      // mid-animation.
      Animated.timing(offset, { toValue, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(() =>
        latest.onClose(),
      );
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

/** The notification sheet's drag by its handle strip; the body scrolls on its own. */
export function useHandleDrag(onClose: () => void) {
  // Passing the function itself makes React call it for the initial state only, not on every
  // render.
  const [drag] = useState(createHandleDrag);
  useEffect(() => {
    drag.setOnClose(onClose);
  }, [drag, onClose]);
  return { offset: drag.offset, panHandlers: drag.panHandlers, onScroll: drag.onScroll };
}
