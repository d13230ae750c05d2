/** Drops trailing zeros of a fixed-point text, and the point when nothing follows it. */
const trimZeros = (text: string) => text.replace(/\.?0+$/, '');

/** Two decimals, a value exactly halfway rounding up (toFixed rounds binary halves down). */
function twoDecimals(value: number): string {
  return (Math.round(Number(`${value}e2`)) / 100).toFixed(2);
}

function oneDecimal(value: number): string {
  return (Math.round(Number(`${value}e1`)) / 10).toFixed(1);
}

/** The signed short form of a day's or month's profit: +12.5, -7.25, +1.2K. */
export function shortProfit(value: number): string {
  const sign = value >= 0 ? '+' : '-';
  const abs = Math.abs(value);
  if (abs < 1000) {
    return sign + (Number.isInteger(abs) ? String(abs) : trimZeros(twoDecimals(abs)));
  }
  const thousands = abs / 1000;
  return `${sign}${Number.isInteger(thousands) ? String(thousands) : oneDecimal(thousands)}K`;
}
