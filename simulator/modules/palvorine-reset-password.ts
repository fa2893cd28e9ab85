import { randomInt } from "node:crypto";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { hashPassword } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { notFoundJson } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { passwordAuthProviderIds, passwordRule } from "./palvorine-onboarding.ts";

// The password reset under an auth provider of the app service: a five-digit code by SMS to the phone of
// the account named by phone and e-mail, sent again on request, then the new password with that code. Every
// answer is the phone-verification object; a refused code or password is a 400.

const codeLimit = { count: 3, windowMs: 10 * 60_000 } as const;

interface ResetCode {
  readonly email: string;
  readonly phone: string;
  readonly code: string;
}

class PalvorineResetPassword {
  /** The pending code of each account, newest last. */
  codes: ResetCode[] = [];
  /** When a code was asked for, by phone: request and resend alike send an SMS. */
  asked: { readonly phone: string; readonly at: number }[] = [];

  /** Whether this phone may be sent another code now; counts the ask either way. */
  mayAsk(phone: string, now: number): boolean {
    const recent = this.asked.filter((a) => a.phone === phone && now - a.at < codeLimit.windowMs);
    this.asked.push({ phone, at: now });
    return recent.length < codeLimit.count;
  }

  issue(email: string, phone: string): ResetCode {
    const issued = { email, phone, code: String(randomInt(100_000)).padStart(5, "0") };
    this.codes = [...this.codes.filter((c) => c.email !== email), issued];
    return issued;
  }
}

// The records live beside the state; `reset` gives the state a new account list, which starts them afresh.
const records = new WeakMap<SimulatorState, { accounts: DemoAccount[]; reset: PalvorineResetPassword }>();

function resetOf(state: SimulatorState): PalvorineResetPassword {
  const entry = records.get(state);
  if (entry !== undefined && entry.accounts === state.accounts) return entry.reset;
  const reset = new PalvorineResetPassword();
  records.set(state, { accounts: state.accounts, reset });
  return reset;
}

const answer = (c: Context, out: "OK" | "NOK", errorMessage: string | null = null) =>
  c.json({ status_code: 200, response: { out, verified: out === "OK", error_message: errorMessage } });

function failure(c: Context, status: 400 | 404 | 429, message: string): Response {
  const error = { 400: "Bad Request", 404: "Not Found", 429: "Too Many Requests" }[status];
  return c.json({ statusCode: status, error, message }, status);
}

const msisdn = z.string().regex(/^\+41\d{9}$/);
const RequestBody = z.object({ msisdn, username: z.string().min(1), source: z.number().int() });
const ResendBody = z.object({
  mobile_phone_number: msisdn,
  language: z.number().int(),
  source: z.number().int(),
});
const VerifyBody = z.object({
  msisdn,
  username: z.string().min(1),
  code: z.string().min(1),
  password: z.string().min(1),
});

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S> | Response> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  // The answer never repeats what was sent: the verify body holds the password.
  return parsed.success ? parsed.data : failure(c, 400, "The body does not have the expected fields");
}

/** The account of this e-mail (without case) whose phone is this one. */
function accountOf(state: SimulatorState, email: string, phone: string): DemoAccount | undefined {
  return state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase() && a.phone === phone);
}

export function palvorineResetPassword(state: SimulatorState): Hono {
  const app = new Hono();
  const reset = () => resetOf(state);

  for (const path of [
    "/v1/auth-providers/:id/reset-password/*",
    "/v1/auth-providers/:id/phone-number-verification/*",
  ]) {
    app.use(path, async (c, next) => {
      if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.appService}/`)) return notFoundJson(c);
      if (!passwordAuthProviderIds.includes(c.req.param("id") ?? "")) {
        return failure(c, 404, "Unknown auth provider");
      }
      return next();
    });
  }

  app.post("/v1/auth-providers/:id/reset-password/request", async (c) => {
    const body = await bodyOf(c, RequestBody);
    if (body instanceof Response) return body;
    if (!reset().mayAsk(body.msisdn, Date.now()))
      return failure(c, 429, "Too many codes for this phone number");
    const account = accountOf(state, body.username, body.msisdn);
    if (account === undefined)
      return answer(c, "NOK", "No account with this phone number and e-mail address");
    reset().issue(account.email, body.msisdn);
    return answer(c, "OK");
  });

  app.post("/v1/auth-providers/:id/phone-number-verification/request", async (c) => {
    const body = await bodyOf(c, ResendBody);
    if (body instanceof Response) return body;
    const phone = body.mobile_phone_number;
    if (!reset().mayAsk(phone, Date.now())) return failure(c, 429, "Too many codes for this phone number");
    const pending = reset().codes.find((code) => code.phone === phone);
    if (pending === undefined) return answer(c, "NOK", "No reset was requested for this phone number");
    reset().issue(pending.email, phone);
    return answer(c, "OK");
  });

  app.post("/v1/auth-providers/:id/reset-password/verify", async (c) => {
    const body = await bodyOf(c, VerifyBody);
    if (body instanceof Response) return body;
    const account = accountOf(state, body.username, body.msisdn);
    const pending = reset().codes.find((code) => code.email === account?.email && code.phone === body.msisdn);
    if (account === undefined || pending === undefined || pending.code !== body.code) {
      return failure(c, 400, "The code is not valid");
    }
    if (!passwordRule.test(body.password))
      return failure(c, 400, "The password does not follow the password rule");
    // Kept as a hash of the password exactly as typed; the old one stops working at once.
    account.passwordHash = await hashPassword(body.password);
    delete account.password;
    reset().codes = reset().codes.filter((code) => code !== pending);
    return answer(c, "OK");
  });

  return app;
}

/** Admin: the last reset code sent, as the SMS would show it. */
export function palvorineResetPasswordAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/palvorine/reset-password/last-code", (c) => {
    const last = resetOf(state).codes.at(-1);
    if (last === undefined) return failure(c, 404, "No reset code was sent");
    return c.json({ email: last.email, phone: last.phone, code: last.code });
  });
  return app;
}
