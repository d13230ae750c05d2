import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { styleSheetsBy } from '@/theme';

import { isRowHit, type RowHit } from '../row-hit';
import type { RowControlProps, RowSurfaceProps } from './row-press-types';

export type { RowControlProps, RowSurfaceProps } from './row-press-types';

const PRESSED_SCALE = 'scale(0.97)';
// Close to the phone's spring (damping 15, stiffness 200): a quick dip with a slight overshoot.
const PRESS_MOTION = 'transform 320ms cubic-bezier(0.34, 1.4, 0.64, 1)';

/**
 * A row lays out and paints inside its own box: the browser then lays out and paints a row coming into
 * view, or one redrawn for the next match, without going through the rest of the list.
 */
const contained = StyleSheet.create({ card: { contain: 'content' } as ViewStyle });
/** Room around a small drawing, so its touch target reaches 48 points; one class per size. */
const slopRoom = styleSheetsBy((slop: number) => ({ room: { padding: slop, margin: -slop } }));

/** The browser's own events and attributes, which react-native-web passes on from a View. */
type WebViewProps = ViewProps & {
  onClick?: (event: MouseEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  dataSet?: Record<string, string>;
  tabIndex?: 0 | -1;
  'aria-pressed'?: boolean;
};
const WebView = View as unknown as (props: WebViewProps & { ref?: unknown }) => React.JSX.Element;

/** The control under a pointer or a key: the nearest marked element around the event's target. */
function hitOf(target: unknown): RowHit | null {
  if (!(target instanceof Element)) return null;
  const value = target.closest('[data-row-hit]')?.getAttribute('data-row-hit');
  return isRowHit(value) ? value : null;
}

/**
 * The row as the browser presses it: one set of listeners on the card finds which control the event
 * came from, instead of a responder per control; the card dips only for a press that opens the match.
 */
export function RowSurface({ testID, style, onHit, children }: RowSurfaceProps) {
  const card = useRef<HTMLElement | null>(null);
  const dipped = useRef(false);
  const dip = (down: boolean) => {
    const element = card.current;
    // A pointer passing over cards it never pressed (a mouse while the list scrolls) restyles none.
    if (!element || dipped.current === down) return;
    dipped.current = down;
    element.style.transition = PRESS_MOTION;
    element.style.transform = down ? PRESSED_SCALE : '';
  };
  const rise = () => dip(false);

  return (
    <WebView
      ref={card}
      testID={testID}
      style={[style, contained.card]}
      onPointerDown={(event) => {
        const hit = hitOf(event.target);
        if (hit === null || hit === 'open') dip(true);
      }}
      onPointerUp={rise}
      onPointerCancel={rise}
      onPointerLeave={rise}
      onClick={(event) => onHit(hitOf(event.target) ?? 'open')}
    >
      {children}
    </WebView>
  );
}

/**
 * A marked part of the row: react-native-web draws a View with the button role as a `<button>`, so the
 * keyboard reaches it and Enter or Space press it as a click, which the card's one listener resolves.
 */
export function RowControl({ hit, testID, label, pressed, slop, style, children }: RowControlProps) {
  if (hit === 'sponsor') {
    return (
      <WebView testID={testID} dataSet={{ rowHit: hit }} style={style}>
        {children}
      </WebView>
    );
  }
  return (
    <WebView
      testID={testID}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      tabIndex={0}
      dataSet={{ rowHit: hit }}
      style={slop === undefined ? style : [style, slopRoom(slop).room]}
    >
      {children}
    </WebView>
  );
}
