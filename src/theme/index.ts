export { colors, darkColors, lightColors, type ColorPalette, type ColorToken } from './palettes';
export { styleSheetsBy } from './style-sheets-by';
export { THEME_MODES, isNightTime, resolveIsDark, type ThemeMode } from './theme-mode';
export { useThemeStore } from './theme-store';
export { borderRadius, layout, shadows, spacing, typography } from './tokens';
export { THEME_CLOCK_INTERVAL_MS, ThemeProvider, useColors, useIsDark } from './use-colors';
