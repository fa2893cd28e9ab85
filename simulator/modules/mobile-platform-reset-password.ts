import { randomInt } from "node:crypto";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { hashPassword } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import type { SimulatorState } from "../state.ts";
import { mobilePlatformRealm } from "./mobile-platform-login.ts";
import { spendProofOfWork } from "./mobile-platform-registration.ts";

// The password reset of the mobile platform: a code by SMS for an account's e-mail and phone, guarded by a
// proof of work (the challenges are those of account creation), then the new password with that code.

interface IssuedResetCode {
  readonly email: string;
  readonly phone: string;
  readonly code: string;
}

class ResetPassword {
  nextCode: string | undefined;
  /** The latest code of each account, newest last. */
  codes: IssuedResetCode[] = [];

  issueCode(email: string, phone: string): IssuedResetCode {
    const code = this.nextCode ?? String(randomInt(1_000_000)).padStart(6, "0");
    this.nextCode = undefined;
    const issued: IssuedResetCode = { email, phone, code };
    this.codes = [...this.codes.filter((c) => c.email !== email), issued];
    return issued;
  }
}

// The records live beside the state; `reset` gives the state a new account list, and a new list starts
// the records afresh.
const records = new WeakMap<SimulatorState, { accounts: DemoAccount[]; resetPassword: ResetPassword }>();

function resetPasswordOf(state: SimulatorState): ResetPassword {
  const entry = records.get(state);
  if (entry !== undefined && entry.accounts === state.accounts) return entry.resetPassword;
  const resetPassword = new ResetPassword();
  records.set(state, { accounts: state.accounts, resetPassword });
  return resetPassword;
}

function failure(c: Context, status: 400 | 404, message: string): Response {
  return c.json({ statusCode: status, error: status === 400 ? "Bad Request" : "Not Found", message }, status);
}

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S> | Response> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  // The answer never repeats what was sent: the reset body holds the password.
  return parsed.success
    ? parsed.data
    : failure(c, 400, "email, phone, realm_name (and code, password) are required");
}

const CodeRequestBody = z.object({
  email: z.string().min(1),
  phone: z.string().regex(/^\+41\d{9}$/),
  realm_name: z.literal(mobilePlatformRealm),
});
const ResetBody = CodeRequestBody.extend({
  code: z.number().int().min(0),
  password: z.string().min(1),
});

/** The account of the e-mail or user name (the e-mail, without case) whose phone is the one given. */
function accountOf(state: SimulatorState, email: string, phone: string): DemoAccount | undefined {
  return state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase() && a.phone === phone);
}

/** The mobile platform's password reset, "v1/reset-password/request" and "v1/reset-password/verify". */
export function mobilePlatformResetPassword(state: SimulatorState): Hono {
  // The mobile platform around it checks the default headers.
  const app = new Hono();

  app.post("/v1/reset-password/request", async (c) => {
    // Whatever the body, the answer is spent.
    const refused = spendProofOfWork(state, c);
    if (refused !== undefined) return refused;
    const body = await bodyOf(c, CodeRequestBody);
    if (body instanceof Response) return body;
    const account = accountOf(state, body.email, body.phone);
    if (account === undefined) return failure(c, 404, "No account with this e-mail and phone number");
    resetPasswordOf(state).issueCode(account.email, account.phone);
    return c.json({ message: "The code was sent by SMS" }, 201);
  });

  app.post("/v1/reset-password/verify", async (c) => {
    const body = await bodyOf(c, ResetBody);
    if (body instanceof Response) return body;
    const account = accountOf(state, body.email, body.phone);
    const reset = resetPasswordOf(state);
    const issued = reset.codes.find((code) => code.email === account?.email);
    if (account === undefined || issued === undefined || Number(issued.code) !== body.code) {
      return failure(c, 400, "The code is not valid");
    }
    // Stored as a hash only, exactly as typed; the old password stops working at once.
    account.passwordHash = await hashPassword(body.password);
    delete account.password;
    reset.codes = reset.codes.filter((code) => code !== issued);
    return c.json({ message: "The password was reset" }, 200);
  });

  return app;
}

const ResetPasswordChange = z.object({
  /** The next SMS code, six digits; null goes back to random codes. */
  nextCode: z
    .string()
    .regex(/^\d{6}$/)
    .nullable()
    .optional(),
});
export type ResetPasswordChange = z.input<typeof ResetPasswordChange>;

/**
 * Admin routes for tests: "GET /admin/reset-password/last-code" reads the latest reset code; "PUT
 * /admin/reset-password" sets the next one. The challenge difficulty is that of account creation.
 */
export function resetPasswordAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/reset-password/last-code", (c) => {
    const last = resetPasswordOf(state).codes.at(-1);
    if (last === undefined) return failure(c, 404, "No code was sent");
    return c.json({ email: last.email, phone: last.phone, code: last.code });
  });
  app.put("/reset-password", async (c) => {
    const parsed = ResetPasswordChange.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return failure(c, 400, parsed.error.message);
    const reset = resetPasswordOf(state);
    if (parsed.data.nextCode !== undefined) reset.nextCode = parsed.data.nextCode ?? undefined;
    return c.json({ nextCode: reset.nextCode ?? null });
  });
  return app;
}
