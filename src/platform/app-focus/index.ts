import { AppState } from 'react-native';

/** Called with true when the app comes to the foreground, false when it leaves it. */
export type FocusListener = (focused: boolean) => void;

/**
 * Follows whether the app is in the foreground; in a browser the app state follows the page's
 * visibility. Returns the function that stops following.
 */
export function subscribeToAppFocus(listener: FocusListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
