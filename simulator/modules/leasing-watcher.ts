import { addMonths, differenceInCalendarMonths, format, isValid, parseISO, subMonths } from "date-fns";
import type { Context } from "hono";
import { Hono } from "hono";
import { z } from "zod";
import { fixtures } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/** A leasing contract as the back end keeps it. */
export interface StoredLeasingContract {
  contractStart: string;
  contractDurationInMonths: number;
  yearlyKilometerLimit: number;
  monthlyCost: number | null;
  hasNotification: boolean;
  /** Set by the admin route, so that tests need not wait for the calendar. */
  forcedExpired: boolean;
}

// A reset of the simulator gives the accounts a new list; the contracts go with it.
const byAccounts = new WeakMap<object, Map<string, StoredLeasingContract>>();

/** The contracts by owner; the demo user leases the car since 14 months, for four years. */
export function leasingContractsOf(state: SimulatorState): Map<string, StoredLeasingContract> {
  let own = byAccounts.get(state.accounts);
  if (own === undefined) {
    own = new Map([
      [
        fixtures.demoAccount.userId,
        {
          contractStart: format(subMonths(state.now(), 14), "yyyy-MM-dd"),
          contractDurationInMonths: 48,
          yearlyKilometerLimit: 15000,
          monthlyCost: 489,
          hasNotification: false,
          forcedExpired: false,
        },
      ],
    ]);
    byAccounts.set(state.accounts, own);
  }
  return own;
}

const notFound = (c: Context) =>
  c.json(
    { statusCode: 404, error: "Not Found", error_code: "NO_LEASING_CONTRACT", message: "No contract" },
    404,
  );

/** A month's kilometres of the demo car, with the odd fraction the odometer gives. */
const monthKm = (month: Date) => [980.4, 1010.7, 1190.2, 1240.5, 1380.9, 1520.3][month.getMonth() % 6]!;

function overview(contract: StoredLeasingContract, now: Date) {
  const start = parseISO(contract.contractStart);
  const expiry = addMonths(start, contract.contractDurationInMonths);
  const elapsed = Math.max(
    0,
    Math.min(contract.contractDurationInMonths, differenceInCalendarMonths(now, start)),
  );
  const history = Array.from({ length: elapsed }, (_, i) => {
    const month = addMonths(start, i);
    return { month: format(month, "yyyy-MM"), distance: monthKm(month) };
  });
  const currentMonth = Math.round(monthKm(now) * (now.getDate() / 31) * 10) / 10;
  const sinceStart = history.reduce((sum, m) => sum + m.distance, 0) + currentMonth;
  const thisYear =
    history.filter((m) => m.month.startsWith(String(now.getFullYear()))).reduce((s, m) => s + m.distance, 0) +
    currentMonth;
  const estimated =
    elapsed === 0
      ? sinceStart
      : (sinceStart / (elapsed + now.getDate() / 31)) * contract.contractDurationInMonths;
  const allowed = (contract.yearlyKilometerLimit * contract.contractDurationInMonths) / 12;
  return {
    contract_start: contract.contractStart,
    expiry_date: format(expiry, "yyyy-MM-dd"),
    contract_duration_in_months: contract.contractDurationInMonths,
    monthly_kilometer_limit: contract.yearlyKilometerLimit / 12,
    yearly_kilometer_limit: contract.yearlyKilometerLimit,
    monthly_cost: contract.monthlyCost,
    limit_delta: Math.round((estimated - allowed) * 10) / 10,
    estimated_total_distance: Math.round(estimated * 10) / 10,
    current_month_driven_distance: currentMonth,
    yearly_driven_distance: Math.round(thisYear * 10) / 10,
    driven_distance_from_contract_start: Math.round(sinceStart * 10) / 10,
    is_expired: contract.forcedExpired || expiry <= now,
    historic_driven_distance: history,
  };
}

const ContractBody = z.object({
  contract_start: z.string().nullable(),
  contract_duration_in_months: z.number().int().positive().nullable(),
  yearly_kilometer_limit: z.number().int().positive().nullable(),
  monthly_cost: z.number().nonnegative().optional(),
  has_notification: z.boolean(),
});

