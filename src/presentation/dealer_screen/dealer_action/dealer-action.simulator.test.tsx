import { cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { putAdmin, putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../../../data/vehicle/vehicle.fixture.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { dealersFeature } from "../../../modules/features.ts";
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { DealerActionBloc } from "./dealer-action-bloc.ts";
import {
  FetchDealerActionEvent,
  FetchMobilePlatformDealerActionEvent,
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "./dealer-action-event.ts";
import { DealerActionScope } from "./dealer-action-scope.tsx";
import { DealerActionState } from "./dealer-action-state.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const dealerList = "/mps/api/v1/kivo/dealers";
const log = new MemoryLogOutput();

beforeEach(() => {
  log.clear();
  Log.attach(["error"], log);
});
afterEach(() => {
  cleanup();
  Log.detach(log);
  vi.unstubAllGlobals();
});

async function lookUp(options: VehicleRegistryOptions = {}) {
  await dealersFeature.load();
  return vehicleRegistry(sim, options).registry.getDependency(DealerActionBloc);
}

/** Sends the event and gives every state up to the first that is no longer loading. */
async function run(bloc: DealerActionBloc, event: object): Promise<DealerActionState[]> {
  const states: DealerActionState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)?.loading ?? true).toBe(false));
  subscription.unsubscribe();
  await bloc.close();
  return states;
}

const seedKivo = (kivo: unknown) => putAdmin(sim, `users/${demo().userId}/user-attributes`, { kivo });

describe("the preferred garage on the mobile platform", () => {
  it.each([
    ["no importer attributes", null],
    ["no preferred dealer in them", { vin: "TNW1DEMC2K0000001" }],
  ])("is found without a dealer on %s, and no dealer list is fetched", async (_case, kivo) => {
    await seedKivo(kivo);
    const states = await run(await lookUp(), new GetMobilePlatformPreferredGarageEvent());
    expect(states).toEqual([DealerActionState.loadingState, DealerActionState.found(undefined)]);
    expect(await recordedRequests(sim, dealerList)).toEqual([]);
  });

  it("is the dealer of the list whose id the attributes name", async () => {
    await seedKivo({ preferred_dealer: { garage_id: 1077 } });
    const states = await run(await lookUp(), new GetMobilePlatformPreferredGarageEvent());
    expect(states.at(-1)?.loaded).toBe(true);
    expect(states.at(-1)?.preferredDealer?.name).toBe("Autohaus Zürich-Nord");
    expect(await recordedRequests(sim, dealerList)).toHaveLength(1);
  });

  it("is none when the list lacks the attributes' dealer", async () => {
    await seedKivo({ preferred_dealer: { garage_id: 5 } });
    const states = await run(await lookUp(), new GetMobilePlatformPreferredGarageEvent());
    expect(states.at(-1)).toEqual(DealerActionState.found(undefined));
  });

  it("fails and logs when the dealer list fails", async () => {
    await seedKivo({ preferred_dealer: { garage_id: 1077 } });
    await putFault(sim, { path: dealerList, method: "GET", status: 500 });
    const states = await run(await lookUp(), new GetMobilePlatformPreferredGarageEvent());
    expect(states.at(-1)?.error).toBeDefined();
    expect(states.at(-1)?.loaded).toBe(false);
    expect(log.lines.map((l) => l.message)).toEqual(["error fetching mps preferred dealer model"]);
  });
});

describe("the preferred garage on the provisioning platform", () => {
  it("is the vehicle's preferred dealer once one is set", async () => {
    await seedKivo({ preferred_dealer: { garage_id: 1103 } });
    const states = await run(await lookUp(), new GetPreferredGarageEvent());
    expect(states.at(-1)?.preferredDealer?.id).toBe(1103);
  });

  it("fails with the missing vehicle, logged, before any request", async () => {
    const states = await run(await lookUp({ provisionings: [] }), new GetPreferredGarageEvent());
    expect(states).toEqual([
      DealerActionState.loadingState,
      DealerActionState.failed(AppErrors.vehicleNotFound),
    ]);
    expect(log.lines.map((l) => l.message)).toEqual(["error fetching preferred dealer model"]);
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("kivo"))).toEqual([]);
  });
});

it.each([
  [new FetchDealerActionEvent(), "error fetching dealer model"],
  [new FetchMobilePlatformDealerActionEvent(), "error fetching mps dealer model"],
])("an event nothing sends loads, then fails with its log text: %s", async (event, message) => {
  const states = await run(await lookUp(), event);
  expect(states.map((s) => [s.loading, s.loaded, s.error !== undefined])).toEqual([
    [true, false, false],
    [false, false, true],
  ]);
  expect(log.lines.map((l) => l.message)).toEqual([message]);
});

function DealerName() {
  const state = useBlocState(useProvidedBloc(DealerActionBloc));
  return <p>{state.loaded ? (state.preferredDealer?.name ?? "none") : "…"}</p>;
}

it("the scope provides the lookup to its subtree and asks once, also under StrictMode", async () => {
  await seedKivo({ preferred_dealer: { garage_id: 1042 } });
  const bloc = await lookUp();
  render(
    <StrictMode>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <DealerActionScope dealerActionBloc={bloc}>
          <DealerName />
        </DealerActionScope>
      </ScreenConfigurationProvider>
    </StrictMode>,
  );
  expect(await screen.findByText("Garage Meier Bülach")).toBeDefined();
  expect(await recordedRequests(sim, "/mps/api/v2/user/attribute")).toHaveLength(1);
  await bloc.close();
});
