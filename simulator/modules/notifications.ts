import type { Context, Hono } from "hono";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { NotificationStatus } from "./notification-state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";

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

  app.get("/v1/provisionings/:id/notifications", ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    return c.json(state.notifications.of(account.userId).map((n) => n.entry));
  });

  // The status is addressed by the notification's context id.
  app.patch("/v1/provisionings/:id/notifications/:context", ...guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const body = NotificationStatus.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_BODY", "clicked and closed must be booleans");
    const stored = state.notifications
      .of(account.userId)
      .find((n) => n.entry.context_id === c.req.param("context"));
    if (stored === undefined) return notFound(c);
    stored.status = body.data;
    return c.body(null, 204);
  });

  app.delete("/v1/provisionings/:id/notifications/:message", ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const list = state.notifications.of(account.userId);
    const index = list.findIndex((n) => n.entry.message_id === c.req.param("message"));
    if (index < 0) return notFound(c);
    list.splice(index, 1);
    return c.body(null, 204);
  });

  return app;
}
