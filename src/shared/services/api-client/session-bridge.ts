export type SessionLogout = () => Promise<void>;

// The session store signs out through the account calls, which use the client, so the client
// cannot import the store; the store registers its logout here and the client looks it up
// only when a refresh has failed.
let sessionLogout: SessionLogout | null = null;

/** Registers the session's logout; returns a function that withdraws it again. */
export function registerSessionLogout(logout: SessionLogout): () => void {
  sessionLogout = logout;
  return () => {
    if (sessionLogout === logout) sessionLogout = null;
  };
}

/** Runs the registered logout, if any, and waits for it. */
export async function signOutSession(): Promise<void> {
  await sessionLogout?.();
}
