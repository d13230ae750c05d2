import { deriveGradient, deriveGradientDark, hexToRgb, readableColour } from '@/features/favorites';
import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

/** The hero's colour for a player without a club, or whose club colour cannot be read. */
export const NO_CLUB_COLOR = '#71717A';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const FEE_COLOURS = {
  blue: { color: '#2563EB', background: '#2563EB12' },
  amber: { color: '#F59E0B', background: '#F59E0B15' },
  grey: { color: '#A1A1AA', background: '#A1A1AA15' },
  green: { color: '#22C55E', background: '#22C55E15' },
} as const;

export type FeeLabel = { label: string; color: string; background: string };

// Halves go up, from the decimal text: 12.45 must not fall to 12.4 because it is stored a hair below.
const roundHalfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
};

/** The fee's words and colours; the kind of move outranks the amount. */
export function formatFee(amount: number | null | undefined, type: string): FeeLabel {
  if (type === 'loan') return { label: 'Loan', ...FEE_COLOURS.blue };
  if (type === 'loan-return') return { label: 'Loan Return', ...FEE_COLOURS.amber };
  if (amount == null) return { label: 'Undisclosed', ...FEE_COLOURS.grey };
  if (amount === 0) return { label: 'Free', ...FEE_COLOURS.green };
  const millions = amount / 1_000_000;
  const label =
    millions >= 1
      ? `€${Number.isInteger(millions) ? millions : roundHalfUp(millions, 1).toFixed(1)}M`
      : `€${roundHalfUp(amount / 1000, 0)}K`;
  return { label, ...FEE_COLOURS.green };
}

/** "Jul 2025": the month of a move, on its own calendar day. */
export function formatTransferDate(date: unknown): string {
  const day = parseInstant(date);
  if (!day) return UNREADABLE_DATE;
  return `${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** The hero's three stops: the club colour, a pale (or deep) middle, and the page colour. */
export function heroGradient(
  primaryColor: string | null | undefined,
  dark: boolean,
  pageColour: string,
): [string, string, string] {
  const colour = readableColour(primaryColor, NO_CLUB_COLOR);
  const [r, g, b] = hexToRgb(colour);
  const middle = dark ? deriveGradientDark(colour, 0.2) : deriveGradient(colour, 0.6);
  return [`rgb(${r}, ${g}, ${b})`, middle, pageColour];
}

/** July: the month a club season begins in, as the league pages count seasons. */
const SEASON_START_MONTH = 6;

/** The club season running on the device's date, July to June, written "2026/27". */
export function seasonLabelOn(now: Date): string {
  const first = now.getMonth() >= SEASON_START_MONTH ? now.getFullYear() : now.getFullYear() - 1;
  return `${first}/${String((first + 1) % 100).padStart(2, '0')}`;
}
