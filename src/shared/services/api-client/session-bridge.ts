export type SessionLogout = () => Promise<void>;

export type LoginScreenOpener = () => void;

// The session store signs out through the account calls, which use the client, and navigation
// sits above every screen, so the client can import neither: each registers its part here and
// the client looks them up only when a refresh has failed.
let sessionLogout: SessionLogout | null = null;
let loginScreenOpener: LoginScreenOpener | null = null;

function register<T>(read: () => T | null, write: (value: T | null) => void, value: T): () => void {
  write(value);
  return () => {
    if (read() === value) write(null);
  };
}

/** Registers the session's logout; returns a function that withdraws it again. */
export function registerSessionLogout(logout: SessionLogout): () => void {
  return register(
    () => sessionLogout,
    (next) => (sessionLogout = next),
    logout,
  );
}

/** Registers what shows the sign-in screen after a forced sign-out; returns its withdrawal. */
export function registerLoginScreen(open: LoginScreenOpener): () => void {
  return register(
    () => loginScreenOpener,
    (next) => (loginScreenOpener = next),
    open,
  );
}

/** Runs the registered logout, if any, and waits for it. */
export async function signOutSession(): Promise<void> {
  await sessionLogout?.();
}

/** Shows the sign-in screen through the registered opener, if any. */
export function openLoginScreen(): void {
  loginScreenOpener?.();
}
