/*
 * Turns one section of a legal document into text blocks: heading, sub-heading, body, bullets and
 * footer. Each part is tested for truth before it is drawn, so an empty string is left out just
 * like a missing one. An empty bullet list still counts as present and would leave its top margin
 * behind.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { LegalSection } from '../legal/types';

/** One section's parts, always in the same order; absent parts take no space. */
export function LegalSectionView({ section, first }: { section: LegalSection; first: boolean }) {
  // The divider is a top border, so the caller marks the first section to keep a line from showing
  // above the document. Bullets use their own text as the React key, so the texts within one
  // section must differ from each other.
  const colors = useColors();
  return (
    <View
      testID="legal-section"
      style={[styles.section, !first && { borderTopWidth: 1, borderTopColor: colors.divider }]}
    >
      {section.heading ? (
        <Text variant="bodyBold" color="accent" style={styles.heading}>
          {section.heading}
        </Text>
      ) : null}
      {section.subHeading ? (
        <Text variant="captionBold" color="textSecondary" style={styles.subHeading}>
          {section.subHeading}
        </Text>
      ) : null}
      {section.body ? (
        <Text variant="caption" color="textSecondary" style={styles.paragraph}>
          {section.body}
        </Text>
      ) : null}
      {section.bullets ? (
        <View style={styles.bullets}>
          {section.bullets.map((bullet) => (
            <View key={bullet} style={styles.bullet}>
              <View style={[styles.dot, { backgroundColor: colors.accent }]} />
              <Text variant="caption" color="textSecondary" style={[styles.paragraph, styles.bulletText]}>
                {bullet}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {section.footer ? (
        <Text variant="caption" color="textTertiary" style={[styles.paragraph, styles.footer]}>
          {section.footer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The dot is 5 high and starts 8 down, so its middle is at 10.5, close to the middle of the first
 * 20-high text line. Aligning to the start keeps it there when a bullet wraps.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: spacing.lg },
  heading: { marginBottom: spacing.sm },
  subHeading: { marginTop: spacing.sm, marginBottom: spacing.xs },
  paragraph: { lineHeight: 20 },
  bullets: { marginTop: spacing.sm, gap: spacing.xs },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 8 },
  bulletText: { flex: 1 },
  footer: { marginTop: spacing.sm, fontStyle: 'italic' },
});
