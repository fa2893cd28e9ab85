import { lastValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceProvidersOf } from "../../../simulator/modules/service-providers.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { BrowserModes } from "../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../domain/services/service-model.fixture.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { servicesRegistry } from "../../modules/features/services.fixture.ts";
import { servicesFeature } from "../../modules/features.ts";
import { Log } from "../../platform/log/index.ts";
import {
  ActivateServiceBloc,
  type ActivateServiceState,
  DoActivateServiceEvent,
  ErrorActivateServiceState,
} from "../../presentation/services/activate-service-bloc.ts";
import {
  type ErrorServiceFetchState,
  GetServiceEvent,
  ServiceFetchBloc,
  type ServiceFetchState,
  SuccessServiceFetchState,
} from "../../presentation/services/service-fetch-bloc.ts";
import { ServiceViewModel } from "../../presentation/services/service-view-model.ts";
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

const roads: [string, boolean, () => string][] = [
  ["the provisioning road", false, () => demo().provisionings![0]!.id],
  ["the mobile-platform road", true, () => demo().userId],
];

async function registry(options?: Parameters<typeof servicesRegistry>[1]) {
  return servicesRegistry(sim, options);
}

function lastState<S>(bloc: { stream: import("rxjs").Observable<S> }, count: number): Promise<S[]> {
  return lastValueFrom(bloc.stream.pipe(take(count), toArray()));
}

