import { format, isValid, parse, subDays } from "date-fns";
import { Hono } from "hono";
import { z } from "zod";
import { fixtures } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { carServicesOf, type StoredValuation } from "./car-services-state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/** The error codes a test may have the next order answer with. */
const OrderFault = z.object({
  error_code: z.enum(["AUTHORIZE_PAYMENT", "VIN_NOT_FOUND", "VEHICLE_KEY_NOT_FOUND"]),
});

// The next order's planted answer, per simulator reset (the accounts' list is new on each).
const nextOrderFaults = new WeakMap<object, z.infer<typeof OrderFault>["error_code"]>();

const Order = z.object({
  matriculation_date: z.string(),
  credit_card_id: z.string().min(1),
  features_value: z.number().int().min(0),
  odometer: z.number().int().min(0),
});

/** The last valuation the car's attributes name, when they name one with its day and amount. */
const NamedLastValuation = z.object({
  car_valuation: z.object({
    last_valuation: z.object({ date: z.string(), valuation: z.number().int() }),
  }),
});

/**
 * The demo car's two earlier valuations, the newer listed first as the back end keeps them; the newer is the
 * one the car's attributes name as the last, so that the my-car card and the details agree.
 */
function seeded(now: Date, named: unknown): StoredValuation[] {
  const last = NamedLastValuation.safeParse(named);
  const day = last.success
    ? parse(last.data.car_valuation.last_valuation.date, "yyyy-MM-dd", now)
    : undefined;
  const newer = day !== undefined && isValid(day) ? day : subDays(now, 40);
  newer.setHours(10, 30, 0, 0);
  const price = last.success ? last.data.car_valuation.last_valuation.valuation : 18_400;
  return [
    {
      date: newer.toISOString(),
      price,
      private_sale_min: Math.round(price * 0.93),
      private_sale_max: Math.round(price * 1.07),
      odometer: 61_250,
      features_value: 1_500,
    },
    {
      date: subDays(now, 400).toISOString(),
      price: 21_900,
      private_sale_min: 20_500,
      private_sale_max: 23_300,
      odometer: 48_100,
      features_value: 1_500,
    },
  ];
}

/** A plain estimate: a new car's price, less per year and per kilometre, plus the equipment's worth. */
function estimate(registered: Date, odometer: number, features: number, now: Date): StoredValuation {
  const years = Math.max(0, (now.getTime() - registered.getTime()) / (365.25 * 86_400_000));
  const price = Math.max(1_000, Math.round(42_000 * 0.86 ** years - odometer * 0.05 + features * 0.4));
  return {
    date: now.toISOString(),
    price,
    private_sale_min: Math.round(price * 0.93),
    private_sale_max: Math.round(price * 1.07),
    odometer,
    features_value: features,
  };
}

/**
 * The car valuations of the owner the path names, in both forms. Only a car with a VIN can be valued: an
 * owner without one is answered "VIN_NOT_FOUND"; the order charges one of the caller's own payment methods.
 */
export function provisioningCarValuations(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const valuationsOf = (userId: string, now: Date) => {
    const own = carServicesOf(state).valuations;
    let list = own.get(userId);
    if (list === undefined) {
      list = userId === fixtures.demoAccount.userId ? seeded(now, state.attributes.vehicle.get(userId)) : [];
      own.set(userId, list);
    }
    return list;
  };
  const carOf = (userId: string) =>
    state.accounts.find((a) => a.userId === userId)?.provisionings?.find((p) => p.vin !== "");

  app.get("/v1/provisionings/:id/car-valuations", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const car = carOf(account.userId) !== undefined && account.userId === fixtures.demoAccount.userId;
    return c.json({
      make: car ? "Tarnwell" : null,
      model: car ? "Vento Estate" : null,
      history: valuationsOf(account.userId, state.now()),
    });
  });

  app.post("/v1/provisionings/:id/car-valuations", ...guard, async (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const body = Order.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_REQUEST", body.error.issues[0]?.message ?? "bad body");
    const order = body.data;
    const registered = parse(order.matriculation_date, "yyyy-MM-dd", new Date());
    const now = state.now();
    if (!isValid(registered) || format(registered, "yyyy-MM-dd") !== order.matriculation_date) {
      return badRequest(c, "INVALID_REQUEST", "matriculation_date must be yyyy-MM-dd");
    }
    if (registered > now) return badRequest(c, "INVALID_REQUEST", "matriculation_date lies in the future");
    const fault = nextOrderFaults.get(state.accounts);
    if (fault !== undefined) {
      nextOrderFaults.delete(state.accounts);
      return badRequest(c, fault, "Planted by the admin route");
    }
    if (carOf(account.userId) === undefined) return badRequest(c, "VIN_NOT_FOUND", "The car has no VIN");
    const card = state.payments.methodsOf(account.userId).find((m) => String(m.id) === order.credit_card_id);
    if (card === undefined) return badRequest(c, "AUTHORIZE_PAYMENT", "The payment was not authorised");
    const valuation = estimate(registered, order.odometer, order.features_value, now);
    // The newest first: the app takes the first entry as the current valuation.
    valuationsOf(account.userId, now).unshift(valuation);
    recordLastValuation(state, account.userId, valuation);
    return c.body(null, 201);
  });

  return app;
}

/** The car's attributes name the bought valuation as the last one, as the back end does after a payment. */
function recordLastValuation(state: SimulatorState, userId: string, valuation: StoredValuation): void {
  const attributes = state.attributes.vehicle.get(userId);
  const entry = attributes?.car_valuation;
  if (attributes === undefined || typeof entry !== "object" || entry === null) return;
  attributes.car_valuation = {
    ...entry,
    last_valuation: {
      date: format(new Date(valuation.date), "yyyy-MM-dd"),
      currency: "CHF",
      valuation: valuation.price,
    },
  };
}

/**
 * Test controls: the next order's error code; an owner's car without a last valuation (the offer alone);
 * an owner's empty history.
 */
export function carValuationsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/car-valuations/next-order-fault", async (c) => {
    const body = OrderFault.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: body.error.issues[0]?.message ?? "bad body" }, 400);
    nextOrderFaults.set(state.accounts, body.data.error_code);
    return c.json({ next_order: body.data.error_code });
  });
  app.delete("/users/:userId/car-valuation/last-valuation", (c) => {
    const attributes = state.attributes.vehicle.get(c.req.param("userId"));
    const entry = attributes?.car_valuation;
    if (attributes === undefined || typeof entry !== "object" || entry === null) {
      return c.json({ error: "no car valuation" }, 404);
    }
    attributes.car_valuation = { ...entry, last_valuation: null };
    return c.body(null, 204);
  });
  app.delete("/users/:userId/car-valuations", (c) => {
    carServicesOf(state).valuations.set(c.req.param("userId"), []);
    return c.body(null, 204);
  });
  return app;
}
