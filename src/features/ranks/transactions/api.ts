import { apiClient } from '@/shared/services/api-client';

import type { TransactionCursor, TransactionPage } from './types';

/** Without a cursor the query carries `limit` alone: the first page. */
export async function fetchTransactions(
  cursor: TransactionCursor | undefined,
  limit = 20,
): Promise<TransactionPage> {
  const params = cursor === null || cursor === undefined ? { limit } : { cursor, limit };
  const { data } = await apiClient.get<TransactionPage>('/api/v2/points/history', { params });
  return data;
}
