import type { User } from '../api-client/types';

import { createListenerList, type Listener } from './listener-list';

// The session store announces its two edges here, so features react to them without the store
// importing any feature.
const signInListeners = createListenerList<User>();
const signOutListeners = createListenerList<void>();

/** Runs after a new session is stored and the cache has been adjusted for it. */
export const onSignIn = (listener: Listener<User>) => signInListeners.add(listener);

/** Runs after the session is deleted and the cache cleared, before the analytics user goes. */
export const onSignOut = (listener: Listener<void>) => signOutListeners.add(listener);

/** For the session store only. */
export const announceSignIn = (user: User) => signInListeners.run(user);

/** For the session store only. */
export const announceSignOut = () => signOutListeners.run();
