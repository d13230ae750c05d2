/*
 * Checks the sign-up, sign-in and username rules without drawing a form. The first two are called
 * as plain functions on a set of values; the username rule goes through its resolver, because
 * trimming happens there and the submitted value has to be seen as well.
 */
import { loginRules } from './login-schema';
import { registerRules } from './register-schema';
import { usernameResolver } from './username-rule';

/**
 * The rules return a key for each field, undefined where nothing is wrong. Dropping those lets a
 * case list just its messages, with {} for an accepted form.
 */
const shownOnly = (messages: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== undefined));

/**
 * Sits on the lower limits: 'Al' has the two letters and 'secret' the six characters required. A
 * case overrides just the fields it is about.
 */
const VALID = {
  fullName: 'Al',
  username: 'fan_01',
  email: 'fan@goalmira.app',
  phone: '',
  birthday: '',
  password: 'secret',
  confirmPassword: 'secret',
};

describe('the sign-up rules', () => {
  it.each([
    ['a complete form', {}, {}],
    [
      'an empty form, the confirmation compared too',
      { fullName: '', username: '', email: '', password: '', confirmPassword: 'x' },
      {
        fullName: 'Full name must be at least 2 characters',
        username: 'Username must be at least 3 characters',
        email: 'Enter a valid email address',
        password: 'Password must be at least 6 characters',
        confirmPassword: "Passwords don't match",
      },
    ],
    [
      'a short name with a space: the length first',
      { username: 'a ' },
      { username: 'Username must be at least 3 characters' },
    ],
    ['a name with a dash', { username: 'fan-01' }, { username: 'Only letters, numbers, and underscores' }],
    [
      'an address with a trailing space',
      { email: 'fan@goalmira.app ' },
      { email: 'Enter a valid email address' },
    ],
    ['a one-letter full name', { fullName: 'A' }, { fullName: 'Full name must be at least 2 characters' }],
    [
      'five characters of password',
      { password: 'abcde', confirmPassword: 'abcde' },
      { password: 'Password must be at least 6 characters' },
    ],
  ])('%s', (_case, change, shown) => {
    expect(shownOnly(registerRules({ ...VALID, ...change }))).toEqual(shown);
  });
});

describe('the sign-in rules', () => {
  it.each([
    ['fan@goalmira.app', 'secret', {}],
    ['fan@goalmira', 'secret', { email: 'Enter a valid email address' }],
    ['fan@goalmira.app', 'short', { password: 'Password must be at least 6 characters' }],
  ])('%p with %p', (email, password, shown) => {
    // 'fan@goalmira' fails for having no dot after the at sign, and 'short' is one character under
    // six.
    expect(shownOnly(loginRules({ email, password }))).toEqual(shown);
  });
});

describe('the username rule', () => {
  // The resolver is called as react-hook-form would call it: values, context, options.
  const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as const;
  const resolve = (username: string) => usernameResolver({ username }, undefined, OPTIONS);

  // The middle case would fail the sign-up rule for its accents and dot. Its outer spaces are cut
  // before the check, so 'No spaces' does not apply.
  it.each([
    ['abc', 'abc'],
    ['  José_ü.1  ', 'José_ü.1'],
    ['x'.repeat(100), 'x'.repeat(100)],
  ])('takes %p and submits %p', async (typed, submitted) => {
    expect(await resolve(typed)).toEqual({ values: { username: submitted }, errors: {} });
  });

  // ' ab ' is four characters as typed but two once trimmed. 'a b' is long enough and fails for
  // its inner space, and 101 letters are one over the limit.
  it.each([' ab ', 'a b', 'x'.repeat(101), ''])('refuses %p', async (typed) => {
    const result = await resolve(typed);
    expect(Object.keys(result.errors)).toEqual(['username']);
  });
});
