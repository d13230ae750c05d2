import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Movement down before the handle takes the touch, so taps and small jitters stay taps. */
const DRAG_START = 10;
/** A release further down than this dismisses the sheet. */
const DISMISS_DISTANCE = 80;
const SLIDE_OUT_MS = 200;

/**
 * Drag-to-close for a bottom sheet's handle: the sheet follows the finger downwards only; released
 * far enough down it slides off the window and then `onDismiss` runs, otherwise it springs back.
 */
export function useSheetDrag(onDismiss: () => void, testID: string) {
  const { height } = useWindowDimensions();
  const offset = useSharedValue(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetY(DRAG_START)
        .onUpdate((event) => {
          offset.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > DISMISS_DISTANCE) {
            offset.set(
              withTiming(height, { duration: SLIDE_OUT_MS }, (finished) => {
                if (finished) scheduleOnRN(onDismiss);
              }),
            );
          } else {
            offset.set(withSpring(0));
          }
        }),
    [height, offset, onDismiss, testID],
  );

  const followStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { gesture, followStyle };
}
