/*
 * Exercises the car valuation routes as the demo user, together with the admin routes that plant a
 * fault or clear data. A valuation lives in two places, the history list and the car's attributes,
 * and the tests check that an order updates both while the admin deletes touch one each. The state
 * is reset before each test.
 */
import { format } from "date-fns";
import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
/**
 * Looked up on each call because a reset gives the accounts a new list, which would leave a stored
 * account stale.
 */
const demo = () => state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const valuationsPath = () => `/pp-app/v1/provisionings/${demo().provisionings![0]!.id}/car-valuations`;

function send(path: string, method = "GET", body?: unknown) {
  return app.request(path, {
    method,
    headers: {
      ...mobilePlatformHeaders,
      "content-type": "application/json",
      authorization: `Bearer ${demo().token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const admin = (path: string, method: string, body?: unknown) =>
  app.request(`/__sim/admin/${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The card id is sent as text, since the route compares it with the method's id turned into a
 * string; an id that isn't the caller's would be refused with AUTHORIZE_PAYMENT.
 */
const order = () => ({
  matriculation_date: "2019-03-07",
  credit_card_id: String(state.payments.methodsOf(demo().userId)[0]!.id),
  features_value: 2_500,
  odometer: 61_250,
});

/**
 * Read afresh each time: recording or clearing the last valuation replaces this object rather than
 * changing it.
 */
const carValuation = () =>
  state.attributes.vehicle.get(demo().userId)?.car_valuation as Record<string, unknown>;

type History = { history: { date: string; price: number }[] };

beforeEach(() => state.reset());

describe("the simulated car valuations", () => {
  it("seeds the demo car's newest valuation as the one its attributes name last, offered for a fee", async () => {
    const { history } = (await (await send(valuationsPath())).json()) as History;
    expect(history[0]).toMatchObject({ price: 17_800 });
    // The seed sets 10:30 local time on the named day, so formatting in local time gives that same
    // day back.
    expect(format(new Date(history[0]!.date), "yyyy-MM-dd")).toBe("2026-11-15");
    expect(carValuation()).toMatchObject({ availability: true, amount: 29 });
  });

  it("names a paid valuation as the car's last one and lists it first", async () => {
    expect((await send(valuationsPath(), "POST", order())).status).toBe(201);
    const { history } = (await (await send(valuationsPath())).json()) as History;
    // Two seeded entries plus the paid one: the order route seeds the list first when nothing has
    // read it yet, then puts the new valuation in front.
    expect(history).toHaveLength(3);
    expect(carValuation().last_valuation).toEqual({
      date: format(new Date(history[0]!.date), "yyyy-MM-dd"),
      currency: "CHF",
      valuation: history[0]!.price,
    });
  });

  it.each(["AUTHORIZE_PAYMENT", "VIN_NOT_FOUND", "VEHICLE_KEY_NOT_FOUND"])(
    "answers the next order only with the planted %s",
    async (code) => {
      expect((await admin("car-valuations/next-order-fault", "PUT", { error_code: code })).status).toBe(200);
      const refused = await send(valuationsPath(), "POST", order());
      expect(refused.status).toBe(400);
      expect(JSON.stringify(await refused.json())).toContain(code);
      // The fault is removed as it is answered, so the same order goes through the second time.
      expect((await send(valuationsPath(), "POST", order())).status).toBe(201);
    },
  );

  it("refuses to plant a code no back end answers", async () => {
    // The code fails the enum check before anything is stored, which the successful order below
    // confirms.
    expect((await admin("car-valuations/next-order-fault", "PUT", { error_code: "BUSY" })).status).toBe(400);
    expect((await send(valuationsPath(), "POST", order())).status).toBe(201);
  });

  it("takes the last valuation away, keeping the offer, and empties the history", async () => {
    // Only the attributes change here; the history keeps its entries until the second delete.
    expect((await admin(`users/${demo().userId}/car-valuation/last-valuation`, "DELETE")).status).toBe(204);
    expect(carValuation()).toMatchObject({ availability: true, amount: 29, last_valuation: null });
    // This stores an empty list instead of removing the entry, because a missing entry would be
    // seeded again on the next read.
    expect((await admin(`users/${demo().userId}/car-valuations`, "DELETE")).status).toBe(204);
    expect(((await (await send(valuationsPath())).json()) as History).history).toEqual([]);
  });
});
