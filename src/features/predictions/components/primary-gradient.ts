import type { ColorPalette } from '@/theme';

/** The colours of the app's main call-to-action buttons, left to right. */
export const primaryGradient = (colors: ColorPalette) => [colors.accent, colors.voteBlue] as const;
