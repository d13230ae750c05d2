import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { darkColors, lightColors, type ColorPalette } from './palettes';
import { resolveIsDark, type ThemeMode } from './theme-mode';
import { useThemeStore } from './theme-store';

/** How often the theme in "auto" mode looks at the clock again. */
export const THEME_CLOCK_INTERVAL_MS = 60000;

interface DarkFlag {
  mode: ThemeMode;
  isDark: boolean;
}

/** The dark flag of the whole tree: follows the mode at once and, in "auto", the clock each minute. */
function useDarkFlag(): boolean {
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

const DarkContext = createContext<boolean | null>(null);

/**
 * Holds the one theme subscription and the one "auto" clock of everything drawn inside it, so a
 * component reading the theme costs a context read rather than a store, a state and a timer of its own.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <DarkContext.Provider value={useDarkFlag()}>{children}</DarkContext.Provider>;
}

/** Whether the dark palette is in force; outside a `ThemeProvider`, the mode as it stands now. */
export function useIsDark(): boolean {
  const provided = useContext(DarkContext);
  return provided ?? resolveIsDark(useThemeStore.getState().mode);
}

/** One of the two shared palettes, never a new record. */
export function useColors(): ColorPalette {
  return useIsDark() ? darkColors : lightColors;
}
