import type { ColorToken } from '@/theme';

type BadgeColors = { text: ColorToken; fill: ColorToken; alpha: string };

const RESULT_COLORS: Readonly<Record<string, BadgeColors>> = {
  W: { text: 'win', fill: 'win', alpha: '18' },
  D: { text: 'amber500', fill: 'amber500', alpha: '20' },
  L: { text: 'loss', fill: 'loss', alpha: '18' },
};

/** The badge of a result: its colour, and the fill as that colour with alpha digits appended. */
export const getResultColors = (result: string | null | undefined): BadgeColors =>
  (result ? RESULT_COLORS[result] : undefined) ?? { text: 'textMuted', fill: 'surfaceSubtle', alpha: '' };
