/*
 * Runs the statistics interactor, provider, API client and mapper together against a simulator,
 * and in one case the receipts chain beside them. Each test builds its chain with `road`, may
 * first plant a faulty answer with `putFault`, and then checks the result, the log or the requests
 * the simulator recorded. The simulator and the log output are shared by the suite, so the log is
 * detached and emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { CurrentVehicle } from "../../domain/capabilities/vehicle-interactor.ts";
import { ReceiptInteractor } from "../../domain/receipt/receipt-interactor.ts";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import { ReceiptsStatisticsInteractor } from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import { Log } from "../../platform/log/index.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { DateMapper } from "../common/mappers/date-mapper.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkReceiptProvider } from "../receipt/network-receipt-provider.ts";
import { ReceiptsMapper } from "../receipt/receipts-mapper.ts";
import { NetworkReceiptsStatisticsProvider } from "./network-receipts-statistics-provider.ts";
import { ReceiptsStatisticsMapper } from "./receipts-statistics-mapper.ts";

const sim = simulatorForSuite();
const log = new MemoryLogOutput();

// Tests attach this output only when they need it. Without the detach and clear, lines of one test
// would show up in the exact message lists of the next.
afterEach(() => {
  Log.detach(log);
  log.clear();
});

const from = "2024-03-01T00:00:00.000";
const to = "2024-03-05T12:30:00.000";

/** The provisioning road with the current vehicle addressed by the given id, or none. */
function road(vehicle: () => CurrentVehicle | undefined) {
  // `http` is handed back as well, so that a test can spy on the request before the shared steps
  // change it.
  const { http } = networkAgainst(sim);
  const client = new ProvisioningApiClient(http, `${sim.url}/pp-app`);
  // The vehicle is asked for at each lookup, not when the road is built.
  const vehicles = { getCurrentVehicle: async () => vehicle() };
  const statistics = new ReceiptsStatisticsInteractor(
    vehicles,
    new NetworkReceiptsStatisticsProvider(client, new ReceiptsStatisticsMapper()),
  );
  const receipts = new ReceiptInteractor(
    new NetworkReceiptProvider(client, new ReceiptsMapper(), new DateMapper()),
    vehicles,
  );
  return { http, statistics, receipts };
}

/**
 * Read from the simulator's state at call time, so ids are not fixed while the module loads.
 */
const provisioning = () => sim.state.accounts[0]!.provisionings![0]!;
const statisticsPath = (id: string) => `/pp-app/v1/provisionings/${id}/receipts/statistics`;

