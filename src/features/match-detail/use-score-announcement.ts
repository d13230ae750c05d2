import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { announce } from '@/platform/announce';

import { scoreChangeSpeech, type SpokenScore } from './score-speech';

/**
 * Tells a screen reader, politely, each change of a shown score with the clock at that moment. The
 * score met on opening the page is not announced: the header reads it.
 */
export function useScoreAnnouncement(score: SpokenScore | null): void {
  const { t } = useTranslation();
  const heard = useRef<SpokenScore | null>(null);
  const shown = score !== null;
  const homeName = score?.home.name ?? '';
  const homeScore = score?.home.score;
  const awayName = score?.away.name ?? '';
  const awayScore = score?.away.score;
  const clock = score?.clock ?? '';

  useEffect(() => {
    if (!shown) return;
    const now: SpokenScore = {
      home: { name: homeName, score: homeScore },
      away: { name: awayName, score: awayScore },
      clock,
    };
    const speech = scoreChangeSpeech(heard.current, now, t('a11y.goal'));
    heard.current = now;
    if (speech !== null) announce(speech, 'polite');
  }, [shown, homeName, homeScore, awayName, awayScore, clock, t]);
}
