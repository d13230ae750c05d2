import { isAxiosError } from 'axios';

import { readServerMessage } from '@/shared/services/api-client';

const NETWORK_ERROR = 'Network error. Check your connection and try again.';

const hasServerAnswer = (error: unknown) => isAxiosError(error) && error.response !== undefined;

const ownMessage = (error: unknown) => (error instanceof Error && error.message) || NETWORK_ERROR;

/** The server's `message` when it answered, or else what went wrong on the way. */
function describeFailure(error: unknown, refusedWithoutMessage: string): string {
  if (hasServerAnswer(error)) return readServerMessage(error) ?? refusedWithoutMessage;
  return ownMessage(error);
}

export const signInErrorText = (error: unknown) => describeFailure(error, 'Login failed. Please try again.');

export const usernameErrorText = (error: unknown) =>
  describeFailure(error, 'Failed to set username. Please try again.');

/** Registration never shows a network message: anything but the server's own words reads the same. */
export const registrationErrorText = (error: unknown) =>
  readServerMessage(error) ?? 'Registration failed. Please try again.';
