import { useTranslation } from 'react-i18next';

import { FootballLoadingIndicator, RetryNotice } from '@/theme/components';

import type { BodyState } from '../body-state';
import { HistoryNotice } from './HistoryNotice';
import { RefreshFailedLine } from './RefreshFailedLine';

export interface HistoryBodyStatusProps {
  state: BodyState;
  /** The last fetch failed, even if older matches are still shown. */
  isError: boolean;
  failedMessage: string;
  empty: { message: string; action?: { label: string; onPress: () => void } };
  onRetry: () => void;
}

/** Everything a history body shows instead of, or above, its list: loading, failure and emptiness. */
export function HistoryBodyStatus({ state, isError, failedMessage, empty, onRetry }: HistoryBodyStatusProps) {
  const { t } = useTranslation();
  return (
    <>
      {state === 'loading' ? <FootballLoadingIndicator /> : null}
      {state === 'failed' ? (
        <RetryNotice message={failedMessage} retryLabel={t('history.tapToRetry')} onRetry={onRetry} />
      ) : null}
      {state !== 'loading' && state !== 'failed' && isError ? <RefreshFailedLine onRetry={onRetry} /> : null}
      {state === 'empty' ? <HistoryNotice icon="football-outline" {...empty} /> : null}
    </>
  );
}
