import { answerStatus, failureText, type FailureTexts } from './failure-text';

/**
 * What the deletion shows for a failed request. A 401 that reaches the screen means the password
 * was wrong: the client has already refreshed the session and asked again.
 */
export function deleteFailureText(
  error: unknown,
  texts: FailureTexts & { incorrectPassword: string },
): string {
  if (answerStatus(error) === 401) return texts.incorrectPassword;
  return failureText(error, texts);
}
