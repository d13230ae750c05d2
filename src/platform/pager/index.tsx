/*
 * Wraps the native pager view, starting at page 0 and unpacking its events into plain position and
 * offset arguments for the callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import NativePagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({
  ref,
  children,
  style,
  testID,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
}: PagerProps) {
  const inner = useRef<NativePagerView>(null);
  // The handle looks up `inner.current` on each call, so it can stay the same object across
  // renders; with no view mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => inner.current?.setPage(index) }), []);
  return (
    <NativePagerView
      ref={inner}
      style={style}
      testID={testID}
      initialPage={0}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScroll={
        onPageScroll && ((event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset))
      }
    >
      {children}
    </NativePagerView>
  );
}
