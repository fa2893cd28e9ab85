import { type Context, Hono } from "hono";
import { z } from "zod";
import makerAccountsJson from "../fixtures/kivo-maker-accounts.json" with { type: "json" };
import type { SimulatorState } from "../state.ts";

// The account-migration code-validation service: a six-digit code per maker-app account, sent "by SMS"
// (readable through the admin route), single use and valid ten minutes; the code unlocks the person data.

const MakerAccount = z.object({
  email: z.string(),
  first_name: z.string().optional(),
  last_name: z.string().optional(),
  street: z.string().optional(),
  housenumber: z.string().optional(),
  zip: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
  phone_number: z.string().optional(),
  salutation: z.number().int(),
});
export type MakerAccount = z.infer<typeof MakerAccount>;
export const makerAccounts = z
  .object({ accounts: z.array(MakerAccount).min(1) })
  .parse(makerAccountsJson).accounts;

const InitiateBody = z.object({ email: z.string().min(1) });
const ValidateBody = z.object({ email: z.string().min(1), code: z.string() });

function failure(c: Context, status: 400 | 404, message: string): Response {
  return c.json({ statusCode: status, error: status === 400 ? "Bad Request" : "Not Found", message }, status);
}

const accountOf = (email: string) => makerAccounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

/** The service's two calls, under its own prefix. */
export function kivoMigrateService(state: SimulatorState): Hono {
  const app = new Hono();
  app.post("/api/v1/customer-via-code/initiate", async (c) => {
    const body = InitiateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, "email is required");
    if (accountOf(body.data.email) === undefined) return failure(c, 404, "Unknown customer");
    state.identity.migrationCodes.issue(body.data.email);
    return c.json({});
  });
  app.post("/api/v1/customer-via-code/validate", async (c) => {
    const body = ValidateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, "email and code are required");
    const account = accountOf(body.data.email);
    if (account === undefined) return failure(c, 404, "Unknown customer");
    if (!state.identity.migrationCodes.redeem(body.data.email, body.data.code)) {
      return failure(c, 400, "Invalid or expired code");
    }
    return c.json(account);
  });
  return app;
}

/** The admin side: the latest migration code of an e-mail, as the user would read it in the SMS. */
export function kivoMigrateAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/kivo-migrate/last-code", (c) => {
    const email = c.req.query("email") ?? "";
    const latest = state.identity.migrationCodes.latest(email);
    if (latest === undefined) return failure(c, 404, "No code was sent");
    return c.json({ email, code: latest.code, used: latest.used });
  });
  return app;
}
