import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, PhotoSaveResult } from './types';

export type { CaptureTarget, PhotoSaveResult } from './types';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Captures the view as a full-quality PNG in a temporary file and gives its "file://" address;
 * null where capturing is not available. Rejects when the capture fails.
 */
export async function captureViewAsPng(target: CaptureTarget): Promise<string | null> {
  const path = await captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  return asFileUri(path);
}

/** Asks for permission to add photos, then adds the image. Rejects when the request or saving fails. */
export async function saveImageToPhotoLibrary(fileUri: string): Promise<PhotoSaveResult> {
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (permission.status !== 'granted') return 'denied';
  await Asset.create(fileUri);
  return 'saved';
}
