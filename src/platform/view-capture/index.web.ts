import type { CaptureTarget, PhotoSaveResult } from './types';

export type { CaptureTarget, PhotoSaveResult } from './types';

/** A page cannot write a view to a file: capturing is not available in the browser. */
export async function captureViewAsPng(_target: CaptureTarget): Promise<string | null> {
  return null;
}

/** A page has no photo library to write to. */
export async function saveImageToPhotoLibrary(_fileUri: string): Promise<PhotoSaveResult> {
  return 'unavailable';
}