const validStart = (text: string) => /^\d{4}-\d{2}-\d{2}(T[\d:.]+)?$/.test(text) && isValid(parseISO(text));

async function contractBody(c: Context) {
  const parsed = ContractBody.safeParse(await c.req.json().catch(() => undefined));
  if (!parsed.success)
    return badRequest(c, "INVALID_CONTRACT", parsed.error.issues[0]?.message ?? "Invalid body");
  const start = parsed.data.contract_start;
  if (start !== null && !validStart(start)) return badRequest(c, "INVALID_CONTRACT_START", "Not a date");
  return parsed.data;
}

/** The leasing contract of the owner the path names, in both forms. */
export function provisioningLeasingWatcher(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const contracts = () => leasingContractsOf(state);

  app.get(
    "/v1/provisionings/:id/leasing/overview",
    ...guard,
    owner((c, userId) => {
      const contract = contracts().get(userId);
      return contract === undefined ? notFound(c) : c.json(overview(contract, state.now()));
    }),
  );

  app.post(
    "/v1/provisionings/:id/leasing",
    ...guard,
    owner(async (c, userId) => {
      const body = await contractBody(c);
      if (body instanceof Response) return body;
      if (contracts().has(userId)) {
        return c.json(
          { statusCode: 409, error: "Conflict", error_code: "CONTRACT_EXISTS", message: "A contract exists" },
          409,
        );
      }
      const { contract_start, contract_duration_in_months, yearly_kilometer_limit } = body;
      if (
        contract_start === null ||
        contract_duration_in_months === null ||
        yearly_kilometer_limit === null
      ) {
        return badRequest(c, "INVALID_CONTRACT", "start, duration and yearly limit are required");
      }
      contracts().set(userId, {
        contractStart: contract_start.slice(0, 10),
        contractDurationInMonths: contract_duration_in_months,
        yearlyKilometerLimit: yearly_kilometer_limit,
        monthlyCost: body.monthly_cost ?? null,
        hasNotification: body.has_notification,
        forcedExpired: false,
      });
      return c.body(null, 201);
    }),
  );

  app.patch(
    "/v1/provisionings/:id/leasing",
    ...guard,
    owner(async (c, userId) => {
      const body = await contractBody(c);
      if (body instanceof Response) return body;
      const contract = contracts().get(userId);
      if (contract === undefined) return notFound(c);
      // Null leaves a term as it is; a missing monthly cost keeps the one there is.
      if (body.contract_start !== null) contract.contractStart = body.contract_start.slice(0, 10);
      contract.contractDurationInMonths =
        body.contract_duration_in_months ?? contract.contractDurationInMonths;
      contract.yearlyKilometerLimit = body.yearly_kilometer_limit ?? contract.yearlyKilometerLimit;
      contract.monthlyCost = body.monthly_cost ?? contract.monthlyCost;
      contract.hasNotification = body.has_notification;
      return c.body(null, 204);
    }),
  );

  app.delete(
    "/v1/provisionings/:id/leasing",
    ...guard,
    owner((c, userId) => (contracts().delete(userId) ? c.body(null, 204) : notFound(c))),
  );

  return app;
}

const AdminContract = z.object({ expired: z.boolean() });

/** Marks a user's contract expired (or running again), or removes it. */
export function leasingWatcherAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/leasing", async (c) => {
    const parsed = AdminContract.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    const contract = leasingContractsOf(state).get(c.req.param("userId"));
    if (contract === undefined) return c.json({ message: "No contract" }, 404);
    contract.forcedExpired = parsed.data.expired;
    return c.json({ expired: contract.forcedExpired });
  });
  app.delete("/users/:userId/leasing", (c) =>
    leasingContractsOf(state).delete(c.req.param("userId"))
      ? c.body(null, 204)
      : c.json({ message: "No contract" }, 404),
  );
  return app;
}
