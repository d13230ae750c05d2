import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getDayKey } from '@/shared/services/time';

/** Yesterday at the same clock time, by the calendar rather than 24 hours back. */
function dayBefore(now: Date): Date {
  const earlier = new Date(now);
  earlier.setDate(earlier.getDate() - 1);
  return earlier;
}

/**
 * The heading of a match day: "Today", "Yesterday", else the short month and day in the device's
 * locale. The key's date is formatted in UTC from its UTC midnight, so the device's zone never moves it to another day.
 */
export function useDayLabel(): (dayKey: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (dayKey: string) => {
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
