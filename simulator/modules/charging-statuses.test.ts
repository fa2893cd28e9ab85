import { beforeEach, describe, expect, it } from "vitest";
import { transactionStore } from "./transactions.fixture.ts";

const { state, other, provisioningId, signedIn, fuelHeaders, send, admin } = transactionStore();

const mobileList = async () => (await send("GET", "/mps/api/v2/charging/transaction/statuses")).json();
const provisioningList = async () =>
  (
    await send("GET", `/pp-fuel/v3/provisionings/${provisioningId}/status`, undefined, {
      ...signedIn(),
      ...fuelHeaders,
    })
  ).json();

async function startCharge(): Promise<string> {
  const answer = await send("POST", "/mps/api/v1/charging/transaction/start", {
    station_id: "st-zurich-hb",
    point_id: "CH*NXL*E1001*1",
    credit_card_id: "1",
  });
  const { transaction_id: id } = (await answer.json()) as { transaction_id: string };
  return id;
}

beforeEach(() => state.reset());

describe("the simulated charging statuses", () => {
  it("list a running charge in each back end's form", async () => {
    const id = await startCharge();
    const common = {
      transaction_id: id,
      station_id: "st-zurich-hb",
      status: "PREPARING",
      provider_id: "nuxel",
      location_name: "Nuxel Zürich HB",
      location_address: expect.any(String),
      location_city: "Zürich",
      started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    };
    expect(await mobileList()).toEqual([
      { ...common, evse_id: "CH*NXL*E1001*1", authentication_type: "APP" },
    ]);
    expect(await provisioningList()).toEqual([{ ...common, point_id: "CH*NXL*E1001*1" }]);

    await admin("PUT", `/${id}`, { advance: true, authenticationType: "RFID" });
    expect(await mobileList()).toEqual([
      expect.objectContaining({ status: "IN_PROGRESS", authentication_type: "RFID" }),
    ]);
  });

  it("show a stopped charge as NONE in the next list, then no more", async () => {
    const id = await startCharge();
    const stop = await send("POST", "/mps/api/v1/charging/transaction/stop", { transaction_id: id });
    expect(stop.status).toBe(200);
    expect(await mobileList()).toEqual([expect.objectContaining({ transaction_id: id, status: "NONE" })]);
    expect(await mobileList()).toEqual([]);
    // A second stop of the ended charge still answers 200.
    const again = await send("POST", "/mps/api/v1/charging/transaction/stop", { transaction_id: id });
    expect(again.status).toBe(200);
  });

  it("answer the current charge, NONE when none runs, and only the caller's", async () => {
    const current = async () => (await send("GET", "/mps/api/v1/charging/transaction/status")).json();
    expect(await current()).toEqual({ status: "NONE" });
    const id = await startCharge();
    expect(await current()).toEqual(expect.objectContaining({ transaction_id: id, status: "PREPARING" }));
    const othersList = await send("GET", "/mps/api/v2/charging/transaction/statuses", undefined, {
      ...signedIn(other.token),
    });
    expect(await othersList.json()).toEqual([]);

    const single = await send("GET", `/pp-fuel/v1/provisionings/${provisioningId}/status`, undefined, {
      ...signedIn(),
      ...fuelHeaders,
    });
    expect(await single.json()).toEqual(
      expect.objectContaining({ transaction_id: id, point_id: "CH*NXL*E1001*1" }),
    );
  });

  it.each([
    ["no provider header", { "fv-environment": "PRODUCTION" }, 400],
    ["no environment header", { "fv-provider-id": "nuxel" }, 400],
  ])("refuse a provisioning status list with %s", async (_, headers, status) => {
    const answer = await send("GET", `/pp-fuel/v3/provisionings/${provisioningId}/status`, undefined, {
      ...signedIn(),
      ...headers,
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ["the nuxel demo by its provisioning id", "demo@nuxel.example", "id"],
    ["the nuxel demo by its VIN", "demo@nuxel.example", "vin"],
    ["the palvorine demo by its VIN", "demo@palvorine.example", "vin"],
  ] as const)("list the charges of %s", async (_case, email, key) => {
    const account = state.accounts.find((a) => a.email === email)!;
    const id = account.provisionings![0]![key]!;
    const answer = await send("GET", `/pp-fuel/v3/provisionings/${id}/status`, undefined, {
      ...signedIn(account.token),
      ...fuelHeaders,
    });
    expect([answer.status, await answer.json()]).toEqual([200, []]);
  });

  it("refuse another user's provisioning", async () => {
    const answer = await send("GET", `/pp-fuel/v3/provisionings/${provisioningId}/status`, undefined, {
      ...signedIn(other.token),
      ...fuelHeaders,
    });
    expect(answer.status).toBe(403);
  });
});
