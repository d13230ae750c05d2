/*
 * Registers `App` as the root component Expo mounts at start-up.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/root/App';

registerRootComponent(App);
