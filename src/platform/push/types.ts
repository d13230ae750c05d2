/** A message from the push service as the app reads it. */
export interface PushMessage {
  /** The service's message id; the same on every path that reports one message. */
  id: string | null;
  /** The part the system shows by itself; null for a data-only message. */
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;
