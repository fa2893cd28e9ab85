import { afterEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { Fault } from "../../../simulator/state.ts";
import { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import { PatchContentFilterRequest } from "../../domain/content_filter/patch-content-filter-request.ts";
import { mapError } from "../../errors/map-error.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ContentFilterBloc } from "../../presentation/content_filter/content-filter-bloc.ts";
import {
  DeleteContentFilterEvent,
  GetContentFilterEvent,
  PatchContentFilterEvent,
} from "../../presentation/content_filter/content-filter-event.ts";
import {
  type ContentFilterState,
  ErrorContentFilterState,
  ErrorPatchContentFilterState,
  InitializingContentFilterState,
  LoadingContentFilterState,
  LoadingPatchContentFilterState,
  SuccessGetContentFilterState,
  SuccessPatchContentFilterState,
} from "../../presentation/content_filter/content-filter-state.ts";
import type { ContentFilterViewModel } from "../../presentation/content_filter/content-filter-view-models.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { ContentFilterMapper } from "./content-filter-mapper.ts";
import { NetworkContentFilterProvider } from "./network-content-filter-provider.ts";

const sim = simulatorForSuite();

const texts = {
  getOrDefault: (key: string) =>
    ({ GENERAL_ERROR_NETWORK: "No connection.", ERROR_INVALID_TYPE_MESSAGE: "Unexpected data." })[key] ?? "",
};

const blocs: ContentFilterBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function setUp() {
  const { http } = networkAgainst(sim, { timeoutMs: 5_000 });
  const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
  const interactor = new ContentFilterInteractor(
    new NetworkContentFilterProvider(
      new ContentFilterMapper(),
      new ProvisioningApiClient(http, `${sim.url}/pp-app`),
    ),
    { getCurrentVehicle: async () => ({ id: provisioningId }) },
  );
  const store = new MemoryPreferencesStore();
  const bloc = new ContentFilterBloc(interactor, { getInstance: async () => store });
  blocs.push(bloc);
  const states: ContentFilterState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const path = `/pp-app/v1/provisionings/${provisioningId}/pois/filter_settings`;
  return { bloc, store, states, path };
}

/** The state after the loading state, once it came. */
async function outcome(states: ContentFilterState[]): Promise<ContentFilterState> {
  await expect.poll(() => states.length, { timeout: 8_000 }).toBeGreaterThan(1);
  return states[1]!;
}

const headers = (sections: readonly ContentFilterViewModel[]) => sections.map((s) => s.model.header);
const selectedFuel = (sections: readonly ContentFilterViewModel[]) =>
  sections[0]!.filterGroupItems[0]!.filter!.radioButtonGroupDetails!.model.selectedValue;

describe("the content filter against the app service", () => {
  it("reads the vehicle's sections, worded in the language it asks for", async () => {
    const { bloc, states, path } = setUp();
    bloc.add(new GetContentFilterEvent("fr"));
    const state = await outcome(states);
    expect(states[0]).toBeInstanceOf(LoadingContentFilterState);
    expect(state).toBeInstanceOf(SuccessGetContentFilterState);
    expect(headers((state as SuccessGetContentFilterState).contentFilters)).toEqual([
      "Carburant",
      "Recharge",
      "Disponibilité",
    ]);
    const [get] = await recordedRequests(sim, path);
    expect(get?.headers["accept-language"]).toMatch(/^fr/);
  });

  it("shows a vehicle without settings as initializing, not as an error", async () => {
    const { bloc, states } = setUp();
    const vehicle = sim.state.accounts[0]!.provisionings![0]!.id;
    await fetch(`${sim.url}/__sim/admin/provisionings/${vehicle}/filter-settings`, { method: "DELETE" });
    bloc.add(new GetContentFilterEvent("de"));
    expect(await outcome(states)).toBeInstanceOf(InitializingContentFilterState);
  });

  it.each<[string, Omit<Fault, "path">]>([
    ["a server error", { method: "GET", status: 500 }],
    ["a malformed body", { method: "GET", malformed: true }],
    ["a dropped connection", { method: "GET", drop: true }],
  ])("ends %s in the error state with a text for the user", async (_case, fault) => {
    const { bloc, states, path } = setUp();
    await putFault(sim, { path, ...fault });
    bloc.add(new GetContentFilterEvent("de"));
    const state = await outcome(states);
    expect(state).toBeInstanceOf(ErrorContentFilterState);
    expect((state as ErrorContentFilterState).isDelete).toBe(false);
    expect(mapError(texts, (state as ErrorContentFilterState).error)).not.toBe("");
  });

  it("patches, then shows the reloaded sections and stores the preferred product", async () => {
    const { bloc, states, store } = setUp();
    bloc.add(
      new PatchContentFilterEvent({
        languageCode: "de",
        index: 1,
        request: new PatchContentFilterRequest("fuel_type", undefined, undefined, "petrol_type_euro_98"),
        filterId: "fuel_type",
        value: "petrol_type_euro_98",
        isFuelType: true,
      }),
    );
    const state = await outcome(states);
    expect(states[0]).toEqual(new LoadingPatchContentFilterState(1));
    expect(state).toBeInstanceOf(SuccessPatchContentFilterState);
    expect(selectedFuel((state as SuccessPatchContentFilterState).contentFilters)).toBe(
      "petrol_type_euro_98",
    );
    expect(await store.getString("pref_fuel_product_type_id")).toBe("euro_98_l");
  });

  it("writes no preferred product when the back end refuses the patch", async () => {
    const { bloc, states, store } = setUp();
    bloc.add(
      new PatchContentFilterEvent({
        languageCode: "de",
        index: 0,
        request: new PatchContentFilterRequest("fuel_type", undefined, undefined, "kerosene"),
        value: "petrol_type_euro_98",
        isFuelType: true,
      }),
    );
    expect(await outcome(states)).toBeInstanceOf(ErrorPatchContentFilterState);
    expect(await store.getString("pref_fuel_product_type_id")).toBeUndefined();
  });

  it("resets the settings and says the list follows a delete", async () => {
    const { bloc, states, path } = setUp();
    const { http } = networkAgainst(sim);
    await new ProvisioningApiClient(http, `${sim.url}/pp-app`).patchContentFilter(
      sim.state.accounts[0]!.provisionings![0]!.id,
      [new PatchContentFilterRequest("fuel_type", undefined, undefined, "diesel")],
    );
    bloc.add(new DeleteContentFilterEvent("de"));
    const state = await outcome(states);
    expect(state).toBeInstanceOf(SuccessGetContentFilterState);
    expect((state as SuccessGetContentFilterState).isDelete).toBe(true);
    expect(selectedFuel((state as SuccessGetContentFilterState).contentFilters)).toBe("petrol_type_euro_95");
    expect((await recordedRequests(sim, path)).map((r) => r.method)).toEqual(["PATCH", "DELETE", "GET"]);
  });

  it("ends a failed delete in the error state of a delete", async () => {
    const { bloc, states, path } = setUp();
    await putFault(sim, { path, method: "DELETE", status: 500 });
    bloc.add(new DeleteContentFilterEvent("de"));
    const state = await outcome(states);
    expect([state.constructor, (state as ErrorContentFilterState).isDelete]).toEqual([
      ErrorContentFilterState,
      true,
    ]);
  });
});
