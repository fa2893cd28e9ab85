/*
 * Drives partner data forms through the bloc or the interactor against a simulator, on both roads:
 * directly to the partner and through the mobile platform. `setUp` builds the registry, loads the
 * services and creates the bloc; a test then subscribes to the states before it adds an event.
 * Results are judged by the states, by the log and by the requests the simulator recorded. The
 * last group covers addresses that the direct road must refuse.
 */
import { lastValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceProvidersOf } from "../../../simulator/modules/service-providers.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ServiceRequirementsInteractor } from "../../domain/service_requirements/service-requirements-interactor.ts";
import { serviceModel } from "../../domain/services/service-model.fixture.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { servicesRegistry } from "../../modules/features/services.fixture.ts";
import { servicesFeature } from "../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import {
  AlreadyAddedServiceRequirementsState,
  GetServiceRequirementsEvent,
  InitialServiceRequirementsState,
  LoadingServiceRequirementsState,
  PostDataRequirementsEvent,
  ServiceRequirementsBloc,
  type ServiceRequirementsState,
  SuccessPostDataRequirementsState,
  type SuccessServiceRequirementsState,
} from "../../presentation/service_requirements/service-requirements-bloc.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

// Loading the feature once up front, with its own limit of 30 seconds, keeps that time out of the
// first test's limit.
beforeAll(async () => {
  await servicesFeature.load();
}, 30_000);
afterEach(() => {
  vi.unstubAllGlobals();
  Log.detachAll();
});

const formPath = () => `/partner/insurely/requirements/${demo().userId}`;
const platformGet = "/mps/api/v1/service-providers/data-requirements/get";
const platformPost = "/mps/api/v1/service-providers/data-requirements/post";
/**
 * Kept as text because the tests compare what arrives with this exact string.
 */
const answers = JSON.stringify([
  { id: "postcode", value: "8004" },
  { id: "birth_year", value: "1985" },
]);

/**
 * The flag chooses the road. It is used here to fetch the services and must be passed again with
 * each event or call.
 */
async function setUp(flag: boolean) {
  const registry = await servicesRegistry(sim);
  const services = await registry.getDependency(ServicesInteractor).fetchServices("", flag);
  const service = (id: string) => services.find((s) => s.id === id)!;
  const bloc = new ServiceRequirementsBloc(registry.getDependency(ServiceRequirementsInteractor));
  return { registry, service, bloc };
}

/**
 * Subscribes at once and resolves after `count` states, so it must be called before the event is
 * added. If fewer states come while the stream stays open, the test waits until it times out.
 */
const states = (bloc: ServiceRequirementsBloc, count: number): Promise<ServiceRequirementsState[]> =>
  lastValueFrom(bloc.stream.pipe(take(count), toArray()));

/** The form requests, as "METHOD path", after the catalogue was read. */
async function formCalls(): Promise<string[]> {
  return (await recordedRequests(sim))
    .filter((r) => r.path.includes("/requirements") || r.path.includes("data-requirements"))
    .map((r) => `${r.method} ${r.path}`);
}

