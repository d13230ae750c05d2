/**
 * The signed-in user as the backend sends it in every sign-in answer. The record is kept
 * whole, so fields the app does not name travel along unchanged.
 */
export interface User {
  id: number | string;
  username?: string | null;
  email?: string | null;
  fullName?: string | null;
  phone?: string | null;
  birthday?: string | null;
  createdAt?: string | null;
  [key: string]: unknown;
}

/** Texts a failed answer's JSON body may carry. */
export interface ServerErrorBody {
  error?: string;
  message?: string;
  updateUrl?: string;
}
