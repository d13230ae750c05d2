import type { FocusAt } from './types';

export type { FocusAt, FocusRect } from './types';

/** Android hands TalkBack's focus back to where it was when a dialog closes: nothing to move. */
export const focusAt: FocusAt = () => undefined;
