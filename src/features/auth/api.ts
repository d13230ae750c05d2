import { apiClient, PASSWORD_CHECK, type User } from '@/shared/services/api-client';

import type { DeviceFields } from './device-fields';

export interface AuthResponse {
  user: User;
  accessToken: string;
  refreshToken: string;
  isNewUser?: boolean;
}

export type LoginBody = DeviceFields & { email: string; password: string };
export type GoogleLoginBody = DeviceFields & { idToken: string };
export type RegisterBody = DeviceFields & {
  username: string;
  fullName: string;
  email: string;
  phone: string;
  birthday?: string;
  password: string;
};
export interface LogoutBody {
  refreshToken: string;
  deviceId?: string;
}
export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}
export interface ContactUsBody {
  subject: string;
  message: string;
}
export interface DeleteAccountBody {
  password: string;
  reason?: string;
}

// Optional fields are left undefined, never null, so JSON leaves them out of the body.
const post = async <T>(path: string, body: object, config?: typeof PASSWORD_CHECK): Promise<T> =>
  (await apiClient.post<T>(path, body, config)).data;

export const loginUser = (body: LoginBody) => post<AuthResponse>('/api/v1/auth/login', body);

export const googleLogin = (body: GoogleLoginBody) => post<AuthResponse>('/api/v1/auth/google', body);

export const registerUser = (body: RegisterBody) => post<AuthResponse>('/api/v1/auth/register', body);

export const setUsername = (body: { username: string }) =>
  post<{ username: string }>('/api/v1/auth/set-username', body);

export async function logoutUser(body: LogoutBody): Promise<void> {
  await apiClient.post('/api/v1/auth/logout', body);
}

export const changePassword = (body: ChangePasswordBody) =>
  post<unknown>('/api/v1/auth/change-password', body, PASSWORD_CHECK);

export const submitContactUs = (body: ContactUsBody) => post<unknown>('/api/v1/contact', body);

export const deleteAccount = (body: DeleteAccountBody) =>
  post<unknown>('/api/v1/auth/delete-account', body, PASSWORD_CHECK);
