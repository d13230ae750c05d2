import { parseInstant } from '@/shared/services/time';

const CARD_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const SHEET_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

// The device's own locale and zone: undefined asks the platform for both.
const format = (text: string, options: Intl.DateTimeFormatOptions) =>
  parseInstant(text)?.toLocaleDateString(undefined, options) ?? '';

/** A card's publication date, such as "Mar 7, 2026"; empty for a text that is no time. */
export const formatCardDate = (publishedAt: string) => format(publishedAt, CARD_DATE);

/** The sheet's publication date, such as "March 7, 2026"; empty for a text that is no time. */
export const formatArticleDate = (publishedAt: string) => format(publishedAt, SHEET_DATE);
