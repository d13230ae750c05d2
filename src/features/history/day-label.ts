import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getDayKey, UNREADABLE_DATE } from '@/shared/services/time';

/** Yesterday at the same clock time, by the calendar rather than 24 hours back. */
function dayBefore(now: Date): Date {
  const earlier = new Date(now);
  earlier.setDate(earlier.getDate() - 1);
  return earlier;
}

/**
 * The heading of a match day: "Today", "Yesterday", else the short month and day in the device's
 * locale; "---" for the matches without a readable kick-off. The key's date is formatted in UTC from its UTC midnight, so the device's zone never moves it to another day.
 */
export function useDayLabel(): (dayKey: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (dayKey: string) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dayKey)) return UNREADABLE_DATE;
      const now = new Date();
      if (dayKey === getDayKey(now)) return t('history.today');
      if (dayKey === getDayKey(dayBefore(now))) return t('history.yesterday');
      return new Date(`${dayKey}T00:00:00Z`).toLocaleDateString(undefined, {
        month: 'short',
        day: 'numeric',
        timeZone: 'UTC',
      });
    },
    [t],
  );
}
