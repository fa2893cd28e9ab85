import { type Context, Hono } from "hono";
import { z } from "zod";
import { appServiceOnly, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { ownerOnly, signedIn } from "./payments.ts";
import { addVoucherRecord, StoredVoucher } from "./voucher-state.ts";

// The user's vouchers on both back ends; one list per user serves both roads.

/** The one tenant whose vouchers the simulator keeps. */
export const voucherTenant = "YELBOR";

function voucherError(c: Context, status: 400 | 404 | 409, errorCode: string, message: string): Response {
  const error = { 400: "Bad Request", 404: "Not Found", 409: "Conflict" }[status];
  return c.json({ statusCode: status, error, error_code: errorCode, message }, status);
}

/** Redeems the code for the user and answers as both back ends do. */
export function redeemVoucher(state: SimulatorState, c: Context, userId: string, code: string): Response {
  const outcome = state.vouchers.redeem(userId, code);
  switch (outcome.kind) {
    case "unknown":
      return voucherError(c, 404, "VOUCHER_NOT_FOUND", "No voucher has this code");
    case "expired":
      return voucherError(c, 409, "ERROR_VOUCHER_CAMPAIGN_ENDED", "The code's campaign has ended");
    case "alreadyUsed":
      return voucherError(c, 409, "VOUCHER_REDEMPTION_USER_ALREADY_USED_THIS_CODE", "Code already redeemed");
    case "nonStackable":
      return voucherError(c, 409, "VOUCHER_REDEMPTION_NON_STACKABLE_VOUCHER", "Another voucher is active");
    default:
      return c.json(addVoucherRecord(outcome.voucher), 200);
  }
}

function removeVoucher(state: SimulatorState, c: Context, userId: string, id: string): Response {
  return state.vouchers.remove(userId, id)
    ? c.json({ deleted: id }, 200)
    : voucherError(c, 404, "VOUCHER_NOT_FOUND", "No such voucher");
}

/** Every voucher path names the tenant; another tenant has no vouchers here. */
const tenantOnly = async (c: Context, next: () => Promise<void>) => {
  if (c.req.param("tenant") !== voucherTenant) {
    return voucherError(c, 404, "TENANT_NOT_FOUND", "No vouchers for this tenant");
  }
  return next();
};

/** The mobile platform's routes, for the token's user. */
export function mobilePlatformVouchers(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [requireBearerToken(state), tenantOnly] as const;
  const user = (c: Context) => signedIn(state, c).userId;

  app.get("/v1/user/vouchers/tenants/:tenant", ...guard, (c) => c.json(state.vouchers.listOf(user(c))));
  app.post("/v1/user/vouchers/codes/:code/tenants/:tenant", ...guard, (c) =>
    redeemVoucher(state, c, user(c), c.req.param("code")),
  );
  app.delete("/v1/user/vouchers/:id/tenants/:tenant/remove", ...guard, (c) =>
    removeVoucher(state, c, user(c), c.req.param("id")),
  );
  return app;
}

/** The app service's routes, for the owner of the provisioning. */
export function provisioningVouchers(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [appServiceOnly, requireBearerToken(state), tenantOnly] as const;
  const owned = ownerOnly(state);

  app.get(
    "/v1/provisionings/:pid/vouchers/tenants/:tenant",
    ...guard,
    owned((c, owner) => c.json(state.vouchers.listOf(owner))),
  );
  app.post(
    "/v1/provisionings/:pid/vouchers/codes/:code/tenants/:tenant",
    ...guard,
    owned((c, owner) => redeemVoucher(state, c, owner, c.req.param("code") ?? "")),
  );
  app.delete(
    "/v1/provisionings/:pid/vouchers/:id/tenants/:tenant/remove",
    ...guard,
    owned((c, owner) => removeVoucher(state, c, owner, c.req.param("id") ?? "")),
  );
  return app;
}

const AdminVouchers = z.object({ vouchers: z.array(StoredVoucher) });

/** A user's vouchers for a test. */
export type VouchersChange = z.input<typeof AdminVouchers>;

/** Admin: replace a user's vouchers. */
export function vouchersAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/vouchers", async (c) => {
    const userId = c.req.param("userId");
    if (!state.accounts.some((a) => a.userId === userId)) return c.json({ message: "No such user" }, 404);
    const parsed = AdminVouchers.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    state.vouchers.vouchers.set(userId, parsed.data.vouchers);
    return c.json(state.vouchers.listOf(userId));
  });
  return app;
}
