import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { LocationLinkInteractor } from "../../domain/location_link/location-link-interactor.ts";
import type { LocationLinkModel } from "../../domain/location_link/location-link-model.ts";
import { LocationLinkProvider } from "../../domain/location_link/location-link-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { myCarFeature } from "../../modules/features.ts";
import { RecordingBlocObserver } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { ShareCarLocationBloc } from "../../presentation/location_link/share-car-location-bloc.ts";
import {
  FetchShareCarLocationEvent,
  RefetchShareCarLocationEvent,
  StartShareCarLocationEvent,
  StopShareCarLocationEvent,
} from "../../presentation/location_link/share-car-location-event.ts";
import { ShareCarLocationState } from "../../presentation/location_link/share-car-location-state.ts";
import { putAdmin, putFault, recordedReports, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMO7K0000001";
const demoId = () => sim.state.accounts[0]!.userId;
const hour = 3_600_000;

const log = new MemoryLogOutput();
let observer: RecordingBlocObserver;
const observerBefore = Bloc.observer;
beforeEach(() => {
  log.clear();
  Log.attach(["debug", "info", "warning", "error"], log);
  observer = new RecordingBlocObserver();
  Bloc.observer = observer;
});
afterEach(() => {
  Log.detach(log);
  Bloc.observer = observerBefore;
  vi.unstubAllGlobals();
});

async function linkRegistry(options: VehicleRegistryOptions = {}) {
  await myCarFeature.load();
  const { registry } = vehicleRegistry(sim, options);
  return registry;
}

/** Seeds the demo user's links: seconds from now each expires in. */
async function seed(...expiresIn: readonly number[]) {
  await putAdmin(sim, `users/${demoId()}/location-links`, {
    links: expiresIn.map((seconds, i) => ({ id: `link-${i + 1}`, ttl: 3600, expiresInSeconds: seconds })),
  });
}

/** Each line the log recorded, with its error, as text. */
const loggedText = (lines = log.lines) =>
  lines.map((line) => `${line.message} ${String(line.error)} ${line.stack ?? ""}`).join("\n");

/** The tokens of every link the simulator knows, standing in clear in `text`. */
function tokensIn(text: string): string[] {
  const links = sim.state.vehicles.locationLinks;
  return sim.state.accounts
    .flatMap((account) => links.linksOf(account.userId))
    .map((link) => links.tokenOf(link.id))
    .filter((token) => text.includes(token));
}

function statesOf(bloc: ShareCarLocationBloc): ShareCarLocationState[] {
  const states: ShareCarLocationState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const forms = [
  ["the plain form", false, () => vin, undefined],
  ["the mps form", true, demoId, "mps"],
] as const;

describe.each(forms)("location links in %s", (_form, isMigration, pathId, target) => {
  const linksPath = () => `/pp-app/v1/provisionings/${pathId()}/location_links`;

  it("reads the first link that has not expired, in the back end's order", async () => {
    await seed(-60, 0, 600, 1200);
    const interactor = (await linkRegistry()).getDependency(LocationLinkInteractor);
    const link = await firstValueFrom(interactor.getLocationLink(isMigration));
    expect(link?.id).toBe("link-3");
    expect(link?.ttl).toBe(hour);
    expect(link?.url).toMatch(/\/pages\/car-location\/link-3\?token=/);
    const [request] = await recordedRequests(sim, linksPath());
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);
    expect(tokensIn(loggedText())).toEqual([]);
  });

  it("a refetch reads the links anew and shows what the back end has now", async () => {
    await seed(600);
    const bloc = (await linkRegistry()).getDependency(ShareCarLocationBloc);
    bloc.add(new FetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() => expect(bloc.state.locationLink?.id).toBe("link-1"));
    await seed(-1);
    const states = statesOf(bloc);
    bloc.add(new RefetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new ShareCarLocationState(false, undefined, undefined, false)),
    );
    expect(states[0]).toBe(ShareCarLocationState.loading);
    await bloc.close();
  });

  it("takes a link that ends right now as ended", async () => {
    await seed(600, 1200);
    const registry = (await linkRegistry()).getDependency(LocationLinkInteractor);
    const [first] = sim.state.vehicles.locationLinks.linksOf(demoId());
    const atItsEnd = new LocationLinkInteractor(
      registry.vehicleInteractor,
      registry.locationLinkProvider,
      registry.holderProvider,
      registry.preferences,
      () => new Date(first!.expiresAt),
    );
    expect((await firstValueFrom(atItsEnd.getLocationLink(isMigration)))?.id).toBe("link-2");
  });

  it("gives no active link when every link has expired", async () => {
    await seed(-3600, -1);
    const interactor = (await linkRegistry()).getDependency(LocationLinkInteractor);
    expect(await firstValueFrom(interactor.getLocationLink(isMigration))).toBeUndefined();
  });

  it("starts a link of 3 hours: ttl 10800, one state with isNewLink, and the shared page shows the car", async () => {
    const registry = await linkRegistry();
    const bloc = registry.getDependency(ShareCarLocationBloc);
    const states = statesOf(bloc);
    bloc.add(new FetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.locationLink).toBeUndefined();
    bloc.add(new StartShareCarLocationEvent(3 * hour + 999, isMigration));
    await vi.waitFor(() => expect(states.filter((s) => s.locationLink !== undefined)).toHaveLength(2));
    const withLink = states.filter((s) => s.locationLink !== undefined);
    expect(withLink.filter((s) => s.isNewLink)).toHaveLength(1);
    const posted = (await recordedRequests(sim, linksPath())).filter((r) => r.method === "POST");
    expect(posted.map((r) => JSON.parse(r.body))).toEqual([{ ttl: 10800 }]);
    expect(posted[0]?.headers["x-vqz-auth-target"]).toBe(target);
    const link = withLink[0]!.locationLink!;
    expect(link.ttl).toBe(10_800_000);
    const page = await fetch(link.url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining("Bahnhofplatz 1")]);
    expect(tokensIn(loggedText())).toEqual([]);
    expect(tokensIn(JSON.stringify(await recordedReports(sim)))).toEqual([]);
    await bloc.close();
  });

  it("stops a link: the state ends without a link and without an error, and the link is gone", async () => {
    await seed(600);
    const bloc = (await linkRegistry()).getDependency(ShareCarLocationBloc);
    bloc.add(new FetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() => expect(bloc.state.locationLink?.id).toBe("link-1"));
    bloc.add(new StopShareCarLocationEvent("link-1", isMigration));
    await vi.waitFor(() => expect(sim.state.vehicles.locationLinks.linksOf(demoId())).toEqual([]));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new ShareCarLocationState(false, undefined, undefined, false)),
    );
    const deleted = (await recordedRequests(sim)).filter((r) => r.method === "DELETE");
    expect(deleted.map((r) => r.path)).toEqual([`${linksPath()}/link-1`]);
    await bloc.close();
  });

  it("keeps the link in the holder when the stop fails", async () => {
    await seed(600);
    const registry = await linkRegistry();
    const interactor = registry.getDependency(LocationLinkInteractor);
    const bloc = registry.getDependency(ShareCarLocationBloc);
    bloc.add(new FetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() => expect(bloc.state.locationLink?.id).toBe("link-1"));
    bloc.add(new StopShareCarLocationEvent("link-unknown", isMigration));
    await vi.waitFor(() => expect(bloc.state.error).toBeDefined());
    expect(bloc.state.locationLink).toBeUndefined();
    expect(log.at("error").map((line) => line.message)).toEqual(["can't delete link"]);
    expect((await firstValueFrom(interactor.getLocationLink(isMigration)))?.id).toBe("link-1");
    await bloc.close();
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
  ])("after %s at the read, a share and its stop each end with the row settled", async (_case, fault) => {
    await putFault(sim, { path: linksPath(), method: "GET", ...fault });
    const bloc = (await linkRegistry()).getDependency(ShareCarLocationBloc);
    bloc.add(new FetchShareCarLocationEvent(isMigration));
    await vi.waitFor(() => expect(bloc.state.error).toBeDefined());
    sim.state.faults = [];

    bloc.add(new StartShareCarLocationEvent(hour, isMigration));
    await vi.waitFor(() => expect(bloc.state.locationLink).toBeDefined());
    bloc.add(new StopShareCarLocationEvent(bloc.state.locationLink!.id, isMigration));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new ShareCarLocationState(false, undefined, undefined, false)),
    );
    await bloc.close();
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
    ["an answer without a token", { status: 201, body: '{"id": "x"}' }],
  ])("on %s at the start gives the error and no link", async (_case, fault) => {
    await putFault(sim, { path: linksPath(), method: "POST", ...fault });
    const bloc = (await linkRegistry()).getDependency(ShareCarLocationBloc);
    const states = statesOf(bloc);
    bloc.add(new StartShareCarLocationEvent(hour, isMigration));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.error).toBeDefined();
    expect(states.some((s) => s.locationLink !== undefined || s.isNewLink)).toBe(false);
    expect(log.at("error").map((line) => line.message)).toContain("can't create link");
    await bloc.close();
  });
});

