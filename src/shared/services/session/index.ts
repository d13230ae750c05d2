export { announceSignIn, announceSignOut, onSignIn, onSignOut } from './session-events';
export type { Listener } from './listener-list';
