export type BodyState = 'loading' | 'failed' | 'empty' | 'list';

export interface BodyStateInput {
  isLoading: boolean;
  isError: boolean;
  refreshing: boolean;
  /** Whether a read has ever succeeded, so there is a list to keep. */
  hasData: boolean;
  shownCount: number;
}

/**
 * What a history body shows. A failed re-read keeps the list of the earlier answer (the screen then
 * says the refresh failed); only a failure without any answer takes the error card.
 */
export function bodyStateOf({
  isLoading,
  isError,
  refreshing,
  hasData,
  shownCount,
}: BodyStateInput): BodyState {
  if (isLoading && !refreshing) return 'loading';
  if (isError && !hasData) return 'failed';
  return shownCount === 0 ? 'empty' : 'list';
}
