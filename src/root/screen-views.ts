import { logScreenView, silentCatch } from '@/shared/services/analytics';

/** Logs a screen view for the first route and then only when the current route's name changes. */
export function createScreenViewTracker(log: (name: string) => Promise<void> = logScreenView) {
  let lastName: string | undefined;
  return (name: string | undefined) => {
    if (name && name !== lastName) log(name).catch(silentCatch);
    lastName = name;
  };
}