describe("location links", () => {
  it("a second fetch while following changes nothing", async () => {
    await seed(600);
    const bloc = (await linkRegistry()).getDependency(ShareCarLocationBloc);
    const states = statesOf(bloc);
    bloc.add(new FetchShareCarLocationEvent(true));
    await vi.waitFor(() => expect(bloc.state.locationLink).toBeDefined());
    bloc.add(new FetchShareCarLocationEvent(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states.filter((s) => s.isLoading)).toEqual([]);
    expect(states).toHaveLength(1);
    expect((await recordedRequests(sim)).filter((r) => r.path.endsWith("/location_links"))).toHaveLength(1);
    await bloc.close();
  });

  it("after close takes no sync event from its subscription", async () => {
    const registry = await linkRegistry();
    const interactor = registry.getDependency(LocationLinkInteractor);
    const bloc = registry.getDependency(ShareCarLocationBloc);
    bloc.add(new FetchShareCarLocationEvent(true));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    await bloc.close();
    const before = observer.events.length;
    await interactor.createLocationLink(hour, true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(observer.events.slice(before)).toEqual([]);
  });

  it("fails without an id: no stored user on the mobile platform, no provisioning otherwise", async () => {
    const noUser = (await linkRegistry({ userId: null })).getDependency(LocationLinkInteractor);
    const noVehicle = (await linkRegistry({ provisionings: [] })).getDependency(LocationLinkInteractor);
    await expect(firstValueFrom(noUser.getLocationLink(true))).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(noVehicle.createLocationLink(hour, false)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(noVehicle.removeLocationLink("x", false)).rejects.toBe(AppErrors.vehicleNotFound);
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("location_links"))).toEqual([]);
  });

  it("makes a new holder for another id and forgets the old one", async () => {
    await seed(600);
    const second = sim.state.accounts[1]!;
    const registry = await linkRegistry();
    const interactor = registry.getDependency(LocationLinkInteractor);
    const links: (LocationLinkModel | undefined)[] = [];
    interactor
      .getLocationLink(true)
      .subscribe({ next: (link) => links.push(link), complete: () => links.push(undefined) });
    await vi.waitFor(() => expect(links.map((l) => l?.id)).toEqual(["link-1"]));
    // The same registry's holder provider, asked for the second user's id: the demo's holder is closed.
    const other = new LocationLinkInteractor(
      { getCurrentVehicle: async () => undefined },
      registry.getDependency(LocationLinkProvider),
      interactor.holderProvider,
      { getCurrentUserId: async () => second.userId },
    );
    // The second user's token would be refused for the demo's id; a fetch of its own id is not asked here.
    other.getLocationLink(true).subscribe({ error: () => {} });
    await vi.waitFor(() => expect(links).toEqual([expect.objectContaining({ id: "link-1" }), undefined]));
  });

  it("the simulator refuses another user's id, a ttl out of range and an unknown link", async () => {
    const other = sim.state.accounts[1]!.userId;
    const provider = (await linkRegistry()).getDependency(LocationLinkProvider);
    const { LocationLinkOptions } = await import("../../domain/location_link/location-link-options.ts");
    await expect(provider.getLinks(other, true)).rejects.toMatchObject({ response: { status: 403 } });
    for (const ttl of [59, 86_401, 1.5]) {
      await expect(provider.createLink(demoId(), new LocationLinkOptions(ttl), true)).rejects.toMatchObject({
        response: { status: 400 },
      });
    }
    await expect(provider.deleteLink(demoId(), "nope", true)).rejects.toMatchObject({
      response: { status: 404 },
    });
    const made = await provider.createLink(demoId(), new LocationLinkOptions(60), true);
    expect(made.expiresAt.getTime() - made.createdAt.getTime()).toBe(60_000);
  });

  it("finds a token standing in a log line (the check itself)", () => {
    sim.state.vehicles.locationLinks.add(demoId(), "tovil", 60, { id: "planted" });
    const planted = [
      { level: "debug" as const, message: `url ${sim.state.vehicles.locationLinks.tokenOf("planted")}` },
    ];
    expect(tokensIn(loggedText(planted))).toHaveLength(1);
  });
});
