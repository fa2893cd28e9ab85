import { beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { CarValuationRequest } from "../../domain/car_valuations/car-valuation-request.ts";
import { CarValuationsInteractor } from "../../domain/car_valuations/car-valuations-interactor.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { carValuationsFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { CarValuationsDetailsDto } from "../network/dto/car-valuations-details-dto.ts";
import { networkAgainst, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import { CarValuationDetailsMapper } from "./car-valuation-details-mapper.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const fresh = () => sim.state.accounts.find((a) => a.email === "fresh@nuxel.example")!;

beforeAll(() => carValuationsFeature.load(), 30_000);

const read = (json: unknown) =>
  CarValuationDetailsMapper.instance.mapDtoToModel(CarValuationsDetailsDto.parse(json));
const entry = (over: Record<string, unknown> = {}) => ({
  date: "2026-03-01T10:00:00Z",
  price: 12500.9,
  private_sale_min: 11000.5,
  private_sale_max: 14000.99,
  odometer: 60000.7,
  features_value: 1500.2,
  ...over,
});

describe("car valuation records", () => {
  it("reads null make and model as empty texts and cuts every number", () => {
    expect(read({ make: null, model: null, history: [] })).toEqual({ make: "", model: "", history: [] });
    const [h] = read({ history: [entry()] }).history;
    expect([h!.price, h!.privateSaleMin, h!.privateSaleMax, h!.odometer, h!.featuresValue]).toEqual([
      12500, 11000, 14000, 60000, 1500,
    ]);
    expect(h!.date.toISOString()).toBe("2026-03-01T10:00:00.000Z");
  });

  it.each([
    ["no history", { make: "X" }],
    ["a price that is no number", { history: [entry({ price: "12500" })] }],
    ["an unreadable date", { history: [entry({ date: "yesterday" })] }],
  ])("fails the read on %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it("writes the order's four keys in order, the card id as text", () => {
    const request = new CarValuationRequest("2019-03-07", "17", 0, 61250);
    expect(JSON.stringify(request.toJson())).toBe(
      '{"matriculation_date":"2019-03-07","credit_card_id":"17","features_value":0,"odometer":61250}',
    );
    expect(request.equals(new CarValuationRequest("2019-03-07", "17", 0, 61250))).toBe(true);
    expect(request.hashCode).toBe(new CarValuationRequest("2019-03-07", "17", 0, 61250).hashCode);
    expect(request.equals(new CarValuationRequest("2019-03-07", "18", 0, 61250))).toBe(false);
  });

  it.each([
    ["registration date", new CarValuationRequest("2019-03-08", "17", 0, 61250)],
    ["equipment value", new CarValuationRequest("2019-03-07", "17", 1, 61250)],
    ["odometer", new CarValuationRequest("2019-03-07", "17", 0, 61251)],
  ])("tells orders apart by their %s", (_field, other) => {
    expect(new CarValuationRequest("2019-03-07", "17", 0, 61250).equals(other)).toBe(false);
  });
});

describe("car valuations against the simulator", () => {
  async function interactor(token?: string, userId?: string) {
    const overrides =
      token === undefined ? {} : { [tokenName(HttpClient)]: () => networkAgainst(sim, { token }).http };
    return (await chargeCardRegistry(sim, { userId, overrides })).getDependency(CarValuationsInteractor);
  }

  it.each<[string, boolean, () => string, string | undefined]>([
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
    ["the provisioning road, by the vehicle's id", false, () => demo().provisionings![0]!.id, undefined],
  ])("reads and orders on %s", async (_road, migrated, id, target) => {
    const valuations = await interactor();
    const before = await valuations.getCarValuations(migrated);
    expect(before.make).not.toBe("");
    const dates = before.history.map((h) => h.date.getTime());
    // The back end's order, newest first, kept as it is.
    expect(dates).toHaveLength(2);
    expect(dates[0]!).toBeGreaterThan(dates[1]!);

    const card = sim.state.payments.methodsOf(demo().userId)[0]!;
    await valuations.postCarValuations(
      new CarValuationRequest("2019-03-07", String(card.id), 0, 61250),
      migrated,
    );
    const after = await valuations.getCarValuations(migrated);
    // The bought valuation comes first, as the current one.
    expect(after.history.slice(1)).toEqual(before.history);
    expect(after.history[0]).toMatchObject({ odometer: 61250, featuresValue: 0 });

    const path = `/pp-app/v1/provisionings/${id()}/car-valuations`;
    const requests = await recordedRequests(sim, path);
    expect(requests.map((r) => r.method)).toEqual(["GET", "POST", "GET"]);
    expect(requests.every((r) => r.headers["x-vqz-auth-target"] === target)).toBe(true);
    expect(JSON.parse(requests[1]!.body)).toEqual({
      matriculation_date: "2019-03-07",
      credit_card_id: String(card.id),
      features_value: 0,
      odometer: 61250,
    });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a car without VIN",
      async () =>
        (await interactor(fresh().token, fresh().userId)).postCarValuations(
          new CarValuationRequest("2019-03-07", "1", 0, 100),
          true,
        ),
      "VIN_NOT_FOUND",
    ],
    [
      "a payment method of somebody else",
      async () =>
        (await interactor()).postCarValuations(new CarValuationRequest("2019-03-07", "999999", 0, 1), false),
      "AUTHORIZE_PAYMENT",
    ],
    [
      "a registration date that is no day",
      async () =>
        (await interactor()).postCarValuations(new CarValuationRequest("2019-02-30", "1", 0, 1), false),
      "INVALID_REQUEST",
    ],
  ])("refuses %s", async (_case, order, code) => {
    const failure = (await order().catch((e: unknown) => e)) as HttpFailure;
    expect(failure.response?.status).toBe(400);
    expect(JSON.stringify(failure.response?.data)).toContain(code);
  });
});
