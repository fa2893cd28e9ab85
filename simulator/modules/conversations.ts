import type { Hono } from "hono";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { appServiceOnly } from "./push-devices.ts";

/** The message-centre entries every signed-in user finds: three senders, the newest unread. */
export const demoConversations = [
  {
    context_id: "ctx-charging-offer-3",
    sender_id: "sender-nuxel",
    name: "Nuxel",
    thumbnail: "/pages/avatar-nuxel.png",
    header: "Night charging is 20 % cheaper this month.",
    created_at: "2026-12-20T18:30:00.000Z",
    read: false,
  },
  {
    context_id: "ctx-receipt-2",
    sender_id: "sender-billing",
    name: "Billing",
    thumbnail: "/pages/avatar-billing.png",
    header: "Your November receipt is ready.",
    created_at: "2026-12-01T08:00:00.000Z",
    read: true,
  },
  {
    context_id: "ctx-welcome-1",
    sender_id: "sender-support",
    name: "Support",
    thumbnail: "/pages/avatar-support.png",
    header: "Welcome! We are here if you need help.",
    created_at: "2026-11-15T09:30:00.000Z",
    read: true,
  },
] as const;

/** The conversations of the app service: the mps header names a user, without it a provisioning. */
export function conversations(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/provisionings/:id/conversations", appServiceOnly, requireBearerToken(state), (c) => {
    const account = state.userForToken(c.req.header("authorization"))!;
    const id = c.req.param("id");
    const owns =
      c.req.header("x-vqz-auth-target") === "mps"
        ? id === account.userId
        : (account.provisionings ?? []).some((p) => p.vin === id || p.id === id);
    if (!owns) return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning" }, 403);
    return c.json(demoConversations);
  });
  return app;
}
