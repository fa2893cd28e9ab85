import type { Context, Hono } from "hono";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { audienceOf } from "./content-audience.ts";
import { notificationsFor } from "./demo-content.ts";
import { demoNotifications, NotificationStatus } from "./notification-state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";

const addPaymentMethodMessage = demoNotifications[0].message_id;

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
    const worded = notificationsFor(audienceOf(state, c));
    return c.json(
      shownTo(account.userId).map((n) => worded.find((w) => w.message_id === n.entry.message_id) ?? n.entry),
    );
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
