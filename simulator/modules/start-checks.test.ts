import { beforeEach, describe, expect, it } from "vitest";
import { fuellingBody, transactionStore } from "./transactions.fixture.ts";

// What a station says to a start: a pump or charge point held by a running transaction, a station of the
// other kind, and the partner brand's short start elsewhere.

const { state, other, provisioningId, signedIn, fuelHeaders, send, admin } = transactionStore();

const fuelling = fuellingBody;
const charge = { station_id: "st-zurich-hb", point_id: "CH*NXL*E1001*1", credit_card_id: "1" };
const partner = { station_id: "st-partner-zurich-letzigrund", point_id: "2", credit_card_id: "1" };

const routes = {
  fuelling: "/mps/api/v1/fuelling/transaction/start",
  charging: "/mps/api/v1/charging/transaction/start",
  provisioning: `/pp-fuel/v1/provisionings/${provisioningId}/transactions/start`,
} as const;

function start(route: keyof typeof routes, body: unknown, key?: string) {
  const headers = { ...signedIn(), ...(route === "provisioning" ? fuelHeaders : {}) };
  return send(
    "POST",
    routes[route],
    body,
    key === undefined ? headers : { ...headers, "Idempotency-Key": key },
  );
}

async function answer(response: Response) {
  return [response.status, await response.json()];
}

/** Another user's transaction running at that pump or point, made as the admin makes one. */
async function runningAt(kind: "fuelling" | "charging", stationId: string, pointId: string) {
  const made = await admin("POST", "", { user: other.userId, kind, stationId, pointId });
  expect(made.status).toBe(200);
}

const refused = (code: string) => [200, { transaction_id: null, error_code: code }];
const siteNotFound = [404, { error_code: "ERRORS_TEXTERROR_SITE_NOT_FOUND" }];

beforeEach(() => state.reset());

describe("the start checks of a station", () => {
  it.each([
    [
      "a fuelling at a pump another fuelling holds",
      "fuelling",
      fuelling,
      "fuelling",
      refused("PUMP_NOT_AVAILABLE"),
    ],
    [
      "a charge at a point another charge holds",
      "charging",
      charge,
      "charging",
      refused("START_TRANSACTION_REJECTED"),
    ],
    [
      "a charge held on the other road",
      "provisioning",
      charge,
      "charging",
      refused("START_TRANSACTION_REJECTED"),
    ],
    ["a partner start at a held pump", "provisioning", partner, "fuelling", refused("PUMP_NOT_AVAILABLE")],
  ] as const)("refuse %s", async (_case, route, body, kind, expected) => {
    await runningAt(kind, body.station_id, body.point_id);
    expect(await answer(await start(route, body))).toEqual(expected);
  });

  it.each([
    [
      "a fuelling at a charging station",
      "fuelling",
      { ...fuelling, station_id: "st-zurich-hb" },
      siteNotFound,
    ],
    [
      "a charge at a fuel station",
      "charging",
      { ...charge, station_id: "st-bern-wankdorf", point_id: "3" },
      siteNotFound,
    ],
    ["a start at no station", "charging", { ...charge, station_id: "st-nowhere" }, siteNotFound],
  ] as const)("answer %s as no such site", async (_case, route, body, expected) => {
    expect(await answer(await start(route, body))).toEqual(expected);
  });

  it("take the partner brand's three keys only at a partner-brand station", async () => {
    const plain = await start("provisioning", { ...partner, station_id: "st-bern-wankdorf" });
    expect(plain.status).toBe(400);
    expect(await answer(await start("provisioning", partner))).toEqual([
      200,
      { transaction_id: "ft-0001", error_code: null },
    ]);
  });

  it.each([
    ["another key", "key-2"],
    ["no key", undefined],
  ])(
    "refuse a second charge at a running point with %s, while a repeat of the first key answers its charge",
    async (_case, second) => {
      expect(await answer(await start("charging", charge, "key-1"))).toEqual([
        200,
        { transaction_id: "ct-0001", error_code: null },
      ]);
      expect(await answer(await start("charging", charge, second))).toEqual(
        refused("START_TRANSACTION_REJECTED"),
      );
      expect(await answer(await start("charging", charge, "key-1"))).toEqual([
        200,
        { transaction_id: "ct-0001", error_code: null },
      ]);
      await admin("PUT", "/ct-0001", { advance: true });
      expect(await answer(await start("charging", charge, second))).toEqual(
        refused("START_TRANSACTION_REJECTED"),
      );
      // Once the charge has ended, the point takes the next one.
      await admin("PUT", "/ct-0001", { advance: true });
      expect(await answer(await start("charging", charge, "key-3"))).toEqual([
        200,
        { transaction_id: "ct-0002", error_code: null },
      ]);
    },
  );

  it("free a pump once its fuelling is paid", async () => {
    await runningAt("fuelling", "st-bern-wankdorf", "3");
    await admin("PUT", "/ft-0001", { status: "TRANSACTION_PAYED" });
    expect((await (await start("fuelling", fuelling)).json()).transaction_id).toBe("ft-0002");
  });

  it("show a point and pump another user holds taken in the station reads while their transactions run", async () => {
    const statusOf = async (path: string, pointId: string, token?: string) => {
      const station = (await (
        await send("GET", path, undefined, { ...signedIn(token), ...fuelHeaders })
      ).json()) as {
        products: { points: { id: string; status: string }[] }[];
      };
      const points = station.products.flatMap((p) => p.points).filter((p) => p.id === pointId);
      return [...new Set(points.map((p) => p.status))];
    };
    const zurich = "/mps/api/v1/charging/station/st-zurich-hb";
    const bern = "/mps/api/v1/fuelling/station/st-bern-wankdorf";
    await runningAt("charging", "st-zurich-hb", charge.point_id);
    // Pump 1 serves two products: both show it taken.
    await runningAt("fuelling", "st-bern-wankdorf", "1");
    expect(await statusOf(zurich, charge.point_id)).toEqual(["charging"]);
    expect(await statusOf(bern, "1")).toEqual(["not_available"]);
    expect(
      await statusOf(`/pp-fuel/v1/provisionings/${provisioningId}/stations/st-bern-wankdorf`, "1"),
    ).toEqual(["not_available"]);
    // The holder sees its own as listed, so that a lost start's retry can pick it again.
    expect(await statusOf(bern, "1", other.token)).toEqual(["available"]);
    await admin("PUT", "/ct-0001", { status: "ENDED" });
    await admin("PUT", "/ft-0001", { status: "TRANSACTION_PAYED" });
    expect(await statusOf(zurich, charge.point_id)).toEqual(["available"]);
    expect(await statusOf(bern, "1")).toEqual(["available"]);
  });

  it("start a charge at a generated station's free point, and refuse a second there", async () => {
    const station = state.station("gen-0001")!;
    const free = station.products.flatMap((p) => p.points).find((p) => p.status === "available");
    const body = { station_id: station.id, point_id: free?.id ?? "", credit_card_id: "1" };
    expect(free).toBeDefined();
    expect(await answer(await start("charging", body))).toEqual([
      200,
      { transaction_id: "ct-0001", error_code: null },
    ]);
    expect(await answer(await start("charging", body))).toEqual(refused("START_TRANSACTION_REJECTED"));
  });
});