// `readPath` names the address the form is read from on each road, so a fault can be planted at
// the right place.
describe.each<[string, boolean, () => string]>([
  ["the provisioning road", false, () => formPath()],
  ["the mobile-platform road", true, () => platformGet],
])("a partner's data form on %s", (_road, flag, readPath) => {
  it("reads the form, posts the answers, and is then already added", async () => {
    const { service, bloc } = await setUp(flag);
    // Two states are expected per event: loading, then the outcome.
    const read = states(bloc, 2);
    bloc.add(new GetServiceRequirementsEvent(service("svc-insurely"), flag));
    const [, done] = await read;
    const form = (done as SuccessServiceRequirementsState).requirements;
    expect(form.model.postUrl).toBe(`${sim.url}${formPath()}/answers`);
    expect(form.dataRequirements.map((f) => [f.requirement.id, f.value, f.hasError])).toEqual([
      ["postcode", "", false],
      ["birth_year", "", false],
    ]);
    // This compares identity, not content: reading the list twice must give the same array rather
    // than a rebuilt one.
    expect(form.dataRequirements).toBe(form.dataRequirements);

    const posted = states(bloc, 2);
    bloc.add(new PostDataRequirementsEvent(form.model.postUrl, answers, flag));
    expect((await posted)[1]).toBeInstanceOf(SuccessPostDataRequirementsState);
    // The partner receives the same text on both roads, exactly once.
    expect(serviceProvidersOf(sim.state).partnerPosts.map((p) => p.body)).toEqual([answers]);

    // Once the answers are posted, reading the same service again no longer yields a form.
    const again = states(bloc, 2);
    bloc.add(new GetServiceRequirementsEvent(service("svc-insurely"), flag));
    expect((await again)[1]).toBeInstanceOf(AlreadyAddedServiceRequirementsState);
  });

  it("gives already added for an empty answer body", async () => {
    const { service, bloc } = await setUp(flag);
    const read = states(bloc, 2);
    bloc.add(new GetServiceRequirementsEvent(service("svc-parkly"), flag));
    expect((await read)[1]).toBeInstanceOf(AlreadyAddedServiceRequirementsState);
    // One request was made, so the state comes from the empty answer and not from a missing
    // address.
    expect(await formCalls()).toHaveLength(1);
  });

  it.each([
    ["no form address", undefined],
    ["an empty form address", ""],
  ])("gives already added without a request for %s", async (_name, url) => {
    const { bloc } = await setUp(flag);
    const read = states(bloc, 2);
    // The service is built by hand, since the row needs an address that is undefined or empty.
    bloc.add(new GetServiceRequirementsEvent(serviceModel({ dataRequirementsUrl: url }), flag));
    const seen = await read;
    expect(seen[0]).toBeInstanceOf(LoadingServiceRequirementsState);
    expect(seen[1]).toBeInstanceOf(AlreadyAddedServiceRequirementsState);
    // The loading state still appears, but the provider returns before it calls either road.
    expect(await formCalls()).toEqual([]);
  });

  // Each body fails at a different step: "[]" is valid JSON but no object, the next two break the
  // schema, and the last cannot be parsed.
  it.each([
    ["a JSON array", "[]"],
    ["a form without a key", JSON.stringify({ header: "h", description: "d", data_requirements: [] })],
    [
      "a form with a null key",
      JSON.stringify({ header: null, description: "d", post_url: "/p", data_requirements: [] }),
    ],
    ["text that is not JSON", "<html>"],
  ])("returns to the start with the failure and logs for %s", async (_name, body) => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const { service, bloc } = await setUp(flag);
    // Planted after `setUp`, with status 200, so that only the content of the answer can cause the
    // failure.
    await putFault(sim, { path: readPath(), status: 200, body, contentType: "text/plain" });
    const read = states(bloc, 2);
    bloc.add(new GetServiceRequirementsEvent(service("svc-insurely"), flag));
    const end = (await read)[1] as InitialServiceRequirementsState;
    expect(end).toBeInstanceOf(InitialServiceRequirementsState);
    // The start state carries the error, which tells this return apart from a fresh start.
    expect(end.error).toBeInstanceOf(Error);
    expect(log.lines.map((l) => l.message)).toContain("error when fetching service requirements");
  });

  // An empty field list is still a form, unlike an empty body, which means already added.
  it("gives a form whose field list is empty as a success without fields", async () => {
    const { service, bloc } = await setUp(flag);
    const empty = { header: "h", description: "d", post_url: `${sim.url}${formPath()}/answers` };
    await putFault(sim, {
      path: readPath(),
      status: 200,
      body: JSON.stringify({ ...empty, data_requirements: [] }),
      contentType: "text/plain",
    });
    const read = states(bloc, 2);
    bloc.add(new GetServiceRequirementsEvent(service("svc-insurely"), flag));
    const done = (await read)[1] as SuccessServiceRequirementsState;
    expect(done.requirements.dataRequirements).toEqual([]);
  });

  it("returns to the start with the failure and logs when the partner refuses the answers", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const { registry, service, bloc } = await setUp(flag);
    // The form is read through the interactor, so the bloc emits states for the post alone. The
    // read cannot be left out: the direct road accepts only post addresses learned from a form.
    const form = await registry
      .getDependency(ServiceRequirementsInteractor)
      .getServiceRequirements(service("svc-insurely"), flag);
    const posted = states(bloc, 2);
    bloc.add(
      new PostDataRequirementsEvent(form!.postUrl, JSON.stringify([{ id: "postcode", value: "x" }]), flag),
    );
    expect((await posted)[1]).toBeInstanceOf(InitialServiceRequirementsState);
    expect(log.lines.map((l) => l.message)).toContain("error when post data requirements");
  });
});

