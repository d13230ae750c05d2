/*
 * Shows one of two fixed documents, chosen by the route's type parameter, as a scrolling card of
 * sections. Both documents are built once when the module loads, so rendering only picks one and
 * lays it out. The back button sits outside the scrolling area and stays in place while the text
 * moves beneath it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/shared/navigation/types';
import { borderRadius, shadows, spacing, useColors } from '@/theme';
import { RoundBackButton, ScreenBackground, Text } from '@/theme/components';

import { LegalSectionView } from '../components/LegalSectionView';
import { LEGAL_CONTACTS } from '../legal/legal-contacts';
import { privacySections } from '../legal/privacy-sections';
import { termsSections } from '../legal/terms-sections';

type Props = NativeStackScreenProps<RootStackParamList, 'Legal'>;

/**
 * The contacts are put into the texts at module load, so a later change to them wouldn't reach an
 * open or reopened screen. `as const` on the icons keeps their literal types, which the name
 * property of Ionicons requires.
 */
const DOCUMENTS = {
  privacy: {
    title: 'Privacy Policy',
    icon: 'shield-checkmark' as const,
    sections: privacySections(LEGAL_CONTACTS),
  },
  terms: {
    title: 'Terms & Conditions',
    icon: 'document-text' as const,
    sections: termsSections(LEGAL_CONTACTS),
  },
};

/** The privacy policy or, for any other type, the terms: fixed English text. */
export function LegalScreen({ navigation, route }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Only the exact value 'privacy' selects the policy; missing params, or a type such as
  // 'cookies', fall through to the terms.
  const document = route.params?.type === 'privacy' ? DOCUMENTS.privacy : DOCUMENTS.terms;

  // The back button is rendered after the ScrollView so that it draws on top and receives the
  // touches. The extra 60 above the content lets the title start below it. Index keys suffice for
  // the sections because each document's list never changes order.
  return (
    <View testID="screen-Legal" style={styles.root}>
      <ScreenBackground />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + 60,
          paddingBottom: insets.bottom + spacing.xxl,
          paddingHorizontal: spacing.xxl,
        }}
      >
        <View style={styles.titleRow}>
          <Ionicons
            testID={`legal-icon-${document.icon}`}
            name={document.icon}
            size={28}
            color={colors.accent}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {document.title}
          </Text>
        </View>
        <View
          style={[
            styles.card,
            {
              borderColor: colors.glassBorder,
              borderTopColor: colors.chipActive,
              backgroundColor: colors.glassSolid,
            },
          ]}
        >
          {document.sections.map((section, index) => (
            <LegalSectionView key={index} section={section} first={index === 0} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.back, { top: insets.top + spacing.sm }]}>
        <RoundBackButton onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The back button's vertical position isn't here, since it depends on the device's safe-area inset
 * and is added inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  title: { fontFamily: 'Orbitron_700Bold', fontSize: 20, lineHeight: 28, flexShrink: 1 },
  card: {
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    paddingHorizontal: spacing.xxl,
    ...shadows.md,
  },
  back: { position: 'absolute', left: spacing.lg },
});
