/*
 * Sends the account requests: sign-in, sign-up, user name, sign-out, password change, contact
 * message and account deletion. Each function posts a body typed by the contract through the
 * shared API client, and all but the sign-out return the reply's data. Nothing is caught here, so
 * a failed request rejects to the caller with the client's error. The tokens in a reply are not
 * stored here either; the caller hands them on.
 */
import type {
  AuthReply,
  ChangePasswordBody,
  DeleteAccountBody,
  GoogleAuthReply,
  GoogleSignInBody,
  LoginBody as ContractLoginBody,
  LogoutBody,
  LogoutReply,
  MessageReply,
  RegisterBody as ContractRegisterBody,
  SetUsernameBody,
  SetUsernameReply,
} from '@contract/auth';
import type { ContactBody } from '@contract/contact';
import type { Received } from '@contract/received';

import { apiClient, PASSWORD_CHECK } from '@/shared/services/api-client';

import type { DeviceFields } from './device-fields';

/** A sign-in's answer; `isNewUser` comes with a Google sign-in only. */
export type AuthResponse = Received<AuthReply> & Partial<Pick<Received<GoogleAuthReply>, 'isNewUser'>>;

/** The installation's own fields are always sent with a sign-in. */
export type LoginBody = ContractLoginBody & DeviceFields;
export type GoogleLoginBody = GoogleSignInBody & DeviceFields;
/**
 * The intersection makes `phone` required as a string, so a form without a number has to send an
 * empty string rather than leave the field out.
 */
export type RegisterBody = ContractRegisterBody & DeviceFields & { phone: string };
export type { ChangePasswordBody, DeleteAccountBody, LogoutBody };

// Optional fields are left undefined, never null, so JSON leaves them out of the body.
const post = async <T>(path: string, body: object, config?: typeof PASSWORD_CHECK): Promise<T> =>
  (await apiClient.post<T>(path, body, config)).data;

export const loginUser = (body: LoginBody) => post<Received<AuthReply>>('/api/v1/auth/login', body);

export const googleLogin = (body: GoogleLoginBody) =>
  post<Received<GoogleAuthReply>>('/api/v1/auth/google', body);

export const registerUser = (body: RegisterBody) => post<Received<AuthReply>>('/api/v1/auth/register', body);

export const setUsername = (body: SetUsernameBody) =>
  post<Received<SetUsernameReply>>('/api/v1/auth/set-username', body);

/**
 * The reply is dropped, but the request is still awaited, so a failed sign-out reaches the caller.
 */
export async function logoutUser(body: LogoutBody): Promise<void> {
  await apiClient.post<Received<LogoutReply>>('/api/v1/auth/logout', body);
}

/**
 * Sent with the PASSWORD_CHECK request configuration, which the account deletion shares and the
 * other calls go without.
 */
export const changePassword = (body: ChangePasswordBody) =>
  post<Received<MessageReply>>('/api/v1/auth/change-password', body, PASSWORD_CHECK);

export const submitContactUs = (body: ContactBody) => post<Received<MessageReply>>('/api/v1/contact', body);

export const deleteAccount = (body: DeleteAccountBody) =>
  post<Received<MessageReply>>('/api/v1/auth/delete-account', body, PASSWORD_CHECK);
