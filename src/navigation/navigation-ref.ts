import { createNavigationContainerRef } from '@react-navigation/native';

/** Lets code outside screens (the HTTP client, notification taps) navigate. */
export const navigationRef = createNavigationContainerRef();
