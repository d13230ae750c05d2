/*
 * Gives every refused bet one shape: the same sentence is both the error's message and its `error`
 * field, while the caller picks the status code.
 */
import { HttpError } from '../shared/http-error';

/** A refused bet: the slip shows `error`, so it carries the sentence itself. */
export const refuse = (statusCode: number, text: string) => new HttpError(statusCode, text, { error: text });

/**
 * `as const` keeps each sentence as its own literal type and makes the entries read-only.
 */
export const REFUSALS = {
  notEnoughPoints: 'Not enough points for this bet',
  kickedOff: 'This match has already kicked off',
  closed: 'Voting is closed for this match',
  unknownMatch: 'Match not found',
  busy: 'Another bet on this match is being placed; please try again',
  unknownCombo: 'Combo not found',
  comboSettled: 'This combo is already settled',
  comboCancelled: 'This combo was already cancelled',
  comboLegPostponed: 'A match in this combo was postponed',
} as const;
