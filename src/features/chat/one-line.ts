/** Breaks that would start a new line on screen, where a forged "<name>" line could follow. */
const LINE_BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]+/g;

/** Marks that turn the text around them backwards, so "exe.txt" can read "txt.exe". */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text drawn as part of one chat line. The server keeps new messages clean; this holds for anything
 * older or from elsewhere, so one message never draws as two lines or reads in another order.
 */
export const oneLine = (text: string): string =>
  text.replace(LINE_BREAKS, ' ').replace(DIRECTION_CONTROLS, '');
