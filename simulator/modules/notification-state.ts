import { z } from "zod";

// The notifications each user finds, with their clicked and closed flags.

/**
 * What a signed-in user finds in the list: a notification with a deep link to add a payment method (only
 * while the user has none) and a plain one.
 */
export const demoNotifications = [
  {
    message_id: "msg-welcome-1",
    title: "Welcome to Nuxel",
    description: "Add a payment method to start charging in a tap.",
    image_url: null,
    context_id: "ctx-welcome-1",
    action: {
      text: "Add payment method",
      type: "deep_link",
      url: "nuxel://app/more/account/payment_methods",
      method: null,
      payload: null,
    },
  },
  {
    message_id: "msg-tariff-2",
    title: "New charging tariffs",
    description: "Fast charging is cheaper at night from next month.",
    image_url: null,
    context_id: "ctx-tariff-2",
    action: null,
  },
] as const;

type DemoNotification = (typeof demoNotifications)[number];

export const NotificationStatus = z.object({ clicked: z.boolean(), closed: z.boolean() });

interface StoredNotification {
  readonly entry: DemoNotification;
  status: z.infer<typeof NotificationStatus>;
}

/** Each user's notifications, made from the fixtures at the user's first call; `reset` drops them all. */
export class NotificationState {
  #byUser = new Map<string, StoredNotification[]>();

  reset(): void {
    this.#byUser = new Map();
  }

  of(userId: string): StoredNotification[] {
    let list = this.#byUser.get(userId);
    if (list === undefined) {
      list = demoNotifications.map((entry) => ({ entry, status: { clicked: false, closed: false } }));
      this.#byUser.set(userId, list);
    }
    return list;
  }
}
