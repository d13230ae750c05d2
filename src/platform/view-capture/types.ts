import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether an image went into the photo library, and if not, why. */
export type PhotoSaveResult = 'saved' | 'denied' | 'unavailable';

export type CaptureTarget = RefObject<View | null>;
