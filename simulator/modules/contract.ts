import { randomInt } from "node:crypto";
import { Hono } from "hono";
import { appServiceOnly, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { removeAccount } from "./account-removal.ts";
import { ownerOnly, signedIn } from "./payments.ts";

/** The contract service every provisioning of the simulator has, by the owner's customer number. */
export function contractServiceOf(customerNumber: number) {
  return {
    id: 7,
    status: 1,
    service: 4021,
    service_name: "Nu Xel Charge Flex",
    customer_number: customerNumber,
  };
}

/** Codes a user may ask for in one calendar month (UTC). */
export const referralCodesPerMonth = 5;

const codeLetters = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function newCode(taken: ReadonlySet<string>): string {
  for (;;) {
    let code = "NX";
    for (let i = 0; i < 6; i++) code += codeLetters[randomInt(codeLetters.length)];
    if (!taken.has(code)) return code;
  }
}

const monthOf = (iso: string) => iso.slice(0, 7);

/** The referral codes and the account deletion of the mobile platform. */
export function mobilePlatformContract(state: SimulatorState): Hono {
  const app = new Hono();

  app.post("/v1/referral", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    const now = new Date().toISOString();
    const thisMonth = state.referralCodes.filter(
      (r) => r.userId === account.userId && monthOf(r.at) === monthOf(now),
    );
    if (thisMonth.length >= referralCodesPerMonth) {
      return c.json(
        {
          statusCode: 409,
          error: "Conflict",
          error_code: "REFERRAL_MONTHLY_QUOTA_EXCEEDED",
          message: `At most ${referralCodesPerMonth} referral codes a month`,
        },
        409,
      );
    }
    const referral = {
      id: crypto.randomUUID(),
      code: newCode(new Set(state.referralCodes.map((r) => r.code))),
    };
    state.referralCodes.push({ ...referral, userId: account.userId, at: now });
    return c.json({ referral }, 201);
  });

  app.post("/v1/user/terminate", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    state.terminations.push({ kind: "account", id: account.userId, at: new Date().toISOString() });
    removeAccount(state, account.userId);
    return c.body(null, 204);
  });

  return app;
}

/** The contract service of a vehicle's provisioning and its termination, on the app service. */
export function provisioningContract(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;
  const owned = ownerOnly(state);
  app.get(
    "/v1/provisionings/:pid/contract_service",
    ...guard,
    owned((c, owner) => {
      const index = state.accounts.findIndex((a) => a.userId === owner);
      return c.json(contractServiceOf(100_245 + index));
    }),
  );
  app.post(
    "/v1/provisionings/:pid/contract/terminate",
    ...guard,
    owned((c, owner) => {
      const id = c.req.param("pid") ?? "";
      state.terminations.push({ kind: "contract", id, at: new Date().toISOString() });
      // The contract ends with its provisioning; the account keeps its devices and records.
      const account = state.accounts.find((a) => a.userId === owner);
      if (account?.provisionings !== undefined) {
        account.provisionings = account.provisionings.filter((p) => p.id !== id && p.vin !== id);
      }
      state.filterSettings.delete(id);
      return c.body(null, 204);
    }),
  );
  return app;
}
