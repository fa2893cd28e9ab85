import { lastValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PostServiceConsentsRequest } from "../../domain/services/service-requests.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { servicesRegistry } from "../../modules/features/services.fixture.ts";
import { servicesFeature } from "../../modules/features.ts";
import {
  ConsentBloc,
  type ConsentState,
  ErrorGetConsentsState,
  ErrorPostConsentsState,
  GetConsentsEvent,
  PostConsentsEvent,
  type SuccessGetConsentsState,
  SuccessPostConsentsState,
} from "../../presentation/services/consent-bloc.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { ConsentDto } from "./consent-dto.ts";
import { ConsentMapper } from "./consent-mapper.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

beforeAll(async () => {
  await servicesFeature.load();
}, 30_000);
afterEach(() => vi.unstubAllGlobals());

async function bloc(options?: Parameters<typeof servicesRegistry>[1]) {
  return new ConsentBloc((await servicesRegistry(sim, options)).getDependency(ServicesInteractor));
}

const states = (b: ConsentBloc, count: number): Promise<ConsentState[]> =>
  lastValueFrom(b.stream.pipe(take(count), toArray()));

describe.each<[string, boolean, () => string, string | undefined]>([
  ["the provisioning road", false, () => demo().provisionings![0]!.id, undefined],
  ["the mobile-platform road", true, () => demo().userId, "mps"],
])("consents on %s", (_road, flag, id, target) => {
  it("reads the open ones in the given language, the service last in the path", async () => {
    const consents = await bloc();
    const seen = states(consents, 2);
    consents.add(new GetConsentsEvent("parkly", "fr", flag));
    const done = (await seen)[1] as SuccessGetConsentsState;
    expect(done.consents.map((c) => [c.consent, c.consentedAt, c.deprecated])).toEqual([
      ["mileage", undefined, undefined],
      ["driving_style", null, undefined],
      ["contact", "null", undefined],
      ["newsletter", "", true],
    ]);
    const [request] = await recordedRequests(sim, `/pp-app/v1/provisionings/${id()}/consents/parkly`);
    expect([request?.headers["accept-language"], request?.headers["x-vqz-auth-target"]]).toEqual([
      "fr",
      target,
    ]);
  });

  it("writes the answers and the given consent leaves the open list", async () => {
    const consents = await bloc();
    const written = states(consents, 2);
    const request = new PostServiceConsentsRequest([{ consent: "mileage", accepted: true }]);
    consents.add(new PostConsentsEvent("parkly", request, "row-2", flag));
    expect((await written)[1]).toBeInstanceOf(SuccessPostConsentsState);
    const read = states(consents, 2);
    consents.add(new GetConsentsEvent("parkly", undefined, flag));
    const done = (await read)[1] as SuccessGetConsentsState;
    expect(done.consents.map((c) => c.consent)).toEqual(["driving_style", "contact", "newsletter"]);
    const [put] = (await recordedRequests(sim)).filter((r) => r.method === "PUT");
    expect([put?.path, JSON.parse(put?.body ?? "{}"), put?.headers["x-vqz-auth-target"]]).toEqual([
      `/pp-app/v1/provisionings/${id()}/consents/parkly`,
      { consents: [{ consent: "mileage", accepted: true }] },
      target,
    ]);
  });

  it("hands the caller's value back when the write fails", async () => {
    const consents = await bloc();
    const written = states(consents, 2);
    const request = new PostServiceConsentsRequest([{ consent: "unknown", accepted: true }]);
    consents.add(new PostConsentsEvent("parkly", request, "row-9", flag));
    const failed = (await written)[1] as ErrorPostConsentsState;
    expect([failed, failed.value]).toEqual([expect.any(ErrorPostConsentsState), "row-9"]);
  });

  it("gives an empty list for a service without consents", async () => {
    const consents = await bloc();
    const seen = states(consents, 2);
    consents.add(new GetConsentsEvent("washy", undefined, flag));
    expect(((await seen)[1] as SuccessGetConsentsState).consents).toEqual([]);
  });
});

describe("consents without an owner or with a bad answer", () => {
  it.each([
    ["no signed-in user", true, { userId: null }],
    ["no current vehicle", false, { vehicleId: null }],
  ] as const)("fail with the vehicle error and send nothing with %s", async (_name, flag, options) => {
    const consents = await bloc(options);
    const seen = states(consents, 2);
    consents.add(new GetConsentsEvent("parkly", "de", flag));
    expect(((await seen)[1] as ErrorGetConsentsState).error).toBe(AppErrors.vehicleNotFound);
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("/consents/"))).toEqual([]);
  });

  it('sends nothing for a service that would reach another path ("..")', async () => {
    const interactor = (await servicesRegistry(sim)).getDependency(ServicesInteractor);
    await expect(interactor.getConsent("de", "..", false)).rejects.toThrow();
    await expect(interactor.postConsent("..", true, new PostServiceConsentsRequest([]))).rejects.toThrow();
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("/provisionings/"))).toEqual([]);
  });

  it("sends no language header of its own without a language", async () => {
    const consents = await bloc();
    const seen = states(consents, 2);
    consents.add(new GetConsentsEvent("parkly", undefined, true));
    await seen;
    const [request] = (await recordedRequests(sim)).filter((r) => r.path.includes("/consents/"));
    // The shared client's device locale, not a language of the call.
    expect([request?.headers["accept-language"], request?.headers["x-vqz-auth-target"]]).toEqual([
      "de-CH",
      "mps",
    ]);
  });

  it("fails the whole answer on a null title", async () => {
    await putFault(sim, {
      path: `/pp-app/v1/provisionings/${demo().userId}/consents/parkly`,
      status: 200,
      body: JSON.stringify([{ consent: "a", title: null, description: "d" }]),
    });
    const consents = await bloc();
    const seen = states(consents, 2);
    consents.add(new GetConsentsEvent("parkly", undefined, true));
    expect((await seen)[1]).toBeInstanceOf(ErrorGetConsentsState);
  });

  it('keeps absent, null, "null" and empty consent dates and drops a given one', () => {
    const dtos = [
      { consent: "a", title: "A", description: "", consented_at: "2025-01-01T00:00:00Z" },
      { consent: "b", title: "B", description: "" },
      { consent: "c", title: "C", description: "", consented_at: null },
      { consent: "d", title: "D", description: "", consented_at: "null" },
      { consent: "e", title: "E", description: "", consented_at: "", deprecated: false },
    ].map((json) => ConsentDto.parse(json));
    expect(new ConsentMapper().map(dtos).map((c) => c.consent)).toEqual(["b", "c", "d", "e"]);
  });
});
