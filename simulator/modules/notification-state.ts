import { z } from "zod";
import { notificationsFor } from "./demo-content.ts";

// The notifications each user finds, with their clicked and closed flags.

/**
 * What a signed-in user finds in the list, in the nuxel demo's English: a notification with a deep link to add
 * a payment method (only while the user has none) and a plain one. Each audience reads its own words.
 */
export const demoNotifications = notificationsFor({ tenant: "nuxel", language: "en" });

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
