import { Platform } from 'react-native';

/** The terminal look needs a monospaced face; each platform names its own. */
export const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The chat surface stays plain whatever the palette, like a terminal window. */
export const chatSurface = (isDark: boolean) => (isDark ? '#1a1a1a' : '#ffffff');
