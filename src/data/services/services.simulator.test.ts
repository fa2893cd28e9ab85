import { firstValueFrom, lastValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ServiceModelStatus } from "../../domain/services/service-model.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { servicesRegistry } from "../../modules/features/services.fixture.ts";
import { servicesFeature } from "../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { ServicesBloc } from "../../presentation/services/services-bloc.ts";
import { FetchServicesEvent, RefetchServicesEvent } from "../../presentation/services/services-event.ts";
import type { ServicesState } from "../../presentation/services/services-state.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

beforeAll(async () => {
  await servicesFeature.load();
}, 30_000);
afterEach(() => {
  vi.unstubAllGlobals();
  Log.detachAll();
});

const roads: [string, boolean, () => string, string | undefined][] = [
  ["the provisioning road", false, () => demo().provisionings![0]!.id, undefined],
  ["the mobile-platform road", true, () => demo().userId, "mps"],
];

async function interactor(options?: Parameters<typeof servicesRegistry>[1]) {
  return (await servicesRegistry(sim, options)).getDependency(ServicesInteractor);
}

const listPath = (id: string) => `/pp-app/v1/provisionings/${id}/service_providers`;

async function requestsTo(fragment: string) {
  return (await recordedRequests(sim)).filter((r) => r.path.includes(fragment));
}

function states(bloc: ServicesBloc, count: number): Promise<ServicesState[]> {
  return lastValueFrom(bloc.stream.pipe(take(count), toArray()));
}

describe.each(roads)("the service catalogue on %s", (_road, flag, id, target) => {
  it("maps the five services of the simulator, in order", async () => {
    const services = await (await interactor()).fetchServices("", flag);
    expect(services.map((s) => [s.id, s.status, s.fetchedForId])).toEqual([
      ["svc-parkly", ServiceModelStatus.related, id()],
      ["svc-insurely", ServiceModelStatus.available, id()],
      ["svc-washy", ServiceModelStatus.available, id()],
      ["svc-roadside", ServiceModelStatus.available, id()],
      ["svc-legacy", ServiceModelStatus.unknown, id()],
    ]);
    const [parkly, insurely, washy, roadside, legacy] = services;
    expect(parkly!.images.screenshots).toHaveLength(2);
    expect(insurely!.images.screenshots).toHaveLength(2);
    expect(legacy!.images.screenshots).toEqual([]);
    expect([insurely!.createdAt, washy!.hiddenAndRemovable, washy!.cta]).toEqual([
      undefined,
      true,
      undefined,
    ]);
    expect([roadside!.baseUrl, roadside!.navigationMode, roadside!.supportLink]).toEqual([
      undefined,
      "unknown",
      undefined,
    ]);
    expect(legacy!.primaryColor).toBeUndefined();
    const requests = await requestsTo("/service_providers");
    expect(requests.map((r) => [r.path, r.headers["x-vqz-auth-target"]])).toEqual([[listPath(id()), target]]);
  });

  it("shares one holder and one request between two listeners of one id", async () => {
    const services = await interactor();
    const [a, b] = await Promise.all([
      firstValueFrom(services.getServices(flag)),
      firstValueFrom(services.getServices(flag)),
    ]);
    expect(a).toBe(b);
    expect(await requestsTo("/service_providers")).toHaveLength(1);
  });

  it("refreshes the list, then starts the tag and settings reads without waiting", async () => {
    const services = await interactor();
    const seen: string[][] = [];
    const subscription = services.getServices(flag).subscribe((list) => seen.push(list.map((s) => s.status)));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await putAdminStatus(demo().userId, "svc-insurely");
    await services.refresh(id(), flag);
    expect(seen[1]?.[1]).toBe(ServiceModelStatus.related);
    // The tag and settings reads go out unawaited after the refresh: well under a second alone, more on a
    // loaded machine.
    await vi.waitFor(
      async () => {
        const paths = (await recordedRequests(sim)).map((r) => r.path);
        expect(paths.filter((p) => p.includes("/service_providers"))).toHaveLength(2);
        const refreshAt = paths.lastIndexOf(listPath(id()));
        expect(paths.slice(refreshAt).some((p) => p.endsWith("/tag_definitions"))).toBe(true);
        expect(paths.slice(refreshAt).some((p) => p.endsWith("/settings"))).toBe(true);
      },
      { timeout: 4_000 },
    );
    subscription.unsubscribe();
  });

  it("keeps the old list and logs when the refresh fails with nothing stored", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const services = await interactor();
    // A list published without a request, so no stored answer can stand in for the failure.
    const holder = services.stateHolderProvider.get(id(), flag, services.fetchServices);
    holder.setState([]);
    await putFault(sim, { path: listPath(id()), status: 500 });
    await expect(services.refresh(id(), flag)).resolves.toBeUndefined();
    expect(log.lines.map((l) => l.message)).toContain("can't update services list");
    expect(await firstValueFrom(holder.stream)).toEqual([]);
  });

  it("answers a failed list with the answer stored within the day", async () => {
    const services = await interactor();
    const first = await services.fetchServices(id(), flag);
    await putFault(sim, { path: listPath(id()), status: 500 });
    expect(await services.fetchServices(id(), flag)).toEqual(first);
  });
});

