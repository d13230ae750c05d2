/** The colour of a card whose club colour is missing or unreadable. */
export const NEUTRAL_TEAM_COLOR = '#6B7280';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** The colour as sent when it is "#" and six hex digits, which the tints are worked from; else the fallback. */
export const readableColour = (value: string | null | undefined, fallback: string): string =>
  value && HEX_COLOUR.test(value) ? value : fallback;

export const clubColour = (primaryColor: string | null | undefined): string =>
  readableColour(primaryColor, NEUTRAL_TEAM_COLOR);

export function hexToRgb(colour: string): [number, number, number] {
  const digits = colour.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [number, number, number];
}

// Halves go up; the small nudge keeps a product such as 0.5000000001 below from dropping a half.
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);

const rgbText = (channels: number[]) => `rgb(${channels.map(roundHalfUp).join(', ')})`;

/** Towards white by the factor: the light palette's tints. */
export const deriveGradient = (colour: string, factor: number): string =>
  rgbText(hexToRgb(colour).map((channel) => channel + (255 - channel) * factor));

/** Towards black by the factor: the dark palette's shades. */
export const deriveGradientDark = (colour: string, factor: number): string =>
  rgbText(hexToRgb(colour).map((channel) => channel * factor));
