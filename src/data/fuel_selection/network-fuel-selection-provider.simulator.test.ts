/*
 * Runs the fuel selection interactor over the network provider, API clients and mappers against a
 * simulator, and checks both what the caller gets and which requests were recorded. setUp builds a
 * new stack on each call, while the simulator behind `sim` is shared by that stack and the helpers
 * that put faults, change settings or list requests. Faults and settings therefore go in before
 * the call they are meant to affect. A refused start is not a rejected promise: it comes back as
 * an answer with an errorCode, which startedTransactionId turns into a thrown
 * TransactionRefusedError. mapError then turns errors into the text to show.
 */
import { describe, expect, it } from "vitest";
import stationsJson from "../../../simulator/fixtures/stations.json" with { type: "json" };
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { DefaultFuelSelectionInteractor } from "../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../domain/fuel_selection/start-transaction-request.ts";
import { startedTransactionId } from "../../domain/fuel_selection/started-transaction-id.ts";
import type { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import { TransactionStartGuard } from "../../domain/transactions/transaction-start-guard.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { mapError } from "../../errors/map-error.ts";
import { TransactionRefusedError } from "../../errors/transaction-refused-error.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ClosestChargingStationsMapper } from "../closest_charging_station/closest-charging-stations-mapper.ts";
import { OperatorMapper } from "../fueling/operator-mapper.ts";
import { PriceMapper } from "../fueling/price-mapper.ts";
import { isStartOutcomeUnknown } from "../fueling/start-outcome.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../fueling/transaction-mapper.ts";
import { TransactionStatusMapper } from "../fueling/transaction-status-mapper.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { FuelStationsMapper } from "./fuel-stations-mapper.ts";
import { FuelTypeRestrictionsMapper } from "./fuel-type-restrictions-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "./mobile-platform-stations-points-mapper.ts";
import { NetworkFuelSelectionProvider } from "./network-fuel-selection-provider.ts";
import { StationsPointsMapper } from "./stations-points-mapper.ts";

/**
 * Several tests expect the first id, ft-0001 or ct-0001, and read the first recorded request, so
 * they depend on each test beginning with fresh simulator state.
 */
const sim = simulatorForSuite();

// Texts of the keys the tests meet; any other key has none, as in a language without it.
const texts = {
  // How a key without a text ends up depends on the error: the tests below expect the general text
  // for a refused start, but the bare key for a station that is not found.
  getOrDefault: (key: string) =>
    ({
      GENERAL_ERROR: "An issue has occurred.",
      PUMP_NOT_AVAILABLE: "This pump is not available.",
      ERRORS_VEHICLE_NOT_FOUND: "No vehicle.",
      GENERAL_ERROR_NETWORK: "No connection.",
      ERROR_INVALID_TYPE_MESSAGE: "Unexpected data.",
    })[key] ?? "",
};

/**
 * With withVehicle false the vehicle lookup resolves to undefined, which is how the tests reach
 * the case of a user without a vehicle. The provisioning id is returned so that tests can build
 * the request paths they expect.
 */
function setUp(withVehicle = true) {
  const { http, mobilePlatform } = networkAgainst(sim);
  const provider = new NetworkFuelSelectionProvider(
    new FuelApiClient(http, `${sim.url}/pp-fuel`),
    new MobilePlatformApiClient(http, mobilePlatform),
    {
      fuelStations: new FuelStationsMapper(),
      stationsPoints: new StationsPointsMapper(),
      mobilePlatformStationsPoints: new MobilePlatformStationsPointsMapper(),
      transaction: new TransactionMapper(),
      mobilePlatformTransaction: new MobilePlatformTransactionMapper(),
      transactionStatus: new TransactionStatusMapper(new PriceMapper(), new OperatorMapper()),
      fuelTypeRestrictions: new FuelTypeRestrictionsMapper(),
      closestStations: new ClosestChargingStationsMapper(),
    },
  );
  // Taken from the simulator's first account, so the vehicle is one the simulator knows. Tests
  // that set restrictions address the same account through its userId; the two must stay in step
  // or the restrictions would not reach this vehicle.
  const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
  const store = new MemoryPreferencesStore();
  // The guard gets the same store instance each time it asks, so what it keeps lasts as long as
  // this setUp. Two starts only share that state when they go through one interactor.
  const guard = new TransactionStartGuard(async () => store, {
    headerName: "Idempotency-Key",
    isOutcomeUnknown: isStartOutcomeUnknown,
    currentUserId: async () => "u1",
  });
  // Unlike the guard's store, the preferences handed over here are new on every getInstance call,
  // so nothing written to one is seen in the next.
  const interactor = new DefaultFuelSelectionInteractor(
    provider,
    { getCurrentVehicle: async () => (withVehicle ? { id: provisioningId } : undefined) },
    guard,
    "NUXEL",
    { getInstance: async () => new MemoryPreferencesStore() },
  );
  return { interactor, provisioningId };
}

type FixtureStation = (typeof stationsJson)[number];

/** What a station's JSON says, in the model's terms, for the parts every station has. */
function described(model: StationPointsModel) {
  // Products are compared by intId because productId may already be a mapped name: product "5"
  // reads as "diesel_l" but keeps intId "5". An absent price becomes null on both sides, and the
  // opening times are parsed again so that their content is compared and not their text.
  return {
    id: model.id,
    name: model.name,
    position: [model.latitude, model.longitude],
    products: model.productsPoints.map((p) => [p.intId, p.points.map((point) => point.id)]),
    prices: model.productPrices.map((p) => p.price ?? null),
    openingTimes: JSON.parse(model.openingTimesJson()),
  };
}

function fromFixture(station: FixtureStation) {
  // A station without a price list is expected as an empty list, which is what the mappers yield
  // for it. Any field added here needs its counterpart in described, since the two results are
  // compared whole.
  return {
    id: station.id,
    name: station.name,
    position: [station.latitude, station.longitude],
    products: station.products.map((p) => [p.product_id, p.points.map((point) => point.id)]),
    prices: (station.prices ?? []).map((p) => p.price ?? null),
    openingTimes: station.opening_times,
  };
}

/**
 * The mobile platform's fuelling read is tried with these only, because it does not serve every
 * station in the fixtures: st-zurich-hb reads well on the provisioning platform and fails there.
 */
const fuelStations = stationsJson.filter((s) => s.kind === "fuel");

describe("station reads against the simulator", () => {
  it.each(fuelStations.map((s) => [s.id, s] as const))(
    "reads the fuel station %s on the mobile platform as its JSON describes",
    async (_id, station) => {
      const model = await setUp().interactor.getFuellingStationById(station.id);
      expect(described(model)).toEqual(fromFixture(station));
      // The model's currency is that of the first price. For a station without prices both sides
      // are undefined, so the check holds there too.
      expect(model.currency).toBe(station.prices?.[0]?.currency);
    },
  );

  it.each(stationsJson.map((s) => [s.id, s] as const))(
    "reads the station %s on the provisioning platform as its JSON describes",
    async (_id, station) => {
      const model = await setUp().interactor.getStationById("NUXEL", station.id);
      expect(described(model)).toEqual(fromFixture(station));
      // Only the provisioning read fills in an absent restriction; the mobile platform's mapper
      // leaves it undefined, which is why the test above does not check it.
      expect(model.restriction).toBe(station.restriction ?? "");
    },
  );

  it("reads a charging station's flags and prices", async () => {
    const model = await setUp().interactor.getStationById("NUXEL", "st-basel-messe");
    expect([model.isFleetUser, model.restriction, model.productPrices[0]?.discountedPrice]).toEqual([
      true,
      "FLEET_RESTRICTED",
      0.39,
    ]);
    const zurich = await setUp().interactor.getStationById("NUXEL", "st-zurich-hb");
    // Connector types are not in the table of fuel names, so they come through as the productId
    // unchanged.
    expect(zurich.productsPoints.map((p) => [p.productId, p.maxPower, p.powerType])).toEqual([
      ["IEC_62196_T2", 22, "AC"],
      ["IEC_62196_T2_COMBO", 150, "DC"],
      ["CHADEMO", 50, "DC"],
    ]);
  });

  // Faults match the path the simulator receives, so it carries the /mps/api prefix that the
  // operation's own path, starting at v1, does not have.
  const path = "/mps/api/v1/fuelling/station/st-bern-wankdorf";
  // Only the first row fixes the exact text. The others leave it undefined and just need some text
  // to be shown.
  it.each([
    [
      "latitude as text",
      { status: 200, body: '{"id":"x","latitude":"47.1","longitude":8}' },
      "Unexpected data.",
    ],
    ["a missing id", { status: 200, body: '{"latitude":47.1,"longitude":8}' }],
    [
      "an opening entry without times",
      { status: 200, body: '{"id":"x","latitude":1,"longitude":2,"opening_times":[{"day":1}]}' },
    ],
    ["an empty body", { status: 200, body: "" }],
    ["a malformed body", { malformed: true }],
  ])("fails on %s with a clear text, never a partial model", async (_case, fault, text?: string) => {
    // The row's fields are spread next to the path, so one row can replace status and body while
    // another asks for a malformed answer.
    await putFault(sim, { path, ...fault });
    const failure = await setUp()
      .interactor.getFuellingStationById("st-bern-wankdorf")
      .catch((e: unknown) => e);
    // The catch turns a rejection into a value. Had the read succeeded, the model itself would
    // land here and fail this check, which is what rules out a partial model.
    expect(failure).toBeInstanceOf(Error);
    const shown = mapError(texts, failure);
    expect(shown).not.toBe("");
    if (text !== undefined) expect(shown).toBe(text);
  });

  it.each(["st-nowhere", "st-zurich-hb"])(
    "fails on a station the mobile platform does not serve: %s",
    async (id) => {
      const failure = await setUp()
        .interactor.getFuellingStationById(id)
        .catch((e: unknown) => e);
      // An unknown id and a station of the wrong kind give the same error. Its key has no text in
      // the table, so the key itself is shown.
      expect(mapError(texts, failure)).toBe("ERRORS_TEXTERROR_SITE_NOT_FOUND");
    },
  );

  it("sends an id with a path character as one encoded segment, and one with a line break not at all", async () => {
    const { interactor } = setUp();
    // The outcome of this read does not matter, only the request it leaves behind, so a failure is
    // swallowed.
    await interactor.getFuellingStationById("a/b?c").catch(() => undefined);
    // The slash becomes %2F and the question mark %3F. Unencoded, the first would split the id
    // into two segments and the second would start a query.
    expect((await recordedRequests(sim)).map((r) => r.path)).toContain(
      "/mps/api/v1/fuelling/station/a%2Fb%3Fc",
    );
    const before = (await recordedRequests(sim)).length;
    await expect(interactor.getFuellingStationById("st\r\nX-Evil: 1")).rejects.toThrow(/control character/);
    // The provider id travels in a header and not in the path, and is held to the same rule as the
    // station id.
    await expect(interactor.getStationById("NUXEL\n", "st-bern-wankdorf")).rejects.toThrow(
      /control character/,
    );
    expect((await recordedRequests(sim)).length).toBe(before);
  });

  it("sends fv-environment on the station read only, not on the list or the restrictions", async () => {
    const { interactor, provisioningId } = setUp();
    await interactor.getStationById("NUXEL", "st-bern-wankdorf");
    const stations = await interactor.getFuelStations();
    // Set after the station reads but before the restrictions are asked for, so the last check has
    // a value to find.
    await putAdmin(sim, `users/${sim.state.accounts[0]!.userId}/fuelling-restrictions`, {
      restrictions: ["6"],
    });
    const restrictions = await interactor.getFuelTypeRestrictions("NUXEL");
    const requests = await recordedRequests(sim);
    const headersOf = (p: string) => requests.find((r) => r.path === p)?.headers;
    // The path holds the provisioning id although the caller passed only provider and station: the
    // interactor took it from the current vehicle.
    expect(headersOf(`/pp-fuel/v1/provisionings/${provisioningId}/stations/st-bern-wankdorf`)).toMatchObject({
      "fv-provider-id": "NUXEL",
      "fv-environment": "PRODUCTION",
    });
    for (const p of ["/pp-fuel/v1/stations", `/pp-fuel/v1/provisionings/${provisioningId}/restrictions`]) {
      expect(headersOf(p)).toMatchObject({ "fv-provider-id": "NUXEL" });
      expect(headersOf(p)).not.toHaveProperty("fv-environment");
    }
    // The list holds stations of every kind, in the order of the fixtures.
    expect(stations.map((s) => s.id)).toEqual(stationsJson.map((s) => s.id));
    expect(restrictions.restrictions).toEqual(["6"]);
  });

  it("asks for the vehicle first and sends nothing without one", async () => {
    const { interactor } = setUp(false);
    const before = (await recordedRequests(sim)).length;
    // The calls are wrapped in functions so that each begins only when the loop reaches it.
    // Started together, later ones could reject before anything awaits them.
    for (const call of [
      () => interactor.getStationById("NUXEL", "st-bern-wankdorf"),
      () => interactor.getFuelTypeRestrictions("NUXEL"),
      () =>
        interactor.startTransaction("NUXEL", new StartTransactionRequest({ stationId: "7127" }), "fuelling"),
    ]) {
      // toBe asks for the very same error object, so a copy or a wrapper with an equal message
      // would fail.
      await expect(call()).rejects.toBe(AppErrors.vehicleNotFound);
    }
    expect((await recordedRequests(sim)).length).toBe(before);
  });
});

/**
 * The defaults describe a start the simulator accepts. The refusal cases override only the fields
 * that cause the refusal, so the code they get can be traced to those fields.
 */
const fuelStart = (fields: Partial<ConstructorParameters<typeof StartTransactionRequest>[0]> = {}) =>
  new MobilePlatformStartTransactionRequest({
    stationId: "st-bern-wankdorf",
    pointId: "2",
    amount: 50,
    productId: "1",
    creditCardId: "1",
    odometer: 0,
    ...fields,
  });

describe("transaction starts, stop and read against the simulator", () => {
  it("starts a fuelling with all six keys and reads nothing more into it", async () => {
    const answer = await setUp().interactor.mobilePlatformStartTransaction(fuelStart());
    expect(startedTransactionId(answer)).toBe("ft-0001");
    const [request] = await recordedRequests(sim, "/mps/api/v1/fuelling/transaction/start");
    // Compared as text, which pins the key order, the amount as a number beside ids as strings,
    // and that an odometer of 0 is sent and not dropped as if it were absent.
    expect(request?.body).toBe(
      '{"station_id":"st-bern-wankdorf","point_id":"2","amount":50,"product_id":"1","credit_card_id":"1","odometer":0}',
    );
    // The key's value is not predictable, so any non-empty one will do. It is the header named in
    // setUp, recorded in lower case.
    expect(request?.headers["idempotency-key"]).toMatch(/.+/);
  });

  it.each([
    ["a card not the user's", fuelStart({ creditCardId: "999" }), undefined, "INVALID_PAYMENT_METHODS"],
    [
      "a restricted product group",
      fuelStart({ productId: "5", pointId: "5" }),
      ["6"],
      "FUEL_MSG_FUEL_TYPE_RESTRICTIONS",
    ],
    ["a busy pump", fuelStart({ pointId: "4" }), undefined, "PUMP_NOT_AVAILABLE"],
    [
      "a pump without the product",
      fuelStart({ productId: "8", pointId: "1" }),
      undefined,
      "PUMP_NOT_AVAILABLE",
    ],
  ])("carries the refusal of %s as its error code", async (_case, request, restrictions, code) => {
    // Only one row needs restrictions. With ["6"] set a start for product "5" is refused, so
    // entries of this list and product ids are not the same numbers.
    if (restrictions !== undefined) {
      await putAdmin(sim, `users/${sim.state.accounts[0]!.userId}/fuelling-restrictions`, { restrictions });
    }
    const answer = await setUp().interactor.mobilePlatformStartTransaction(request);
    expect(answer.errorCode).toBe(code);
    // Gives back what startedTransactionId throws, or undefined when it throws nothing, in which
    // case the instance check below fails.
    const refused = (() => {
      try {
        startedTransactionId(answer);
      } catch (e) {
        return e;
      }
    })();
    expect(refused).toBeInstanceOf(TransactionRefusedError);
    // Only the pump code has a text in this table; the others read as the general error.
    expect(mapError(texts, refused)).toBe(
      code === "PUMP_NOT_AVAILABLE" ? "This pump is not available." : "An issue has occurred.",
    );
  });

  it("refuses a second fuelling while the first runs", async () => {
    const { interactor } = setUp();
    await interactor.mobilePlatformStartTransaction(fuelStart());
    // Asks for pump 3 and not pump 2 again, so the refusal stems from the running fuelling; a busy
    // pump would give PUMP_NOT_AVAILABLE.
    const second = await interactor.mobilePlatformStartTransaction(fuelStart({ pointId: "3" }));
    expect(second.errorCode).toBe("TRANSACTION_WAIT_FOR_CONFIRMATION");
  });

  it.each([
    ["with a card", "1", '{"station_id":"st-zurich-hb","point_id":"CH*NXL*E1001*1","credit_card_id":"1"}'],
    ["without a card at a free station", undefined, undefined],
  ])("starts a charge %s", async (_case, creditCardId, body) => {
    // The missing card selects the station as well: only the free one accepts a start without a
    // payment method.
    const stationId = creditCardId === undefined ? "st-basel-messe" : "st-zurich-hb";
    const pointId = creditCardId === undefined ? "CH*NXL*E4058*1" : "CH*NXL*E1001*1";
    const answer = await setUp().interactor.mobilePlatformStartChargingTransaction(
      new StartTransactionRequest({ stationId, pointId, creditCardId }),
    );
    expect(startedTransactionId(answer)).toBe("ct-0001");
    const [request] = await recordedRequests(sim, "/mps/api/v1/charging/transaction/start");
    // Without a card the key must be missing altogether; a credit_card_id of null would fail the
    // comparison.
    expect(JSON.parse(request?.body ?? "")).toEqual({
      station_id: stationId,
      point_id: pointId,
      ...(creditCardId === undefined ? {} : { credit_card_id: creditCardId }),
    });
    // The parsed comparison above ignores key order, so the row with a card checks the exact text
    // too.
    if (body !== undefined) expect(request?.body).toBe(body);
  });

  // Point 1 starts with a card in the test above, so in the second row the missing card alone
  // causes the refusal.
  it.each([
    ["a busy point", "CH*NXL*E1001*2", "1", "START_TRANSACTION_REJECTED"],
    ["no payment method at a paid station", "CH*NXL*E1001*1", undefined, "INVALID_PAYMENT_METHODS"],
  ])("refuses a charge at %s", async (_case, pointId, creditCardId, code) => {
    const answer = await setUp().interactor.mobilePlatformStartChargingTransaction(
      new StartTransactionRequest({ stationId: "st-zurich-hb", pointId, creditCardId }),
    );
    expect(answer.errorCode).toBe(code);
  });

  it("starts a partner-brand fuelling on the provisioning platform with its three keys", async () => {
    const answer = await setUp().interactor.startTransaction(
      "NUXEL",
      new StartTransactionRequest({
        stationId: "st-partner-zurich-letzigrund",
        pointId: "1",
        creditCardId: "1",
      }),
      "fuelling",
    );
    expect(startedTransactionId(answer)).toBe("ft-0001");
    // The path contains the provisioning id, so the request is found by its ending. The mobile
    // platform's path ends in "transaction/start", in the singular, and does not match.
    const [request] = (await recordedRequests(sim)).filter((r) => r.path.endsWith("/transactions/start"));
    expect(request?.body).toBe(
      '{"station_id":"st-partner-zurich-letzigrund","point_id":"1","credit_card_id":"1"}',
    );
    expect(request?.headers).toMatchObject({ "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" });
  });

  it("refuses an answer with neither a transaction nor a code as a general error", async () => {
    // A success status with an empty object parses without error, so the failure shows only when
    // the transaction id is asked for.
    await putFault(sim, { path: "/mps/api/v1/fuelling/transaction/start", status: 200, body: "{}" });
    const answer = await setUp().interactor.mobilePlatformStartTransaction(fuelStart());
    expect(() => startedTransactionId(answer)).toThrow(TransactionRefusedError);
    expect(mapError(texts, new TransactionRefusedError("GENERAL_ERROR"))).toBe("An issue has occurred.");
  });

  // An undefined status leaves the simulator to answer the stop itself; the other row forces a
  // 204, a success without a body.
  it.each([
    [undefined, true],
    [204, true],
  ])("counts a stop answered with %s as done", async (status, stopped) => {
    const { interactor } = setUp();
    const started = await interactor.mobilePlatformStartChargingTransaction(
      new StartTransactionRequest({
        stationId: "st-zurich-hb",
        pointId: "CH*NXL*E1001*1",
        creditCardId: "1",
      }),
    );
    if (status !== undefined) await putFault(sim, { path: "/mps/api/v1/charging/transaction/stop", status });
    expect(await interactor.stopTransaction(startedTransactionId(started))).toBe(stopped);
  });

  it("fails a stop of an unknown transaction", async () => {
    // An unknown transaction rejects and does not resolve to false, because a failure status fails
    // the call before the provider looks at it.
    await expect(setUp().interactor.stopTransaction("ct-9999")).rejects.toThrow();
  });

  it("reads a charging transaction under the id asked for", async () => {
    const { interactor } = setUp();
    const started = await interactor.mobilePlatformStartChargingTransaction(
      new StartTransactionRequest({
        stationId: "st-zurich-hb",
        pointId: "CH*NXL*E1001*1",
        creditCardId: "1",
      }),
    );
    const id = startedTransactionId(started);
    const read = await interactor.mobilePlatformGetTransactionById(id);
    expect([read.transactionId, read.locationName, read.status]).toEqual([
      id,
      "Nuxel Zürich HB",
      "PREPARING",
    ]);
    // The answer names another transaction on purpose. The provider must still report the id it
    // was asked for, since callers follow the transaction under that id.
    await putFault(sim, {
      path: `/mps/api/v2/charging/transaction/${id}`,
      status: 200,
      body: '{"transaction_id":"another","status":"IN_PROGRESS"}',
    });
    expect((await interactor.mobilePlatformGetTransactionById(id)).transactionId).toBe(id);
  });
});