// Sets a service's status as an activation would, without the app.
async function putAdminStatus(userId: string, serviceId: string) {
  const { serviceProvidersOf } = await import("../../../simulator/modules/service-providers.ts");
  const statuses = serviceProvidersOf(sim.state).statuses;
  statuses.set(userId, new Map([[serviceId, "related"]]));
}

describe("the service catalogue without an owner", () => {
  it.each([
    ["no signed-in user", true, { userId: null }],
    ["no current vehicle", false, { vehicleId: null }],
  ] as const)("gives an empty list and sends nothing with %s", async (_name, flag, options) => {
    const services = await interactor(options);
    expect(await services.fetchServices("", flag)).toEqual([]);
    expect(await lastValueFrom(services.getServices(flag).pipe(toArray()))).toEqual([[]]);
    expect(await requestsTo("/service_providers")).toEqual([]);
  });

  it("replaces the holder when the id changes", async () => {
    const registry = await servicesRegistry(sim);
    const services = registry.getDependency(ServicesInteractor);
    const holder = services.stateHolderProvider.get(demo().userId, true, services.fetchServices);
    expect(services.stateHolderProvider.get(demo().userId, true, services.fetchServices)).toBe(holder);
    const other = services.stateHolderProvider.get("another-user", true, services.fetchServices);
    expect(other).not.toBe(holder);
    expect(holder.isClosed).toBe(true);
  });
});

describe("the services list component", () => {
  it("loads, refetches without the loading state, and shows a failure", async () => {
    const bloc = new ServicesBloc(await interactor());
    const loaded = states(bloc, 1);
    bloc.add(new FetchServicesEvent(true));
    const [list] = await loaded;
    expect([list!.loading, list!.services?.map((s) => s.service.id).length]).toEqual([false, 5]);

    const refetched = states(bloc, 2);
    bloc.add(new RefetchServicesEvent(false, true));
    const [refreshing, again] = await refetched;
    expect([refreshing!.refreshing, refreshing!.services?.length]).toEqual([true, 5]);
    expect([again!.refreshing, again!.loading]).toEqual([false, false]);

    await putFault(sim, { path: listPath(demo().userId), status: 503, body: "{}" });
    const failing = new ServicesBloc(await interactor());
    const failed = states(failing, 1);
    failing.add(new FetchServicesEvent(true));
    const [error] = await failed;
    expect([error!.loading, error!.services, error!.error !== undefined]).toEqual([false, undefined, true]);
    await Promise.all([bloc.close(), failing.close()]);
  });

  it("shows the list on the fetch after a failed one", async () => {
    await putFault(sim, { path: listPath(demo().userId), status: 503, body: "{}" });
    const bloc = new ServicesBloc(await interactor());
    const failed = states(bloc, 1);
    bloc.add(new FetchServicesEvent(true));
    expect((await failed)[0]!.error).toBeDefined();
    sim.state.faults = [];
    bloc.add(new FetchServicesEvent(true));
    await vi.waitFor(() => expect(bloc.state.services?.length).toBe(5));
    expect(bloc.state.error).toBeUndefined();
    await bloc.close();
  });

  it("ends its list subscription when closed", async () => {
    const services = await interactor();
    const bloc = new ServicesBloc(services);
    const loaded = states(bloc, 1);
    bloc.add(new FetchServicesEvent(true));
    await loaded;
    const holder = services.stateHolderProvider.get(demo().userId, true, services.fetchServices);
    await bloc.close();
    // With no listener left, a new one fetches again.
    await firstValueFrom(holder.stream);
    await vi.waitFor(async () => expect(await requestsTo("/service_providers")).toHaveLength(2));
  });
});
