/*
 * Drives both charging providers over real HTTP against a simulated back end and checks what the
 * interactors deliver. A charge is created or moved on through the simulator's admin paths; the
 * code under test then reads it back through API client, mapper, provider and interactor. setUp()
 * builds that chain anew for each test, with a Subject in place of a timer, so a poll happens when
 * the test asks for it. Stream tests must subscribe to getStream() first and then await poll(),
 * which resolves once the list request has succeeded or failed.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { Fault } from "../../../simulator/state.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import type { MobilePlatformChargingProvider } from "../../domain/charging/mobile-platform-charging-provider.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { MobilePlatformStationsPointsMapper } from "../fuel_selection/mobile-platform-stations-points-mapper.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { ChargingStatusMapper } from "./charging-status-mapper.ts";
import { MobilePlatformNetworkChargingProvider } from "./mobile-platform-network-charging-provider.ts";
import { NetworkChargingProvider } from "./network-charging-provider.ts";

const sim = simulatorForSuite();
/**
 * Serves twice: as the body that creates a charge and as the station and point expected in the
 * mapped model.
 */
const point = { stationId: "st-zurich-hb", pointId: "CH*NXL*E1001*1" };

/**
 * Starts a charge through the simulator's admin path with plain fetch, bypassing the clients under
 * test, and returns the transaction id that the models must carry.
 */
async function createCharge(): Promise<string> {
  const response = await fetch(`${sim.url}/__sim/admin/transactions`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...point, kind: "charging" }),
  });
  return ((await response.json()) as { id: string }).id;
}

/** The mobile platform's provider, telling the test when each poll has settled. */
function setUp() {
  const { http, mobilePlatform } = networkAgainst(sim);
  // One mapper serves both providers, which works because it keeps no state.
  const mapper = new ChargingStatusMapper();
  const network = new MobilePlatformNetworkChargingProvider(
    new MobilePlatformApiClient(http, mobilePlatform),
    new MobilePlatformStationsPointsMapper(),
    mapper,
  );
  // A Subject does not replay, so an outcome reaches only those subscribed at the moment it is
  // sent.
  const settled = new Subject<"ok" | "failed">();
  const provider: MobilePlatformChargingProvider = {
    getChargingStatusList: () =>
      network.getChargingStatusList().then(
        (list) => {
          // Queued just before the returned promise settles. A handler attached directly to that
          // promise therefore runs before the test awaiting poll() resumes; a synchronous signal
          // would wake the test first, with the list not yet delivered.
          queueMicrotask(() => settled.next("ok"));
          return list;
        },
        (failure: unknown) => {
          queueMicrotask(() => settled.next("failed"));
          // Rethrown so that the interactor sees the same rejection it would get from the
          // unwrapped provider.
          throw failure;
        },
      ),
    // Passed through without a signal, since poll() waits for list requests alone.
    getChargingStatus: () => network.getChargingStatus(),
    getChargingStationById: (id) => network.getChargingStationById(id),
  };
  const pollNow = new Subject<void>();
  const interactor = new MobilePlatformChargingInteractor(provider, pollNow);
  /** Polls once and waits for the outcome. */
  const poll = () =>
    new Promise<"ok" | "failed">((resolve) => {
      // Subscribed before the poll is triggered, so the outcome cannot be missed, and dropped
      // after one outcome so that each poll() answers for its own request.
      const sub = settled.subscribe((outcome) => {
        sub.unsubscribe();
        resolve(outcome);
      });
      pollNow.next();
    });
  // The operations' paths start at the version, so the list request becomes
  // /pp-fuel/v3/provisionings/{id}/status.
  const fuelApi = new FuelApiClient(http, `${sim.url}/pp-fuel`);
  return {
    interactor,
    poll,
    provisioning: new ChargingInteractor(new NetworkChargingProvider(fuelApi, mapper)),
  };
}

/**
 * Reduces each model to its id and status, which keeps the expected sequence of lists readable.
 */
const statuses = (list: readonly ChargingStatusModel[]) => list.map((m) => [m.transactionId, m.status]);

