import type { FormResult } from '@/shared/services/match';
import type { ColorPalette } from '@/theme';

const DRAW = '#F59E0B';

/** A recent result's dot colour: a win and a loss in the palette's colours, a draw amber. */
export function formResultColour(result: FormResult, colors: ColorPalette): string {
  return result === 'W' ? colors.win : result === 'L' ? colors.loss : DRAW;
}
