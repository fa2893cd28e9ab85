import { beforeEach, describe, expect, it } from "vitest";
import type { SimTransaction } from "../state.ts";
import { fuellingBody, transactionStore } from "./transactions.fixture.ts";
import { settle } from "./transactions.ts";

const { state, demo, other, provisioningId, signedIn, fuelHeaders, send, admin } = transactionStore();

const startFuelling = (key?: string, body: unknown = fuellingBody) =>
  send("POST", "/mps/api/v1/fuelling/transaction/start", body, {
    ...signedIn(),
    ...(key === undefined ? {} : { "Idempotency-Key": key }),
  });

async function listed() {
  const { transactions } = (await (await admin("GET", "")).json()) as {
    transactions: Record<string, unknown>[];
  };
  return transactions;
}

beforeEach(() => state.reset());

describe("the simulated transactions", () => {
  it("start a fuelling on the mobile platform and read it on both back ends with the station's address", async () => {
    const started = await startFuelling("key-1");
    expect(await started.json()).toEqual({ transaction_id: "ft-0001", error_code: null });

    const mobile = await send(
      "GET",
      "/mps/api/v1/fuelling/transaction/ft-0001?station_id=st-bern-wankdorf&point_id=3",
    );
    expect(await mobile.json()).toEqual({
      transaction_id: "ft-0001",
      amount: 0,
      quantity: "0.0",
      status: "TRANSACTION_NEW",
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      location_name: "Nuxel Bern Wankdorf",
      location_address: "Papiermühlestrasse 1",
      location_city: "Bern",
      operator: { name: "Nuxel", hotline: "+41 44 000 60 60" },
      price: { currency: "CHF", consumption_fee: 1.95, fair_use_fee: 0, is_28_rappen: false },
    });

    await admin("PUT", "/ft-0001", { advance: true });
    await admin("PUT", "/ft-0001", { advance: true });
    const legacy = await send(
      "GET",
      `/pp-fuel/v2/provisionings/${provisioningId}/transactions/ft-0001`,
      undefined,
      {
        ...signedIn(),
        ...fuelHeaders,
      },
    );
    expect(await legacy.json()).toMatchObject({
      status: "TRANSACTION_PAYED",
      quantity: "23.5",
      amount: 45,
      authentication_type: "APP",
    });
  });

  it("answer a repeated key with the first answer, create nothing, and count the requests", async () => {
    await startFuelling("key-1");
    const again = await startFuelling("key-1");
    expect(await again.json()).toEqual({ transaction_id: "ft-0001", error_code: null });
    expect(await listed()).toMatchObject([
      { id: "ft-0001", key: "key-1", startRequests: 2, user: demo.userId },
    ]);

    const conflict = await startFuelling("key-1", { station_id: "st-lugano-centro" });
    expect(conflict.status).toBe(409);
    // Without a key every start is a new transaction, once the running fuelling has ended.
    await admin("PUT", "/ft-0001", { status: "TRANSACTION_PAYED" });
    await startFuelling();
    expect((await listed()).map((t) => [t.id, t.key, t.startRequests])).toEqual([
      ["ft-0001", "key-1", 2],
      ["ft-0002", null, 1],
    ]);
  });

  it("refuse the next start with the error code set, and keep that answer for its key", async () => {
    await admin("PUT", "/next-start", { error_code: "DECLINED" });
    expect(await (await startFuelling("key-2")).json()).toEqual({
      transaction_id: null,
      error_code: "DECLINED",
    });
    expect(await (await startFuelling("key-2")).json()).toEqual({
      transaction_id: null,
      error_code: "DECLINED",
    });
    expect(await (await startFuelling("key-3")).json()).toEqual({
      transaction_id: "ft-0001",
      error_code: null,
    });
  });

  it("keep each user's transactions to that user", async () => {
    await startFuelling();
    const theirs = await send(
      "GET",
      "/mps/api/v1/fuelling/transaction/ft-0001",
      undefined,
      signedIn(other.token),
    );
    expect(theirs.status).toBe(404);
    const forbidden = await send(
      "GET",
      `/pp-fuel/v2/provisionings/${provisioningId}/transactions/ft-0001`,
      undefined,
      {
        ...signedIn(other.token),
        ...fuelHeaders,
      },
    );
    expect(forbidden.status).toBe(403);
  });

  it("refuse the transaction routes without a token", async () => {
    const { authorization: _token, ...anonymous } = signedIn();
    const start = await send(
      "POST",
      "/mps/api/v1/fuelling/transaction/start",
      { station_id: "st-bern-wankdorf" },
      anonymous,
    );
    expect(start.status).toBe(401);
    expect((await send("GET", "/mps/api/v2/charging/transaction/ct-0001", undefined, anonymous)).status).toBe(
      401,
    );
    expect(state.transactions).toEqual([]);
  });

  it.each([
    ["no provider id", { "fv-environment": "PRODUCTION" }, "Missing header fv-provider-id"],
    ["no environment", { "fv-provider-id": "nuxel" }, "Missing header fv-environment"],
    [
      "another environment",
      { "fv-provider-id": "nuxel", "fv-environment": "TEST" },
      "fv-environment must be PRODUCTION",
    ],
  ])("refuse a provisioning start with %s", async (_case, headers, message) => {
    const response = await send(
      "POST",
      `/pp-fuel/v1/provisionings/${provisioningId}/transactions/start`,
      { station_id: "st-zurich-hb" },
      { ...signedIn(), ...headers },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message });
  });

  it("start a charge on the provisioning platform at a charging station and end it with its stop", async () => {
    const path = `/pp-fuel/v1/provisionings/${provisioningId}/transactions`;
    const headers = { ...signedIn(), ...fuelHeaders };
    const started = await send(
      "POST",
      `${path}/start`,
      { station_id: "st-zurich-hb", point_id: "CH*NXL*E1001*1", credit_card_id: "1" },
      headers,
    );
    expect(await started.json()).toEqual({ transaction_id: "ct-0001", error_code: null });
    expect((await send("POST", `${path}/ct-0001/stop`, undefined, headers)).status).toBe(200);
    expect(await listed()).toMatchObject([{ id: "ct-0001", kind: "charging", status: "ENDED" }]);
    // The app service shares the routes of the provisioning platform, but not these.
    const elsewhere = `/pp-app/v1/provisionings/${provisioningId}/transactions/start`;
    expect((await send("POST", elsewhere, { station_id: "st-zurich-hb" }, headers)).status).toBe(404);
  });

  it("create, advance and fail transactions through the admin routes", async () => {
    const created = await admin("POST", "", {
      stationId: "st-lausanne-flon",
      pointId: "B2",
      kind: "charging",
    });
    expect(await created.json()).toMatchObject({ id: "ct-0001", status: "PREPARING", startRequests: 0 });
    await admin("PUT", "/ct-0001", { advance: true });
    expect((await send("GET", "/mps/api/v2/charging/transaction/ct-0001")).status).toBe(200);
    await admin("PUT", "/ct-0001", { status: "ENDED" });
    await admin("POST", "", { user: other.email, stationId: "st-bern-wankdorf", kind: "fuelling" });
    await admin("PUT", "/ft-0001", { status: "TRANSACTION_ERROR" });
    expect((await listed()).map((t) => [t.id, t.user, t.status])).toEqual([
      ["ct-0001", demo.userId, "ENDED"],
      ["ft-0001", other.userId, "TRANSACTION_ERROR"],
    ]);
    expect((await admin("PUT", "/nope", { advance: true })).status).toBe(404);
  });
});

