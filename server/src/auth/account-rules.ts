/*
 * Turns raw auth request bodies into checked, typed values, with one exported schema per request
 * built from a few shared text rules. Each schema is bound to its contract type through
 * `bodySchema`, so field names are meant to follow the contract. Most rules look at a single
 * field; only the password change also compares fields with one another. Nothing here reads the
 * database, so whether a name is taken or a password is right is left to the callers.
 */
import type {
  ChangePasswordBody,
  DeleteAccountBody,
  GoogleSignInBody,
  LoginBody,
  LogoutBody,
  RefreshBody,
  RegisterBody,
  SetUsernameBody,
} from '@contract/auth';
import { z } from 'zod';

import { hasHiddenCharacter } from '../shared/hidden-characters';
import { bodySchema, optionalTextField, textField, trimmedTextField } from '../shared/parse-body';
import { stacksTooManyMarks } from '../shared/stacked-marks';
import { passesForLatin } from './username-look-alikes';
import {
  HIDDEN_CHARACTER_MESSAGE,
  isReservedUsername,
  mixesLookAlikeScripts,
  MIXED_SCRIPT_MESSAGE,
  PASSES_FOR_LATIN_MESSAGE,
  RESERVED_USERNAME_MESSAGE,
  STACKED_MARKS_MESSAGE,
} from './username-rules';

/**
 * These limits are inclusive and compare string length, so a character stored as two UTF-16 units
 * counts twice. The username and password messages are built from the same constants and follow
 * any change to them.
 */
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 128;
const USERNAME_MIN_LENGTH = 3;
const USERNAME_MAX_LENGTH = 100;
const EMAIL_MAX_LENGTH = 254;

/** E-mail addresses are one account whatever their letter case. */
export const normaliseEmail = (email: string): string => email.toLowerCase();

/**
 * The pipe passes the text to the format check only once the length check has passed. Letter case
 * is left as typed; lowering it is the job of `normaliseEmail`.
 */
const email = textField('Email')
  .max(EMAIL_MAX_LENGTH, 'Enter a valid email address')
  .pipe(z.email('Enter a valid email address'));

/**
 * The label goes to `textField` only. The length messages say "Password" whatever the label, so a
 * five-character "New password" is answered with "Password must be at least 6 characters".
 */
const newPassword = (label: string) =>
  textField(label)
    .min(PASSWORD_MIN_LENGTH, `Password must be at least ${PASSWORD_MIN_LENGTH} characters`)
    .max(PASSWORD_MAX_LENGTH, `Password must be at most ${PASSWORD_MAX_LENGTH} characters`);

/**
 * A plain object of fields, not a schema, so that the three sign-in bodies can spread it among
 * their own.
 */
const device = {
  deviceId: optionalTextField('Device id', 200),
  platform: optionalTextField('Platform', 20),
  deviceName: optionalTextField('Device name', 200),
};

/** The sign-up form's username: ASCII letters, digits and underscores. */
const registrationUsername = textField('Username')
  .min(USERNAME_MIN_LENGTH, `Username must be at least ${USERNAME_MIN_LENGTH} characters`)
  .max(USERNAME_MAX_LENGTH, `Username must be at most ${USERNAME_MAX_LENGTH} characters`)
  .regex(/^[A-Za-z0-9_]+$/, 'Only letters, numbers, and underscores')
  .refine((name) => !isReservedUsername(name), RESERVED_USERNAME_MESSAGE);

/**
 * A username chosen after Google sign-in: any visible characters but white space, counted after trimming, and
 * never a name made to pass for another one.
 */
const chosenUsername = textField('Username')
  .trim()
  .min(USERNAME_MIN_LENGTH, `Username must be at least ${USERNAME_MIN_LENGTH} characters`)
  .max(USERNAME_MAX_LENGTH, `Username must be at most ${USERNAME_MAX_LENGTH} characters`)
  .regex(/^\S+$/u, 'Username cannot contain spaces')
  .refine((name) => !hasHiddenCharacter(name), HIDDEN_CHARACTER_MESSAGE)
  .refine((name) => !stacksTooManyMarks(name), STACKED_MARKS_MESSAGE)
  .refine((name) => !mixesLookAlikeScripts(name), MIXED_SCRIPT_MESSAGE)
  .refine((name) => !passesForLatin(name), PASSES_FOR_LATIN_MESSAGE)
  .refine((name) => !isReservedUsername(name), RESERVED_USERNAME_MESSAGE);

export const registerBody = bodySchema<RegisterBody>()(
  z.object({
    fullName: trimmedTextField('Full name', { min: 2, max: 100 }),
    username: registrationUsername,
    email,
    phone: optionalTextField('Phone', 32),
    birthday: optionalTextField('Birthday', 50),
    password: newPassword('Password'),
    ...device,
  }),
);

/**
 * No e-mail format or minimum length is asked for here, and an overlong value gets the wording of
 * a failed sign-in instead of naming the limit.
 */
export const loginBody = bodySchema<LoginBody>()(
  z.object({
    email: textField('Email').max(EMAIL_MAX_LENGTH, 'Invalid email or password'),
    password: textField('Password').max(PASSWORD_MAX_LENGTH, 'Invalid email or password'),
    ...device,
  }),
);

export const googleBody = bodySchema<GoogleSignInBody>()(
  z.object({
    idToken: textField('ID token').min(1, 'ID token is required').max(8192, 'ID token is too long'),
    ...device,
  }),
);

export const refreshBody = bodySchema<RefreshBody>()(
  z.object({
    refreshToken: textField('Refresh token').max(512, 'Refresh token is invalid'),
  }),
);

export const logoutBody = bodySchema<LogoutBody>()(
  z.object({
    refreshToken: textField('Refresh token').max(512, 'Refresh token is invalid'),
    deviceId: optionalTextField('Device id', 200),
  }),
);

export const setUsernameBody = bodySchema<SetUsernameBody>()(z.object({ username: chosenUsername }));

/**
 * The confirmation needs no length rule of its own, because it must equal the new password. With
 * "secret1" in all three fields, the first comparison passes and the second refuses the body. Both
 * messages belong to the body as a whole, not to one field.
 */
export const changePasswordBody = bodySchema<ChangePasswordBody>()(
  z
    .object({
      currentPassword: textField('Current password')
        .min(1, 'Current password is required')
        .max(PASSWORD_MAX_LENGTH, 'Current password is incorrect'),
      newPassword: newPassword('New password'),
      confirmPassword: textField('Password confirmation'),
    })
    .refine((body) => body.newPassword === body.confirmPassword, { message: "Passwords don't match" })
    .refine((body) => body.newPassword !== body.currentPassword, {
      message: 'New password must be different from your current password',
    }),
);

/**
 * A reason of only white space trims to an empty string, which `||` turns into undefined, the same
 * result as leaving it out.
 */
export const deleteAccountBody = bodySchema<DeleteAccountBody>()(
  z.object({
    password: textField('Password')
      .min(1, 'Password is required to confirm deletion')
      .max(PASSWORD_MAX_LENGTH, 'Incorrect password'),
    reason: optionalTextField('Reason', 500).transform((reason) => reason?.trim() || undefined),
  }),
);
