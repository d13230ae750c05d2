/*
 * Lists, adds and removes the user's match subscriptions through one endpoint, told apart by the
 * HTTP method. Ids travel as numbers, and the list turns them into text, so 101 becomes "101".
 */
import type { FixtureSubscriptionBody } from '@contract/alerts';

import { apiClient } from '@/shared/services/api-client';

interface SubscriptionsBody {
  subscriptions?: { fixtureId: number }[];
}

/** The signed-in user's subscribed match ids as text; fails on an answer without the list. */
export async function fetchSubscribedIds(): Promise<string[]> {
  const { data } = await apiClient.get<SubscriptionsBody>('/api/v1/fixture-subscription');
  // Throwing keeps a malformed answer from passing as an empty list, which would read as no
  // subscriptions.
  if (!Array.isArray(data?.subscriptions)) throw new Error('The answer holds no subscription list');
  return data.subscriptions.map((entry) => String(entry.fixtureId));
}

export async function subscribeToMatch(fixtureId: number, kickOffAt: string): Promise<void> {
  await apiClient.post('/api/v1/fixture-subscription', {
    fixtureId,
    kickOffAt,
  } satisfies FixtureSubscriptionBody);
}

export async function unsubscribeFromMatch(fixtureId: number): Promise<void> {
  const data: Pick<FixtureSubscriptionBody, 'fixtureId'> = { fixtureId };
  // A DELETE body goes in the data field of the request config.
  await apiClient.delete('/api/v1/fixture-subscription', { data });
}
