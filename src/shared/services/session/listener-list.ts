export type Listener<Payload> = (payload: Payload) => void | Promise<void>;

export interface ListenerList<Payload> {
  /** Adds a listener after those already there; returns the function that takes it out again. */
  add(listener: Listener<Payload>): () => void;
  /**
   * Calls the listeners one after the other in the order they were added, each awaited before the
   * next. A listener that fails is passed over: one feature's fault must not stop the others.
   */
  run(payload: Payload): Promise<void>;
}

export function createListenerList<Payload>(): ListenerList<Payload> {
  const listeners: Listener<Payload>[] = [];
  return {
    add(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    async run(payload) {
      for (const listener of [...listeners]) {
        try {
          await listener(payload);
        } catch {
          // passed over, as documented above
        }
      }
    },
  };
}
