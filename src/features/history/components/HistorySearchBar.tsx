import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';

import { useHistoryStore } from '../history-store';

/** The team search of the Home history page, bound to the history store. */
export function HistorySearchBar() {
  const { t } = useTranslation();
  const colors = useColors();
  const searchQuery = useHistoryStore((state) => state.searchQuery);
  const setSearchQuery = useHistoryStore((state) => state.setSearchQuery);
  return (
    <View
      style={[styles.field, { backgroundColor: colors.chipInactive, borderColor: colors.chipBorderInactive }]}
    >
      <Ionicons name="search" size={16} color={colors.textMuted} />
      <TextInput
        testID="history-search"
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder={t('home.searchTeams')}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        style={[styles.input, { color: colors.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    height: 36,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
});
