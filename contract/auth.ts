/** The sign-in replies of `/api/v1/auth/*`: register, login, Google, the token refresh, set-username and logout. */

/** The user record as sign-in answers carry it. */
export type UserReply = {
  id: number;
  /** Null until a Google account has chosen one. */
  username: string | null;
  email: string;
  fullName: string | null;
  phone: string | null;
  birthday: string | null;
  createdAt: string;
};

/** `POST /api/v1/auth/refresh`, and the tokens of every sign-in. */
export type TokenPairReply = { accessToken: string; refreshToken: string };

/** `POST /api/v1/auth/register` (answered 201) and `/login`. */
export type AuthReply = TokenPairReply & { user: UserReply };

/** `POST /api/v1/auth/google`: `isNewUser` when this sign-in created the account. */
export type GoogleAuthReply = AuthReply & { isNewUser: boolean };

export type SetUsernameReply = { username: string };

export type LogoutReply = { message: string };

/** The installation a sign-in belongs to; every field may be left out. */
export type DeviceBody = { deviceId?: string; platform?: string; deviceName?: string };

/** `POST /api/v1/auth/register`. */
export type RegisterBody = DeviceBody & {
  fullName: string;
  username: string;
  email: string;
  phone?: string;
  birthday?: string;
  password: string;
};

/** `POST /api/v1/auth/login`. */
export type LoginBody = DeviceBody & { email: string; password: string };

/** `POST /api/v1/auth/google`. */
export type GoogleSignInBody = DeviceBody & { idToken: string };

/** `POST /api/v1/auth/refresh`. */
export type RefreshBody = { refreshToken: string };

/** `POST /api/v1/auth/logout`. */
export type LogoutBody = { refreshToken: string; deviceId?: string };

/** `POST /api/v1/auth/set-username`. */
export type SetUsernameBody = { username: string };

/** `POST /api/v1/auth/change-password`. */
export type ChangePasswordBody = { currentPassword: string; newPassword: string; confirmPassword: string };

/** `POST /api/v1/auth/delete-account`. */
export type DeleteAccountBody = { password: string; reason?: string };

/** The answer of an action that reports only its outcome in words. */
export type MessageReply = { message: string };