/** The requests of these features, as "METHOD path", in order. */
async function calls(): Promise<string[]> {
  return (await recordedRequests(sim))
    .filter((r) => /service_providers|service-providers|\/partner\//.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/(pp-app|mps\/api)\/v1\/provisionings\/[^/]+/, "")}`);
}

async function partnerRequests() {
  return (await recordedRequests(sim)).filter((r) => r.path.startsWith("/partner/"));
}

describe.each(roads)("one service on %s", (_road, flag, id) => {
  const gatewayCall = () =>
    flag
      ? "POST /mps/api/v1/service-providers/gateway"
      : `POST /partner/parkly/v1/vehicles/${id()}/authenticated_redirect_url`;

  it("gives an available service without a gateway after only the list request", async () => {
    const bloc = new ServiceFetchBloc((await registry()).getDependency(ServicesInteractor));
    const states = lastState<ServiceFetchState>(bloc, 2);
    bloc.add(new GetServiceEvent("svc-insurely", flag));
    const [, done] = await states;
    expect(done).toBeInstanceOf(SuccessServiceFetchState);
    expect((done as SuccessServiceFetchState).serviceWithGateway.gateway).toBeUndefined();
    expect(await calls()).toEqual(["GET /service_providers"]);
  });

  it("gives a related service with its mapped gateway: the list, then the gateway beside a second list", async () => {
    const bloc = new ServiceFetchBloc((await registry()).getDependency(ServicesInteractor));
    const states = lastState<ServiceFetchState>(bloc, 2);
    bloc.add(new GetServiceEvent("svc-parkly", flag));
    const [, done] = await states;
    const gateway = (done as SuccessServiceFetchState).serviceWithGateway.gateway!;
    expect([gateway.browserMode, gateway.internalHosts]).toEqual([
      BrowserModes.mixed,
      [new URL(sim.url).host, "parkly.example"],
    ]);
    expect(gateway.authenticatedUrl).toMatch(new RegExp(`^${sim.url}/partner/parkly/session/`));
    const seen = await calls();
    expect(seen[0]).toBe("GET /service_providers");
    expect(seen.slice(1).sort()).toEqual(["GET /service_providers", gatewayCall()].sort());
  });

  it("activates: the activation, a list, then the gateway and a second list", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const insurely = (await interactor.fetchServices("", flag)).find((s) => s.id === "svc-insurely")!;
    const gateway = await interactor.activateService(insurely, flag);
    expect(gateway?.browserMode).toBe(BrowserModes.mixed);
    const activation = flag
      ? "POST /mps/api/v1/service-providers/activate"
      : `POST /partner/insurely/v1/vehicles/${id()}/relationships`;
    const seen = (await calls()).slice(1);
    expect(seen.slice(0, 2)).toEqual([activation, "GET /service_providers"]);
    expect(seen.slice(2)).toHaveLength(2);
    expect(seen.slice(2)).toContain("GET /service_providers");
    const lists = await interactor.fetchServices("", flag);
    expect(lists.find((s) => s.id === "svc-insurely")?.status).toBe("related");
  });

  it("activates a hidden and removable service with one refresh and no gateway", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const washy = (await interactor.fetchServices("", flag)).find((s) => s.id === "svc-washy")!;
    expect(await interactor.activateService(washy, flag)).toBeUndefined();
    expect((await calls()).slice(1).filter((c) => c.endsWith("/service_providers"))).toHaveLength(1);
  });

  it("deactivates with DELETE and refreshes the list", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const parkly = (await interactor.fetchServices("", flag)).find((s) => s.id === "svc-parkly")!;
    await interactor.deactivateService(parkly, flag);
    const deactivation = flag
      ? "DELETE /mps/api/v1/service-providers/deactivate"
      : `DELETE /partner/parkly/v1/vehicles/${id()}/relationships`;
    expect((await calls()).slice(1)).toEqual([deactivation, "GET /service_providers"]);
    expect((await interactor.fetchServices("", flag)).find((s) => s.id === "svc-parkly")?.status).toBe(
      "available",
    );
  });

  it("refuses a service without base address before sending, and opens a related one with no gateway", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const roadside = (await interactor.fetchServices("", flag)).find((s) => s.id === "svc-roadside")!;
    await expect(interactor.activateService(roadside, flag)).rejects.toBe(AppErrors.serviceUrlIsEmpty);
    await expect(interactor.deactivateService(roadside, flag)).rejects.toBe(AppErrors.serviceUrlIsEmpty);
    expect(await calls()).toEqual(["GET /service_providers"]);
    expect(
      await interactor.getServiceGateway({ ...roadside, status: "related" } as typeof roadside, flag),
    ).toBeUndefined();
  });

  it("sends no list request after a failed activation", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const insurely = (await interactor.fetchServices("", flag)).find((s) => s.id === "svc-insurely")!;
    const path = flag
      ? "/mps/api/v1/service-providers/activate"
      : `/partner/insurely/v1/vehicles/${id()}/relationships`;
    await putFault(sim, { path, status: 500 });
    const bloc = new ActivateServiceBloc(interactor);
    const states = lastState<ActivateServiceState>(bloc, 2);
    bloc.add(new DoActivateServiceEvent(new ServiceViewModel(insurely), flag));
    expect((await states)[1]).toBeInstanceOf(ErrorActivateServiceState);
    expect((await calls()).filter((c) => c.endsWith("/service_providers"))).toHaveLength(1);
  });

  it("ends in the error state for an unknown id", async () => {
    const bloc = new ServiceFetchBloc((await registry()).getDependency(ServicesInteractor));
    const states = lastState<ServiceFetchState>(bloc, 2);
    bloc.add(new GetServiceEvent("svc-none", flag));
    expect(((await states)[1] as ErrorServiceFetchState).error).toBe(AppErrors.serviceNotFound);
  });
});

