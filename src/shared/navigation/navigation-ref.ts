import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside screens (the HTTP client, notification taps) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
