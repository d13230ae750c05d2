import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { schedulePostBetCoach } from '@/features/tutorial';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';
import { hapticError, hapticSuccess } from '@/theme/haptics';

import { useComboStore } from './combo-store';
import { predictionKeys } from './query-keys';
import { placeSlip, placingFailureMessage } from './slip-request';

/**
 * Places the whole slip, one placing at a time: a tap while one runs does nothing. Success empties
 * the slip, re-reads the points and the ranking and closes; a failure explains itself and keeps
 * the slip as it was.
 */
export function usePlaceSlip(onClose: () => void) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const [placing, setPlacing] = useState(false);
  // The state flag reaches the button only on the next render; the ref stops a second tap at once.
  const running = useRef(false);

  const place = useCallback(async () => {
    if (running.current) return;
    const { selections, stake } = useComboStore.getState();
    if (selections.length === 0 || !(stake > 0)) return;
    running.current = true;
    setPlacing(true);
    try {
      await placeSlip(selections, stake);
      hapticSuccess();
      announce(t('combo.postBetCoachTitle'), 'assertive');
      useComboStore.getState().clear();
      void client.invalidateQueries({ queryKey: predictionKeys.balance });
      void client.invalidateQueries({ queryKey: QUERY_KEY_ROOTS.leaderboard });
      onClose();
      schedulePostBetCoach();
    } catch (error) {
      hapticError();
      showAlert(t('combo.errorTitle'), placingFailureMessage(error));
    } finally {
      running.current = false;
      setPlacing(false);
    }
  }, [client, onClose, t]);

  return { placing, place };
}
