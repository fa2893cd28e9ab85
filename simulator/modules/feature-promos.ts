import { type Context, Hono } from "hono";
import { z } from "zod";
import { appServiceOnly, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningOwner } from "./path-owner.ts";

// Feature promotions of the app service: the "mps" header names a user in the path, without it a vehicle's
// provisioning. Every owner starts with the same three; a PATCH stores how the user ended one.

export const demoPromos: readonly Readonly<Record<string, string>>[] = [
  {
    context_id: "promo-ctx-charging",
    identifier: "promo-charging-2027",
    title: "Charge with one tap",
    body: "Start charging at thousands of charge points with the app.",
    image_url: "/app-resources/promos/charging.png",
    uri: "/charge_point",
    cta_text: "Find a charge point",
    logo_url: "/app-resources/promos/logo.png",
  },
  {
    context_id: "promo-ctx-smartpay",
    identifier: "promo-smartpay-2027",
    title: "Pay at the pump",
    body: "At SmartPay stations type the pump number and pay from the car.",
    image_url: "/app-resources/promos/smartpay.png",
    uri: "/fuel",
  },
  {
    context_id: "promo-ctx-vouchers",
    identifier: "promo-vouchers-2027",
    title: "Vouchers in the app",
    body: "Add a voucher code and it pays part of your next charge.",
    image_url: "/app-resources/promos/vouchers.png",
    uri: "/vouchers",
    cta_text: "Add a voucher",
  },
];

const FeedbackBody = z.strictObject({ clicked: z.boolean(), closed: z.boolean() });

function badRequest(c: Context, message: string): Response {
  return c.json({ statusCode: 400, error: "Bad Request", message }, 400);
}

/** The owner key of the path: a user on the mobile platform, else a vehicle's provisioning. */
function ownerKey(c: Context): string {
  const kind = c.req.header("x-vqz-auth-target") === "mps" ? "user" : "provisioning";
  return `${kind}:${c.req.param("id")}`;
}

export function featurePromos(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;
  const owned =
    (handler: (c: Context) => Response | Promise<Response>) =>
    (c: Context): Response | Promise<Response> =>
      provisioningOwner(state, c) === undefined
        ? c.json({ statusCode: 403, error: "Forbidden", message: "Not your promotions" }, 403)
        : handler(c);

  app.get(
    "/v1/provisionings/:id/feature_promos",
    ...guard,
    owned((c) => {
      for (const name of ["app_version", "app_platform"]) {
        if ((c.req.query(name) ?? "") === "") return badRequest(c, `Missing query ${name}`);
      }
      return c.json(demoPromos);
    }),
  );
  app.patch(
    "/v1/provisionings/:id/feature_promos/:promoId",
    ...guard,
    owned(async (c) => {
      const body = await c.req.text();
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      if (!FeedbackBody.safeParse(json).success) {
        return badRequest(c, "The body holds the flags clicked and closed");
      }
      state.featurePromos.feedback.push({ owner: ownerKey(c), promoId: c.req.param("promoId") ?? "", body });
      return c.body(null, 204);
    }),
  );
  return app;
}
