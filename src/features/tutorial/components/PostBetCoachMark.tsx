/*
 * Connects the tutorial store to the general coach mark, adding the post-bet texts and icon. The
 * mark shows while a post-bet request is pending and the seen flag is unset.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useTutorialStore } from '../tutorial-store';
import { RowPillsCoachMark } from './RowPillsCoachMark';

/** Points at the Ranks tab after a bet; mounted once, over whatever screen is current. */
export function PostBetCoachMark() {
  const { t } = useTranslation();
  const pending = useTutorialStore((state) => state.pendingCoach === 'postBet');
  const seen = useTutorialStore((state) => state.seenPostBetCoach);
  const tabRect = useTutorialStore((state) => state.leaderboardTabRect);

  // Reads the actions from the store when called, so the callback needs no dependencies. It clears
  // the request and also sets the seen flag, which keeps later requests hidden.
  const dismiss = useCallback(() => {
    const { setPendingCoach, markPostBetCoachSeen } = useTutorialStore.getState();
    setPendingCoach(null);
    markPostBetCoachSeen();
  }, []);

  return (
    <RowPillsCoachMark
      visible={pending && !seen}
      targetRect={tabRect}
      onDismiss={dismiss}
      title={t('combo.postBetCoachTitle')}
      body={t('combo.postBetCoachBody')}
      gotItLabel={t('combo.postBetCoachGotIt')}
      icon="trophy-outline"
    />
  );
}
