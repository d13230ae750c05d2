import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How long a tab takes to grow or shrink when the focus moves. */
export const TAB_FOCUS_DURATION_MS = 250;

const LABEL_MAX_WIDTH = 100;
/** The label stays hidden through the first part of the growth, so it never shows squeezed. */
const LABEL_FADE_START = 0.4;

/** The button's share of the pill: the focused tab ends twice as wide as each other tab. */
export function tabFlex(progress: number): number {
  'worklet';
  return 1 + progress;
}

/**
 * The least width of a button: an unfocused one keeps its icon and padding whole, and a focused one
 * widens past its share when its label needs it (taking the room from the icon-only tabs), so a label
 * is cut only when the bar has no room left for it.
 */
export function tabMinWidth(progress: number, iconWidth: number, labelWidth: number): number {
  'worklet';
  const labelNeed = Math.min(labelWidth, LABEL_MAX_WIDTH);
  return interpolate(progress, [0, 1], [iconWidth, iconWidth + labelNeed], Extrapolation.CLAMP);
}

export function labelMaxWidth(progress: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [0, LABEL_MAX_WIDTH], Extrapolation.CLAMP);
}

export function labelOpacity(progress: number): number {
  'worklet';
  return interpolate(progress, [LABEL_FADE_START, 1], [0, 1], Extrapolation.CLAMP);
}
