import { Share } from 'react-native';

/** Opens the system share sheet with a text; whether it was shared or dismissed is not told. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A sheet that fails to open leaves the screen as it was.
  }
}
