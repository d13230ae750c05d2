import { apiClient } from '../api-client';

import type { FeedBody } from './types';

/** The Home feed for a calendar date (YYYY-MM-DD); an empty date asks for the server's default day. */
export async function fetchHome(date: string): Promise<FeedBody> {
  const { data } = date
    ? await apiClient.get<FeedBody>('/api/v1/home', { params: { date } })
    : await apiClient.get<FeedBody>('/api/v1/home');
  return data;
}

export async function fetchAiPicks(): Promise<FeedBody> {
  const { data } = await apiClient.get<FeedBody>('/api/v1/matches/ai-picks');
  return data;
}
