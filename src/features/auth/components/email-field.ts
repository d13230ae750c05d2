/** The e-mail field of the sign-in and sign-up forms: its texts, and a keyboard that leaves the address as typed. */
export const EMAIL_FIELD = {
  name: 'email',
  label: 'Email',
  icon: 'mail-outline',
  placeholder: 'Enter your email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
