import { useEffect, useState } from 'react';

import { darkColors, lightColors, type ColorPalette } from './palettes';
import { resolveIsDark, type ThemeMode } from './theme-mode';
import { useThemeStore } from './theme-store';

/** How often a component in "auto" mode looks at the clock again. */
export const THEME_CLOCK_INTERVAL_MS = 60000;

interface DarkFlag {
  mode: ThemeMode;
  isDark: boolean;
}

/** This component's own dark flag: follows the mode at once and, in "auto", the clock each minute. */
export function useIsDark(): boolean {
  const mode = useThemeStore((state) => state.mode);
  const [flag, setFlag] = useState<DarkFlag>(() => ({ mode, isDark: resolveIsDark(mode) }));

  // A mode change takes effect in this very draw rather than one draw later.
  const current = flag.mode === mode ? flag : { mode, isDark: resolveIsDark(mode) };
  if (current !== flag) setFlag(current);

  useEffect(() => {
    const recompute = () => {
      const isDark = resolveIsDark(mode);
      setFlag((previous) =>
        previous.mode === mode && previous.isDark === isDark ? previous : { mode, isDark },
      );
    };
    recompute();
    if (mode !== 'auto') return undefined;
    const timer = setInterval(recompute, THEME_CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mode]);

  return current.isDark;
}

/** One of the two shared palettes, never a new record. */
export function useColors(): ColorPalette {
  return useIsDark() ? darkColors : lightColors;
}