describe("charging statuses against the simulator", () => {
  it("follows a charge on the mobile platform from preparing to its end", async () => {
    const { interactor, poll } = setUp();
    const id = await createCharge();
    const lists: ChargingStatusModel[][] = [];
    const sub = interactor.getStream().subscribe((list) => lists.push(list));
    expect(await poll()).toBe("ok");
    await putAdmin(sim, `transactions/${id}`, { advance: true });
    await poll();
    // An ended charge is listed once more with status NONE and is gone from the following answer,
    // hence the two polls after this change.
    await putAdmin(sim, `transactions/${id}`, { status: "ENDED" });
    await poll();
    await poll();
    // Four polls give four lists, the last one empty: an empty answer is delivered too and not
    // swallowed.
    expect(lists.map(statuses)).toEqual([[[id, "PREPARING"]], [[id, "IN_PROGRESS"]], [[id, "NONE"]], []]);
    expect(lists[0]![0]).toMatchObject({ ...point, providerId: "nuxel", authenticationType: "APP" });
    sub.unsubscribe();
  });

  it("reads the current charge, and NONE when none runs", async () => {
    const { interactor } = setUp();
    // With no charge running the single read still resolves to a model, so callers test its status
    // and need not handle a rejection.
    expect((await interactor.getChargingStatus()).status).toBe("NONE");
    const id = await createCharge();
    expect(await interactor.getChargingStatus()).toMatchObject({ transactionId: id, status: "PREPARING" });
  });

  // Each row is a different way for the request to fail: by status, by unreadable body, by a body
  // the schema refuses (status must be a text, not 3) and by a lost connection. The path is left
  // out of the type because the test adds the same one to every row.
  it.each<[string, Omit<Fault, "path">]>([
    ["a 503", { status: 503 }],
    ["a malformed body", { malformed: true }],
    ["a wrong-typed body", { status: 200, body: '[{"status": 3}]' }],
    ["a dropped connection", { drop: true }],
  ])("on the statuses path %s delivers nothing, and polling goes on", async (_, fault) => {
    const { interactor, poll } = setUp();
    await createCharge();
    await putFault(sim, { path: "/mps/api/v2/charging/transaction/statuses", ...fault });
    const lists: ChargingStatusModel[][] = [];
    const errors: unknown[] = [];
    const sub = interactor
      .getStream()
      .subscribe({ next: (l) => lists.push(l), error: (e) => errors.push(e) });
    // The provider rejects, yet neither a list nor an error reaches the subscriber.
    expect(await poll()).toBe("failed");
    expect(lists).toEqual([]);
    // Clears the fault but keeps the same subscription, so the next poll proves the stream
    // outlived the failure. An RxJS error would have ended it for good.
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    expect(await poll()).toBe("ok");
    expect(lists.map((l) => l.map((m) => m.status))).toEqual([["PREPARING"]]);
    expect(errors).toEqual([]);
    sub.unsubscribe();
  });

  it("reads the provisioning platform's statuses with both headers, the id as one encoded segment", async () => {
    const { provisioning } = setUp();
    const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
    const id = await createCharge();
    // The interactor takes the provisioning id first and no environment; the provider below it
    // takes provider, environment, provisioning id.
    const [entry] = await provisioning.getChargingStatusList(provisioningId, "nuxel");
    // The provisioning platform's record has no authentication type, so the model reports null
    // here and not "APP".
    expect(entry).toMatchObject({ transactionId: id, pointId: point.pointId, authenticationType: null });
    expect(await provisioning.getChargingStatus(provisioningId, "nuxel")).toMatchObject({
      transactionId: id,
    });
    // The slash and the question mark would split the path and open a query if sent raw. The catch
    // turns the expected rejection into a value to inspect.
    const odd = await provisioning.getChargingStatusList("a/b?c", "nuxel").catch((e: unknown) => e);
    expect(odd).toBeInstanceOf(HttpFailure);
    const requests = (await recordedRequests(sim)).filter((r) => r.path.startsWith("/pp-fuel/"));
    // The list is read from v3 and the single status from v1, under otherwise equal paths.
    expect(requests.map((r) => r.path)).toEqual([
      `/pp-fuel/v3/provisionings/${provisioningId}/status`,
      `/pp-fuel/v1/provisionings/${provisioningId}/status`,
      "/pp-fuel/v3/provisionings/a%2Fb%3Fc/status",
    ]);
    // The test never passed an environment, so PRODUCTION was filled in on the way down.
    expect(requests[0]!.headers).toMatchObject({ "fv-provider-id": "nuxel", "fv-environment": "PRODUCTION" });
  });

  it("reads a charging station with its charge points; a fuelling station and an unknown id are not found", async () => {
    const { interactor } = setUp();
    const station = await interactor.getChargingStationById("st-zurich-hb");
    expect(station.id).toBe("st-zurich-hb");
    // Points are grouped by product, so the groups are flattened before looking for the id.
    const points = station.productsPoints.flatMap((p) => p.points.map((point) => point.id));
    expect(points).toContain("CH*NXL*E1001*1");
    // An existing station of the other kind gets the same 404 as an id that does not exist, so
    // callers cannot tell the two apart.
    for (const id of ["st-bern-wankdorf", "nowhere"]) {
      const failure = await interactor.getChargingStationById(id).catch((e: unknown) => e);
      expect(failure).toMatchObject({ response: { status: 404 } });
    }
    const odd = await interactor.getChargingStationById("a/b?c").catch((e: unknown) => e);
    expect(odd).toMatchObject({ response: { status: 404 } });
    const paths = (await recordedRequests(sim)).map((r) => r.path);
    // The last recorded request is the one for the odd id: it was sent, as a single encoded
    // segment, and not refused beforehand.
    expect(paths.at(-1)).toBe("/mps/api/v1/charging/station/a%2Fb%3Fc");
  });
});
