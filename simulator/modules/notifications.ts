import { Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** What every signed-in user finds in the list: a notification with a deep link and a plain one. */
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

/** The in-app notifications of a user, under "/v1/provisionings/" + the user id. */
export function notifications(state: SimulatorState): Hono {
  const app = new Hono();

  app.get("/:id/notifications", requireBearerToken(state), (c) => {
    const user = state.userForToken(c.req.header("authorization"))!;
    if (c.req.param("id") !== user.userId) {
      return c.json({ statusCode: 403, error: "Forbidden", message: "Not the signed-in user" }, 403);
    }
    return c.json(demoNotifications);
  });

  return app;
}