describe("the auto mode", () => {
  const at = (kind: SimTransaction["kind"], status: string): SimTransaction => ({
    id: "x",
    kind,
    userId: demo.userId,
    stationId: "st-bern-wankdorf",
    pointId: undefined,
    status,
    amount: 0,
    quantity: "0.0",
    createdAt: "",
    key: undefined,
    startRequests: 1,
    autoSince: 0,
  });

  it.each([
    ["fuelling", "TRANSACTION_NEW", 4_999, "TRANSACTION_NEW", "0.0", 0],
    ["fuelling", "TRANSACTION_NEW", 17_500, "TRANSACTION_AUTHORIZED", "11.8", 22.5],
    ["fuelling", "TRANSACTION_NEW", 30_000, "TRANSACTION_PAYED", "23.5", 45],
    ["charging", "PREPARING", 9_999, "PREPARING", "0.0", 0],
    ["charging", "PREPARING", 10_000 + 3_600_000, "IN_PROGRESS", "11.00", 6.05],
  ] as const)("moves a %s from %s after %i ms to %s", (kind, from, elapsed, status, quantity, amount) => {
    const tx = at(kind, from);
    settle(tx, elapsed);
    expect([tx.status, tx.quantity, tx.amount]).toEqual([status, quantity, amount]);
  });

  it("leaves a paid fuelling and an ended charge alone, and manual mode freezes transactions", async () => {
    const payed = at("fuelling", "TRANSACTION_NEW");
    settle(payed, 31_000);
    settle(payed, 90_000);
    expect([payed.status, payed.quantity]).toEqual(["TRANSACTION_PAYED", "23.5"]);
    const ended = at("charging", "ENDED");
    settle(ended, 90_000);
    expect(ended.status).toBe("ENDED");

    await admin("PUT", "/mode", { mode: "auto" });
    await startFuelling();
    expect(state.transactions[0]?.autoSince).toBeTypeOf("number");
    await admin("PUT", "/mode", { mode: "manual" });
    expect(state.transactions[0]?.autoSince).toBeUndefined();
    state.reset();
    expect(state.transactionMode).toBe("manual");
  });
});
