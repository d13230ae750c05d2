/*
 * Draws the settings screen as two cards of choice rows, one for the interface language and one
 * for the theme mode. The selected values come from the language and theme stores, and pressing a
 * row calls that store's setter with the row's own entry. The screen keeps no copy of either value
 * and has no save step: the selected row moves when the store's value changes. The rows are built
 * from LANGUAGES and THEME_MODES, so the order and number of choices follow those lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LANGUAGES, useLanguageStore } from '@/i18n';
import { spacing, THEME_MODES, useColors, useThemeStore, type ThemeMode } from '@/theme';
import { GlassCard, ScreenBackground, ScreenHeader, Text } from '@/theme/components';

import { ChoiceRow } from '../components/ChoiceRow';

/**
 * The Record over ThemeMode makes the compiler ask for an icon for every mode. A new mode also
 * needs a translation under its own name, because the row text is looked up as "settings." plus
 * the mode, for example settings.dark.
 */
const MODE_ICONS: Record<ThemeMode, 'sunny-outline' | 'moon-outline' | 'contrast-outline'> = {
  light: 'sunny-outline',
  dark: 'moon-outline',
  auto: 'contrast-outline',
};

/** The interface language and the appearance, each taking effect at the tap. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const { t } = useTranslation();
  // A language row is marked when its code equals this value, so a stored code that is not in
  // LANGUAGES leaves all language rows unmarked.
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const mode = useThemeStore((state) => state.mode);
  const setMode = useThemeStore((state) => state.setMode);

  // Headings are upper-cased after translation, so the translated strings can stay in normal case.
  // Language names come from the list itself and do not pass through t, so they read the same in
  // every interface language.
  return (
    <View testID="screen-Settings" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title={t('settings.title')} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text variant="captionBold" color="textMuted" style={styles.section}>
          {t('settings.language').toUpperCase()}
        </Text>
        <GlassCard>
          {LANGUAGES.map((entry, index) => (
            <ChoiceRow
              key={entry.code}
              testID={`language-${entry.code}`}
              label={entry.englishName}
              selected={language === entry.code}
              onPress={() => setLanguage(entry.code)}
              last={index === LANGUAGES.length - 1}
            >
              <Text variant="bodyBold" style={styles.grow}>
                {entry.nativeName}
              </Text>
              <Text variant="caption" color="textMuted">
                {entry.englishName}
              </Text>
            </ChoiceRow>
          ))}
        </GlassCard>
        <Text variant="captionBold" color="textMuted" style={styles.section}>
          {t('settings.appearance').toUpperCase()}
        </Text>
        <GlassCard>
          {THEME_MODES.map((entry, index) => (
            <ChoiceRow
              key={entry}
              testID={`theme-${entry}`}
              label={t(`settings.${entry}`)}
              selected={mode === entry}
              onPress={() => setMode(entry)}
              last={index === THEME_MODES.length - 1}
            >
              <Ionicons name={MODE_ICONS[entry]} size={20} color={colors.textSecondary} />
              <Text variant="body">{t(`settings.${entry}`)}</Text>
            </ChoiceRow>
          ))}
        </GlassCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  section: { marginTop: spacing.lg, letterSpacing: 1 },
  grow: { flex: 1 },
});
