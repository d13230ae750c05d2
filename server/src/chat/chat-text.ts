import { stripHiddenCharacters } from '../shared/hidden-characters';
import { capStackedMarks } from '../shared/stacked-marks';

/** Breaks that would start a new line on screen, where a forged "<name>" line could follow. */
const LINE_BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]+/gu;

/**
 * A message as it is stored and shown: one line, with nothing hidden in it. Breaks become one blank;
 * controls, text-direction marks and zero-width characters are dropped, so what a reader sees is what was
 * written (emoji made with joiners stay whole); marks stacked past the cap of usernames are dropped too, so
 * no message spills over the lines around it.
 */
export const cleanChatText = (text: string): string =>
  capStackedMarks(stripHiddenCharacters(text.replace(LINE_BREAKS, ' ')));
