/** A match's goal alerts: `POST` and `DELETE /api/v1/fixture-subscription`. */

/** `kickOffAt` is the app's copy of the kick-off, sent with a subscription only. */
export type FixtureSubscriptionBody = { fixtureId: number; kickOffAt?: string };

export type FixtureSubscriptionReply = { fixtureId: number; subscribed: boolean };
