import { filter, firstValueFrom, timeout } from "rxjs";
import { describe, expect, it } from "vitest";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { Fault } from "../../../simulator/state.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import type { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { FakeAppLifecycle } from "../../platform/app-lifecycle/index.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkFuelingProvider } from "./network-fueling-provider.ts";
import { MobilePlatformOperatorMapper, OperatorMapper } from "./operator-mapper.ts";
import { MobilePlatformPriceMapper, PriceMapper } from "./price-mapper.ts";
import { TransactionMapper } from "./transaction-mapper.ts";
import {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "./transaction-status-mapper.ts";

const sim = simulatorForSuite();

/** A running transaction made through the simulator's admin route, as a test that skips the app's start. */
async function createTransaction(
  simulator: RunningSimulator,
  body: { stationId: string; pointId?: string; kind: "fuelling" | "charging" },
): Promise<string> {
  const response = await fetch(`${simulator.url}/__sim/admin/transactions`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin transactions: ${response.status}`);
  return ((await response.json()) as { id: string }).id;
}

function setUp(withVehicle = true) {
  const { http, mobilePlatform } = networkAgainst(sim);
  const provider = new NetworkFuelingProvider(
    new FuelApiClient(http, `${sim.url}/pp-fuel`),
    new MobilePlatformApiClient(http, mobilePlatform),
    new TransactionMapper(),
    new TransactionStatusMapper(new PriceMapper(), new OperatorMapper()),
    new MobilePlatformTransactionStatusMapper(
      new MobilePlatformPriceMapper(),
      new MobilePlatformOperatorMapper(),
    ),
  );
  const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
  const lifecycle = new FakeAppLifecycle();
  const interactor = new FuelingInteractor(
    provider,
    { getCurrentVehicle: async () => (withVehicle ? { id: provisioningId } : undefined) },
    lifecycle,
  );
  return { interactor, lifecycle, provisioningId };
}

const station = { stationId: "st-bern-wankdorf", pointId: "3" };

describe("fuelling transactions against the simulator", () => {
  it.each([
    ["mobile platform", true],
    ["provisioning platform", false],
  ])("reads a manual fuelling on the %s from new to paid", async (_road, isMobilePlatform) => {
    const { interactor } = setUp();
    const id = await createTransaction(sim, { ...station, kind: "fuelling" });
    const read = () =>
      isMobilePlatform
        ? interactor.getFuellingTransactionStatus(station.pointId, station.stationId, id)
        : interactor.getTransactionById("nuxel", id, station);
    const seen: TransactionStatusModel[] = [await read()];
    for (let step = 0; step < 2; step++) {
      await putAdmin(sim, `transactions/${id}`, { advance: true });
      seen.push(await read());
    }
    expect(seen.map((s) => [s.status, s.quantity, s.amount])).toEqual([
      ["TRANSACTION_NEW", "0.0", 0],
      ["TRANSACTION_AUTHORIZED", "0.0", 0],
      ["TRANSACTION_PAYED", "23.5", 45],
    ]);
    expect(seen[2]).toMatchObject({
      locationName: "Nuxel Bern Wankdorf",
      locationAddress: "Papiermühlestrasse 1",
    });
    expect(seen[2]!.authenticationType).toBe(isMobilePlatform ? undefined : "APP");
  });

  it("sends the provider id, the environment and only the ids it has, each path segment encoded", async () => {
    const { interactor, provisioningId } = setUp();
    const id = await createTransaction(sim, { ...station, kind: "fuelling" });
    await interactor.getTransactionById("nuxel", id);
    const failure = await interactor.getTransactionById("nuxel", "ft/../x?y").catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 404 } });
    const [read, odd] = (await recordedRequests(sim)).filter((r) => r.path.startsWith("/pp-fuel/"));
    expect(read).toMatchObject({
      path: `/pp-fuel/v2/provisionings/${provisioningId}/transactions/${id}`,
      query: "",
      headers: { "fv-provider-id": "nuxel", "fv-environment": "PRODUCTION" },
    });
    expect(odd?.path).toBe(`/pp-fuel/v2/provisionings/${provisioningId}/transactions/ft%2F..%2Fx%3Fy`);
  });

  it("raises vehicleNotFound before any request on the provisioning road without a vehicle", async () => {
    const { interactor } = setUp(false);
    await expect(interactor.getTransactionById("nuxel", "ft-0001")).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.stopTransaction("nuxel", "ct-0001")).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it("stops a charge on the provisioning platform and returns a refusal as its error code", async () => {
    const { interactor } = setUp();
    const charge = await createTransaction(sim, {
      stationId: "st-zurich-hb",
      pointId: "A1",
      kind: "charging",
    });
    expect(await interactor.stopTransaction("nuxel", charge)).toMatchObject({ transactionId: charge });
    const fuel = await createTransaction(sim, { ...station, kind: "fuelling" });
    expect((await interactor.stopTransaction("nuxel", fuel)).isRefused).toBe(true);
  });

  it.each<[string, Omit<Fault, "path">]>([
    ["a 503", { status: 503 }],
    ["a malformed body", { malformed: true }],
    ["a wrong-typed body", { status: 200, body: '{"transaction_id": "ft-0001", "quantity": 12.5}' }],
    ["a dropped connection", { drop: true }],
  ])(
    "on the status path %s adds nothing, counts a failure, and the next good poll goes on",
    async (_case, fault) => {
      const { interactor, lifecycle } = setUp();
      const id = await createTransaction(sim, { ...station, kind: "fuelling" });
      const path = `/mps/api/v1/fuelling/transaction/${id}`;
      await putFault(sim, { path, ...fault });
      const statuses: TransactionStatusModel[] = [];
      const errors: unknown[] = [];
      const subscription = interactor
        .getStream("nuxel", true, station.pointId, station.stationId, id)
        .subscribe({ next: (s) => statuses.push(s), error: (e: unknown) => errors.push(e) });
      const failures = interactor.pollFailures(id);
      const reach = (count: number) =>
        firstValueFrom(
          failures.pipe(
            filter((n) => n === count),
            timeout(5000),
          ),
        );

      lifecycle.resume();
      await reach(1);
      expect(statuses).toEqual([]);
      await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
      lifecycle.resume();
      await reach(0);
      expect(statuses.map((s) => s.status)).toEqual(["TRANSACTION_NEW"]);
      expect(errors).toEqual([]);
      subscription.unsubscribe();
    },
  );

  it("hands an HTTP failure of a direct read to the caller", async () => {
    const { interactor } = setUp();
    const failure = await interactor
      .getFuellingTransactionStatus("3", "st-bern-wankdorf", "ft-9999")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
  });
});
