import { type Context, Hono } from "hono";
import { z } from "zod";
import { TenantIdentifiers } from "../../src/configurations/tenant-identifiers.ts";
import { accountWithCredentials, issueToken } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** The tenant's realm on the mobile platform; other realms have no accounts here. */
export const mobilePlatformRealm = TenantIdentifiers.realmName;

const LoginBody = z.object({ email: z.string(), password: z.string(), realm_name: z.string() });

function refused(c: Context, status: 400 | 401, message: string): Response {
  const error = status === 400 ? "Bad Request" : "Unauthorized";
  return c.json({ statusCode: status, error, message }, status);
}

/** The department of the tenant's users. */
const departmentId = "3f6c2a91-7d4e-4b8a-9c15-e2f07a6d3b48";

/** The mobile-platform user record of an account. */
export function mobilePlatformUser(account: DemoAccount) {
  return {
    id: account.userId,
    description: `${account.firstName} ${account.lastName}`,
    department_id: departmentId,
    creation_datetime: "2025-03-14T09:26:53.000Z",
    update_datetime: "2026-01-05T07:12:40.000Z",
    email: account.email,
    phone: account.phone,
    salutation: null,
    first_name: account.firstName,
    last_name: account.lastName,
    country: account.address?.country ?? "CH",
    city: account.address?.city ?? null,
    street_name: account.address?.streetName ?? null,
    street_number: account.address?.streetNumber ?? null,
    zip: account.address?.zip ?? null,
    status: "ACTIVE",
    tovil_id: [account.userId],
    username: account.email,
    market: TenantIdentifiers.market,
    created_at: "2025-03-14T09:26:53.000Z",
    updated_at: "2026-01-05T07:12:40.000Z",
    provisionings: (account.provisionings ?? []).map((p) => ({
      vin: p.vin,
      user_provided_vin: null,
      device_id: p.deviceId,
      state: p.state,
      mismatching_vin: false,
      chassis_number: null,
    })),
    locale: account.locale ?? `${account.language}-CH`,
  };
}

/** The mobile platform's sign-in with e-mail and password, "v1/login", and the signed-in user. */
export function mobilePlatformLogin(state: SimulatorState): Hono {
  const app = new Hono();

  app.post("/v1/login", async (c) => {
    const body = LoginBody.safeParse(await c.req.json().catch(() => undefined));
    // The answer never repeats what was sent: it holds the password.
    if (!body.success) return refused(c, 400, "email, password and realm_name are required texts");
    if (body.data.realm_name !== mobilePlatformRealm) return refused(c, 400, "Unknown realm");
    const account = await accountWithCredentials(state, body.data.email, body.data.password);
    if (account === undefined) return refused(c, 401, "Invalid user credentials");
    return c.json({ token: issueToken(state, account, "nuxel") });
  });

  app.get("/v1/user/authenticated", requireBearerToken(state), (c) => {
    return c.json(mobilePlatformUser(state.userForToken(c.req.header("authorization"))!));
  });

  return app;
}
