import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { TargetRect } from '@/features/tutorial';

/**
 * Measures the view behind `ref` in window coordinates on the frame after each layout, and again
 * whenever a receiver is handed in, and reports rectangles with both sides non-zero. Without a
 * receiver nothing is measured and a measurement still on its way is dropped.
 */
export function useWindowRect(onMeasured: ((rect: TargetRect) => void) | undefined) {
  const ref = useRef<View>(null);
  const receiver = useRef(onMeasured);
  const frame = useRef<number | null>(null);

  const cancel = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const measure = useCallback(() => {
    if (!receiver.current) return;
    cancel();
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      ref.current?.measureInWindow((x, y, width, height) => {
        if (width > 0 && height > 0) receiver.current?.({ x, y, width, height });
      });
    });
  }, [cancel]);

  useEffect(() => {
    receiver.current = onMeasured;
    if (onMeasured) measure();
    else cancel();
  }, [onMeasured, measure, cancel]);

  useEffect(() => cancel, [cancel]);

  return { ref, onLayout: measure };
}