describe("the gateway calls", () => {
  it("carry no token and none of the app's headers to the partner, the platform bodies only the base address", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    for (const flag of [false, true]) {
      const services = await interactor.fetchServices("", flag);
      await interactor.activateService(services.find((s) => s.id === "svc-insurely")!, flag);
      await interactor.deactivateService(services.find((s) => s.id === "svc-parkly")!, flag);
    }
    const partner = await partnerRequests();
    expect(partner.length).toBeGreaterThanOrEqual(3);
    for (const r of partner) {
      const own = Object.keys(r.headers).filter((h) => h === "authorization" || h.startsWith("x-vqz-"));
      expect([r.path, own]).toEqual([r.path, []]);
      // The shared client's empty object is the only body, without the app's JSON content type.
      expect(r.body).toBe(r.method === "GET" ? "" : "{}");
      expect(r.headers["content-type"]).not.toBe("application/json");
    }
    const platform = (await recordedRequests(sim)).filter((r) => r.path.includes("/v1/service-providers/"));
    for (const r of platform) {
      expect(JSON.parse(r.body)).toEqual({
        base_url: expect.stringMatching(/\/partner\/(parkly|insurely)$/),
      });
      expect(r.headers.authorization).toBeDefined();
    }
  });

  it("ends in the error state without an authenticated address, and reads no mode as internal", async () => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const legacy = (await interactor.fetchServices("", false)).find((s) => s.id === "svc-legacy")!;
    serviceProvidersOf(sim.state).statuses.set(demo().userId, new Map([["svc-legacy", "related"]]));
    expect(await interactor.getServiceGateway(legacy, false)).toEqual(
      expect.objectContaining({ browserMode: BrowserModes.internal, internalHosts: [] }),
    );
    await putFault(sim, {
      path: `/partner/legacy/v1/vehicles/${legacy.fetchedForId}/authenticated_redirect_url`,
      status: 200,
      body: JSON.stringify({ browser_mode: "MIXED" }),
    });
    await expect(interactor.getServiceGateway(legacy, false)).rejects.toThrow();
  });

  it.each([
    ["another origin", "https://evil.example/partner/x"],
    ["plain http elsewhere", "http://evil.example/partner/x"],
    ["a path outside the partner prefix", "/pp-app/v1"],
  ])("refuses %s before sending", async (_name, baseUrl) => {
    const interactor = (await registry()).getDependency(ServicesInteractor);
    const service = serviceModel({ baseUrl: baseUrl.startsWith("/") ? `${sim.url}${baseUrl}` : baseUrl });
    await expect(interactor.activateService(service, false)).rejects.toBe(AppErrors.serviceGatewayNotFound);
    expect(await calls()).toEqual([]);
  });

  it('gives "Can\'t get service" without a user', async () => {
    const interactor = (await registry({ userId: null })).getDependency(ServicesInteractor);
    await expect(interactor.getService("svc-parkly", true)).rejects.toThrow("Can't get service");
  });
});

describe("the gateway model", () => {
  it("compares host lists by identity", () => {
    const hosts = ["a.example"];
    expect(
      new ServiceGatewayModel("u", "mixed", hosts).equals(new ServiceGatewayModel("u", "mixed", hosts)),
    ).toBe(true);
    expect(
      new ServiceGatewayModel("u", "mixed", hosts).equals(
        new ServiceGatewayModel("u", "mixed", ["a.example"]),
      ),
    ).toBe(false);
  });
});

describe("the partner's pages of the simulator", () => {
  it("link to the dialler, a page inside, the app, the importer's terms and another host; the account page refuses", async () => {
    const start = await fetch(`${sim.url}/partner/parkly/session/${demo().userId}`);
    const links = [...(await start.text()).matchAll(/href="([^"]+)"/g)].map((m) =>
      m[1]!.replace(/&#38;/g, "&"),
    );
    expect(links).toEqual([
      "tel:+41440002233",
      `${sim.url}/partner/parkly/hotel`,
      `ferrovane://deep?url=${encodeURIComponent("https://parkly.example/offers")}`,
      "ferrovane://deep/serviceprovider?id=svc-insurely",
      `${sim.url}/pages/importer-terms-en`,
      "https://elsewhere.example/",
      `${sim.url}/partner/parkly/account`,
    ]);
    expect((await fetch(`${sim.url}/partner/parkly/hotel`)).status).toBe(200);
    expect((await fetch(`${sim.url}/partner/parkly/account`)).status).toBe(401);
    const logo = await fetch(`${sim.url}/partner/parkly/logo-round.png`);
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/png"]);
  });
});
