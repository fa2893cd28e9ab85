import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Pages } from "../../domain/authorised_pages/pages.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { pagesFeature } from "../../modules/features.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { AuthorisedPagesBloc } from "../../presentation/authorised_pages/authorised-pages-bloc.ts";
import {
  FetchAuthorisedPage,
  FetchMobilePlatformAuthorisedPage,
} from "../../presentation/authorised_pages/authorised-pages-event.ts";
import type { AuthorisedPagesState } from "../../presentation/authorised_pages/authorised-pages-state.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const log = new MemoryLogOutput();
beforeAll(() => pagesFeature.load(), 30_000);
afterEach(() => {
  Log.detach(log);
  log.clear();
});

async function fetchPage(
  event: FetchAuthorisedPage,
  options: Parameters<typeof chargeCardRegistry>[1] = {},
): Promise<AuthorisedPagesState> {
  const bloc = (await chargeCardRegistry(sim, options)).getDependency(AuthorisedPagesBloc);
  const done = firstValueFrom(bloc.stream.pipe(filter((state) => !state.isLoading)));
  bloc.add(event);
  const state = await done;
  await bloc.close();
  return state;
}

describe("authorised pages over the simulator", () => {
  const demo = () => sim.state.accounts[0]!;
  it.each<[string, () => FetchAuthorisedPage, Pages, string, () => string]>([
    [
      "provisioning",
      () => new FetchAuthorisedPage(Pages.claimReport),
      Pages.claimReport,
      "GET",
      () => `/pp-app/v1/provisionings/${demo().provisionings![0]!.id}/kivo/pages/claim_report`,
    ],
    [
      "mobile platform",
      () => new FetchMobilePlatformAuthorisedPage(Pages.booking),
      Pages.booking,
      "GET",
      () => `/mps/api/v1/kivo/${demo().userId}/pages/booking`,
    ],
    [
      "provisioning",
      () => new FetchAuthorisedPage(Pages.viewMyGarage),
      Pages.viewMyGarage,
      "POST",
      () => `/pp-app/v1/provisionings/${demo().provisionings![0]!.id}/kivo/authenticated-redirect-url`,
    ],
    [
      "mobile platform",
      () => new FetchMobilePlatformAuthorisedPage(Pages.viewMyGarage),
      Pages.viewMyGarage,
      "POST",
      () => `/mps/api/v1/kivo/${demo().userId}/authenticated-redirect-url`,
    ],
  ])(
    "%s, case %#: one request to its path, and its address opens the hosted page",
    async (_, make, page, method, path) => {
      const before = (await recordedRequests(sim)).length;
      const state = await fetchPage(make());
      const url = state.authorisedPageModel?.url ?? "";
      expect(url.startsWith(`${sim.url}/pages/importer/`)).toBe(true);
      const sent = (await recordedRequests(sim)).slice(before).filter((r) => r.path.includes("/kivo/"));
      expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path()]]);
      if (method === "GET") expect(sent[0]!.query).toBe("?environment=prod");
      const shown = await fetch(url);
      expect(shown.status).toBe(200);
      expect(await shown.text()).toContain(page === Pages.viewMyGarage ? "Your garage" : "<h1");
    },
  );

  it.each<[string, Parameters<typeof putFault>[1]]>([
    ["a 500", { path: "", status: 500 }],
    ["a malformed answer", { path: "", malformed: true }],
  ])("%s is the error state, logged without the address", async (_, fault) => {
    Log.attach(LogLevels, log);
    await putFault(sim, { ...fault, path: `/mps/api/v1/kivo/${demo().userId}/pages/claim_report` });
    const state = await fetchPage(new FetchMobilePlatformAuthorisedPage(Pages.claimReport));
    expect(state.authorisedPageModel).toBeUndefined();
    expect(state.error).toBeDefined();
    expect(log.lines.some((e) => e.message === "fetch mps authorised page error")).toBe(true);
  });

  it("without a stored user id sends nothing and fails with vehicleNotFound", async () => {
    const before = (await recordedRequests(sim)).length;
    const state = await fetchPage(new FetchMobilePlatformAuthorisedPage(Pages.booking), { userId: null });
    expect(state.error).toBe(AppErrors.vehicleNotFound);
    expect((await recordedRequests(sim)).slice(before).filter((r) => r.path.includes("/kivo/"))).toEqual([]);
  });
});
