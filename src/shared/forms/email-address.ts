// Dot-separated words of letters, digits and _ ' + -, the last not ending in "'", an "@", then host
// labels and a top-level name of two letters or more.
const EMAIL_ADDRESS =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** Whether the text, as typed, is an e-mail address the sign-in forms take. */
export const isEmailAddress = (text: string) => EMAIL_ADDRESS.test(text);
