import type { Haptics } from './types';

export type { Haptics } from './types';

const none = async () => undefined;

/** Browsers have no haptic engine to drive. */
export const haptics: Haptics = {
  impactLight: none,
  impactMedium: none,
  selection: none,
  notifySuccess: none,
  notifyError: none,
};
