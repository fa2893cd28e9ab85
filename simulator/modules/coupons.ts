import { type Context, Hono } from "hono";
import { appServiceOnly, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { pictures, tenantCouponCodes } from "./coupon-state.ts";
import { ownerOnly } from "./path-owner.ts";
import { redeemVoucher, voucherTenant } from "./vouchers.ts";

// Partner coupons of the app service. The "mps" header names a user in the path, without it a provisioning.

function notFound(c: Context, message: string): Response {
  return c.json({ statusCode: 404, error: "Not Found", error_code: "COUPON_NOT_FOUND", message }, 404);
}

/**
 * The coupons' pictures. A page loads them as images, which carry none of the app's default headers, so
 * they are mounted beside the app service rather than inside it.
 */
export function couponImages(): Hono {
  const app = new Hono();
  app.get("/:file", (c) => {
    const colour = pictures[c.req.param("file")];
    if (colour === undefined)
      return c.json({ statusCode: 404, error: "Not Found", message: "No picture" }, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" rx="12" fill="${colour}"/><circle cx="250" cy="80" r="44" fill="#ffffff" fill-opacity="0.35"/></svg>`;
    return c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "no-store" });
  });
  return app;
}

export function coupons(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;
  const owned = ownerOnly(state);

  app.get(
    "/v1/provisionings/:id/coupons",
    ...guard,
    owned((c, owner) => c.json(state.coupons.couponsOf(owner))),
  );
  app.get(
    "/v1/provisionings/:id/redeemed_coupons",
    ...guard,
    owned((c, owner) => c.json(state.coupons.redeemedOf(owner))),
  );
  app.post(
    "/v1/provisionings/:id/coupons/:contextId/read",
    ...guard,
    owned((c, owner) =>
      state.coupons.markRead(owner, c.req.param("contextId") ?? "")
        ? c.json({ read: true })
        : notFound(c, "No such coupon"),
    ),
  );
  app.post(
    "/v1/provisionings/:id/redeem_coupons/:contextId",
    ...guard,
    owned((c, owner) => {
      const outcome = state.coupons.redeem(owner, c.req.param("contextId") ?? "");
      if (outcome === "expired") {
        return c.json(
          {
            statusCode: 409,
            error: "Conflict",
            error_code: "COUPON_EXPIRED",
            message: "The coupon has expired",
          },
          409,
        );
      }
      return outcome === "redeemed" ? c.json({ redeemed: true }) : notFound(c, "No such coupon");
    }),
  );
  // A coupon code of the tenant answers 201 without a body; a voucher code adds the voucher (200).
  app.post(
    "/v1/provisionings/:id/tenant/:tenant/code/:code",
    ...guard,
    owned((c, owner) => {
      if (c.req.param("tenant") !== voucherTenant) return notFound(c, "No codes for this tenant");
      const code = c.req.param("code") ?? "";
      if (tenantCouponCodes.has(code.toUpperCase())) return c.body(null, 201);
      return redeemVoucher(state, c, owner, code);
    }),
  );
  return app;
}
