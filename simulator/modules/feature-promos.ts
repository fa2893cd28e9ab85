import { type Context, Hono } from "hono";
import { z } from "zod";
import { appServiceOnly, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { audienceOf } from "./content-audience.ts";
import { promosFor } from "./demo-content.ts";
import { provisioningOwner } from "./path-owner.ts";

// Feature promotions of the app service: the "mps" header names a user in the path, without it a vehicle's
// provisioning. Every owner starts with the same three; a PATCH stores how the user ended one.

/** The nuxel demo's promotions in English; each audience reads its own words. */
export const demoPromos = promosFor({ tenant: "nuxel", language: "en" });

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
      return c.json(promosFor(audienceOf(state, c)));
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
