import type { Context, Hono } from "hono";
import { z } from "zod";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";
import { appServiceOnly } from "./push-devices.ts";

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

const addPaymentMethodMessage = demoNotifications[0].message_id;

const NotificationStatus = z.object({ clicked: z.boolean(), closed: z.boolean() });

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

function notFound(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "No such notification" }, 404);
}

/** The in-app notifications of the app service: the mps header names a user, without it a provisioning. */
export function notifications(state: SimulatorState): Hono {
  const app = backEndApp();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;
  const owner = (c: Context) => {
    const account = addressed(state, c);
    return account === undefined ? forbidden(c) : account;
  };

  // Asking a user who holds a payment method to add one would tell another story than the wallet.
  const shownTo = (userId: string) => {
    const holdsPaymentMethod = state.payments.methodsOf(userId).length > 0;
    return state.notifications
      .of(userId)
      .filter((n) => !holdsPaymentMethod || n.entry.message_id !== addPaymentMethodMessage);
  };

  app.get("/v1/provisionings/:id/notifications", ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    return c.json(shownTo(account.userId).map((n) => n.entry));
  });

  // The status is addressed by the notification's context id.
  app.patch("/v1/provisionings/:id/notifications/:context", ...guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const body = NotificationStatus.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_BODY", "clicked and closed must be booleans");
    const stored = shownTo(account.userId).find((n) => n.entry.context_id === c.req.param("context"));
    if (stored === undefined) return notFound(c);
    stored.status = body.data;
    return c.body(null, 204);
  });

  app.delete("/v1/provisionings/:id/notifications/:message", ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const shown = shownTo(account.userId).find((n) => n.entry.message_id === c.req.param("message"));
    if (shown === undefined) return notFound(c);
    const list = state.notifications.of(account.userId);
    list.splice(list.indexOf(shown), 1);
    return c.body(null, 204);
  });

  return app;
}