describe("receipts statistics on the provisioning road", () => {
  it("keeps the groups, their order and an empty group, values whole or fractional", async () => {
    const result = await road(() => provisioning()).statistics.getStatistics("de", from, to);
    // The groups are not in alphabetical order, so a mapper that sorted its keys would fail here.
    expect([...(result?.statistics.keys() ?? [])]).toEqual(["fuel", "charging", "parking"]);
    // A group without details stays in the map with an empty list; undefined would mean the key
    // was dropped.
    expect(result?.statistics.get("parking")).toEqual([]);
    expect(result?.statistics.get("fuel")?.slice(0, 2)).toEqual([
      { type: "count", label: "Fuellings", value: 12, formattedValue: "12" },
      { type: "quantity", label: "Litres", value: 412.5, formattedValue: "412.5 l" },
    ]);
  });

  it("gives nothing without a current vehicle, logs it and asks nothing", async () => {
    Log.attach("error", log);
    expect(await road(() => undefined).statistics.getStatistics("de", from, to)).toBeUndefined();
    expect(log.at("error").map((line) => line.message)).toEqual(["Can't get receipts statistics"]);
    // An empty record shows that the vehicle check comes before the network call.
    expect(await recordedRequests(sim)).toEqual([]);
  });

  // `value` is unknown so that a row can also send the text "12" where a number belongs.
  const detail = (value: unknown) =>
    JSON.stringify({ statistics: { fuel: [{ type: "t", label: "l", value, formatted_value: "f" }] } });

  // The last column holds the values expected across all groups. Undefined marks a body that must
  // fail, which differs from the empty list of a valid answer without groups.
  it.each<[string, string, number[] | undefined]>([
    ["an empty object is an empty map", JSON.stringify({ statistics: {} }), []],
    ["12 stays the integer 12", detail(12), [12]],
    ["12.5 stays the fraction 12.5", detail(12.5), [12.5]],
    ["a value of text fails the whole read", detail("12"), undefined],
    [
      "a detail without a label fails",
      JSON.stringify({ statistics: { a: [{ type: "t", value: 1 }] } }),
      undefined,
    ],
    ["a group that is no list fails", JSON.stringify({ statistics: { a: {} } }), undefined],
    ["no statistics key fails", JSON.stringify({}), undefined],
    ["an empty body fails", "", undefined],
  ])("%s", async (_, body, values) => {
    Log.attach("error", log);
    // The status stays 200, so a failure can only come from reading the body.
    await putFault(sim, { path: statisticsPath(provisioning().id), status: 200, body });
    const result = await road(() => provisioning()).statistics.getStatistics("de", from, to);
    if (values === undefined) {
      // The interactor turns the failure into undefined and one log line, the same line as for a
      // missing vehicle.
      expect(result).toBeUndefined();
      expect(log.at("error").map((line) => line.message)).toEqual(["Can't get receipts statistics"]);
    } else {
      expect([...(result?.statistics.values() ?? [])].flat().map((d) => d.value)).toEqual(values);
    }
  });

  it("gives nothing for an error status", async () => {
    await putFault(sim, { path: statisticsPath(provisioning().id), status: 500 });
    expect(await road(() => provisioning()).statistics.getStatistics("de", from, to)).toBeUndefined();
  });

  it.each<[string, string | undefined, string]>([
    ["a request without a language gets the device locale", undefined, "de-CH"],
    ["a request's own language is kept", "de", "de"],
  ])("%s", async (_, language, sent) => {
    const { http, statistics } = road(() => provisioning());
    // The spy must be in place before the call; it still lets the request through, so the
    // simulator records it too.
    const request = vi.spyOn(http, "request");
    await statistics.getStatistics(language, from, to);
    // What the method itself asks for, before the shared steps add the device locale.
    expect(request.mock.calls[0]?.[0].headers?.["accept-language"]).toBe(language);
    const [recorded] = await recordedRequests(sim, statisticsPath(provisioning().id));
    expect(recorded?.headers["accept-language"]).toBe(sent);
    // Comparing the whole query also proves that no further parameter is sent.
    expect(Object.fromEntries(new URLSearchParams(recorded?.query))).toEqual({
      from_date: from,
      to_date: to,
    });
  });

  // The ids are functions, so the state is read when a test runs and not while the table is built.
  it.each([
    ["provisioning id", () => provisioning().id],
    ["VIN", () => provisioning().vin],
  ])("reaches the statistics and the receipts with the vehicle's %s", async (_, id) => {
    const { statistics, receipts } = road(() => ({ id: id() }));
    expect((await statistics.getStatistics(undefined, from, to))?.statistics.size).toBe(3);
    expect((await receipts.getReceipts(undefined, "", new ReceiptQuery()))?.receipts.length).toBeGreaterThan(
      0,
    );
    const paths = (await recordedRequests(sim)).map((r) => r.path);
    // The calls above are awaited one after the other, which fixes the order of the paths. Both
    // must carry the same id.
    expect(paths).toEqual([statisticsPath(id()), `/pp-app/v1/provisionings/${id()}/receipts`]);
  });

  it("gives nothing for a vehicle that is not the user's", async () => {
    const { statistics } = road(() => ({ id: "TNW1NOBODY0000000" }));
    expect(await statistics.getStatistics("de", from, to)).toBeUndefined();
  });
});
