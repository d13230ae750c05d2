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
