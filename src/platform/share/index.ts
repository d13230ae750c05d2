import { Share } from 'react-native';
import RNShare from 'react-native-share';

import type { FileShare } from './types';

export type { FileShare } from './types';

/** Opens the system share sheet with a text; whether it was shared or dismissed is not told. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A sheet that fails to open leaves the screen as it was.
  }
}

/**
 * Opens the system share sheet with a file and its message and title. React Native's own sheet
 * drops the file on Android, hence the dedicated module. A dismissal or failure is not told.
 */
export async function shareFile({ fileUri, message, title, mimeType }: FileShare): Promise<void> {
  try {
    await RNShare.open({ url: fileUri, message, title, type: mimeType, failOnCancel: false });
  } catch {
    // A sheet that fails to open leaves the screen as it was.
  }
}
