/** Points paid for one watched clip. */
export const CLIP_POINTS = 5;
/** Clips a player may be paid for in one UTC day. */
export const CLIPS_PER_DAY = 5;
/** The clip's length: a token is redeemed no sooner than this after it was issued. */
export const CLIP_SECONDS = 5;
/** A token not redeemed within this time is refused, and cleared at the player's next issue. */
export const CLIP_TOKEN_LIFETIME_MS = 3_600_000;

export const CLIP_REFUSALS = {
  invalid: 'This clip token is not valid',
  replayed: 'This clip has already been rewarded',
  early: 'The clip has not finished yet',
  expired: 'This clip token has expired',
  dailyLimit: 'No more clip rewards today',
} as const;
