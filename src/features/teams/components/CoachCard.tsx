/*
 * Draws the head coach's card: photo, label, name and a line of personal details. CoachCard
 * decides whether there is a coach at all and hands a certain one to CoachRow, which takes its
 * line from useCoachLine. The line is a hook because its wording comes from the translations.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { formatBirthDate } from '../team-dates';
import type { TeamProfile } from '../types';
import { PersonPhoto } from './PersonPhoto';

/**
 * Taken from the profile type, so the card follows changes to the coach there; NonNullable removes
 * the case of no coach.
 */
type Coach = NonNullable<TeamProfile['coach']>;

/** "Wales · Born 2 Apr 1970": the nationality, then the birthday when known. */
export function useCoachLine(coach: Coach): string {
  const { t } = useTranslation();
  const born = coach.dateOfBirth ? t('teamDetail.born', { date: formatBirthDate(coach.dateOfBirth) }) : null;
  // Boolean drops an empty nationality as well as null, so the separator appears only between two
  // real parts: "Wales" alone stays "Wales", and with neither the line is empty.
  return [coach.nationality, born].filter((part) => Boolean(part)).join(' · ');
}

/**
 * The check sits outside CoachRow because hooks may not follow an early return that varies between
 * renders.
 */
export function CoachCard({ coach }: { coach: Coach | null | undefined }) {
  if (!coach) return null;
  return <CoachRow coach={coach} />;
}

function CoachRow({ coach }: { coach: Coach }) {
  const { t } = useTranslation();
  const line = useCoachLine(coach);
  return (
    <View testID="coach-card">
      <GlassCard contentStyle={styles.row}>
        <PersonPhoto url={coach.imageUrl} size={48} iconSize={24} />
        <View style={styles.text}>
          <Text variant="tiny" color="textMuted" style={styles.label}>
            {t('teamDetail.headCoach')}
          </Text>
          <Text variant="bodyBold">{coach.name}</Text>
          <Text testID="coach-line" variant="caption" color="textTertiary">
            {line}
          </Text>
        </View>
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  text: { flex: 1 },
  label: { letterSpacing: 1.5 },
});