// These tests skip the bloc and look at the recorded bodies, which differ between the two roads.
describe("the answers' bodies", () => {
  it("go to the platform as the post address and the answers text as a JSON string", async () => {
    const { registry, service } = await setUp(true);
    const requirements = registry.getDependency(ServiceRequirementsInteractor);
    const form = await requirements.getServiceRequirements(service("svc-insurely"), true);
    await requirements.postDataRequirements(form!.postUrl, answers, true);
    const [read] = await recordedRequests(sim, platformGet);
    expect(JSON.parse(read!.body)).toEqual({ base_url: service("svc-insurely").dataRequirementsUrl });
    const [post] = await recordedRequests(sim, platformPost);
    // The payload is still a string after parsing, so the answers travel as JSON text inside JSON
    // and not as a nested list.
    expect(JSON.parse(post!.body)).toEqual({ base_url: form!.postUrl, payload: answers });
  });

  it("go to the partner byte for byte, without the token or the app's headers", async () => {
    const { registry, service } = await setUp(false);
    const requirements = registry.getDependency(ServiceRequirementsInteractor);
    const form = await requirements.getServiceRequirements(service("svc-insurely"), false);
    // The uneven spaces and the line break are deliberate: parsing and writing the answers again
    // would remove them and fail the comparison.
    const payload = `[ {"id":"postcode","value":"8004"} ,\n{"id":"birth_year","value":"1985"}]`;
    await requirements.postDataRequirements(form!.postUrl, payload, false);
    // Requests for the service catalogue are recorded as well, so only the partner's paths are
    // kept.
    const partner = (await recordedRequests(sim)).filter((r) => r.path.startsWith("/partner/"));
    expect(partner.map((r) => r.method)).toEqual(["GET", "POST"]);
    // Both the read and the post are checked, as each leaves for the partner's own address.
    for (const r of partner) {
      expect(Object.keys(r.headers).filter((h) => h === "authorization" || h.startsWith("x-vqz-"))).toEqual(
        [],
      );
    }
    expect(partner[1]!.body).toBe(payload);
    const [received] = serviceProvidersOf(sim.state).partnerPosts;
    expect([received!.body, received!.headers["content-type"]]).toEqual([payload, "application/json"]);
  });
});

describe("refused partner addresses", () => {
  it.each([
    ["a form on another origin", "https://evil.example/partner/insurely/form"],
    ["a form over plain http elsewhere", "http://evil.example/partner/insurely/form"],
  ])("send nothing for %s", async (_name, url) => {
    // The flag is false because these origin rules concern the direct road.
    const { registry } = await setUp(false);
    const requirements = registry.getDependency(ServiceRequirementsInteractor);
    await expect(
      requirements.getServiceRequirements(serviceModel({ dataRequirementsUrl: url }), false),
    ).rejects.toBe(AppErrors.serviceGatewayNotFound);
    // The refusal comes before anything is sent, so not even the read of the form is recorded.
    expect(await formCalls()).toEqual([]);
  });

  it.each([
    ["a post address of another origin than its form", "https://evil.example/collect"],
    ["a post address on the form's origin outside the partner prefix", "/pp-app/v1/collect"],
  ])("send no answers to %s", async (_name, postUrl) => {
    const { registry, service } = await setUp(false);
    // A row that starts with "/" gets the simulator's origin at run time, which makes it share the
    // form's origin but not the partner prefix.
    const address = postUrl.startsWith("/") ? `${sim.url}${postUrl}` : postUrl;
    await putFault(sim, {
      path: formPath(),
      status: 200,
      body: JSON.stringify({ header: "h", description: "d", post_url: address, data_requirements: [] }),
      contentType: "text/plain",
    });
    const requirements = registry.getDependency(ServiceRequirementsInteractor);
    // Reading succeeds even with such a post address in the form; the refusal comes only when the
    // answers are to be sent.
    const form = await requirements.getServiceRequirements(service("svc-insurely"), false);
    await expect(requirements.postDataRequirements(form!.postUrl, answers, false)).rejects.toBe(
      AppErrors.serviceGatewayNotFound,
    );
    // The GET that read the form is expected, so only POST requests are counted.
    expect((await formCalls()).filter((c) => c.startsWith("POST"))).toEqual([]);
  });

  // The address is the one the form would name, but no form was read through this registry, so the
  // provider does not know it and refuses.
  it("send no answers to an address that no form named", async () => {
    const { registry } = await setUp(false);
    const requirements = registry.getDependency(ServiceRequirementsInteractor);
    await expect(
      requirements.postDataRequirements(`${sim.url}${formPath()}/answers`, answers, false),
    ).rejects.toBe(AppErrors.serviceGatewayNotFound);
    expect(await formCalls()).toEqual([]);
  });
});
