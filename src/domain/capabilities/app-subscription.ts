/** The kinds of subscription, in their fixed order; `free` and `pending` (the free offer) count as free. */
export const AppSubscription = ["free", "pending", "premium"] as const;
export type AppSubscription = (typeof AppSubscription)[number];

/** "AppSubscription.free": the text form of a member. */
export const appSubscriptionText = (subscription: AppSubscription): string =>
  `AppSubscription.${subscription}`;
