/** Called with true when the device has a connection, false when it has lost it. */
export type ConnectionListener = (online: boolean) => void;

/** Follows the device's connection; returns the function that stops following. */
export type SubscribeToConnection = (listener: ConnectionListener) => () => void;
