import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { MobilePlatformChangeVinInteractor } from "../../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { addVinFeature } from "../../modules/features.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { loadLocalisations } from "../localisations/localized-values.ts";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import {
  ChangeVinBloc,
  type ChangeVinEvent,
  type ChangeVinState,
  ErrorChangeVinState,
  FetchMobilePlatformWMIEvent,
  FetchWMIEvent,
  LoadingChangeVinState,
  PatchVehicleEvent,
  SuccessPatchVinState,
  SuccessWMIState,
} from "./change-vin-bloc.ts";

const sim = simulatorForSuite();
await loadLocalisations("fr");
const fr = new AppLocalisations(new Locale("fr"));
const demoVin = "TNW1DEMC2K0000001";
const knownVin = "TNW1ZZZ3CZKE00042";
const unknownVin = "TNW1ZZZ3CZKE99999";
afterEach(() => vi.unstubAllGlobals());

/** The VIN change as the add-VIN sheet gets it, for the demo account over the simulator. */
async function changeVin() {
  const screens = await carScreens(sim);
  await addVinFeature.load();
  const bloc = screens.registry.getDependency(ChangeVinBloc);
  const states: ChangeVinState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** Sends the event and waits for the state that ends it. */
  const run = async (event: ChangeVinEvent) => {
    const before = states.length;
    bloc.add(event);
    await vi.waitFor(() => expect(states.length - before).toBeGreaterThanOrEqual(2));
    return states.slice(before);
  };
  return { ...screens, bloc, run };
}

// The app's error reports are not what the change sends.
const requests = async () => (await recordedRequests(sim)).filter((r) => !r.path.endsWith("/v1/log"));

const sent = async () =>
  (await requests())
    .filter((r) => r.path.includes("vehicle-info") || r.method !== "GET")
    .map((r) => ({
      method: r.method,
      path: r.path,
      target: r.headers["x-vqz-auth-target"],
      body: r.body === "" ? undefined : JSON.parse(r.body),
    }));

describe("the manufacturer identifiers", () => {
  it.each([
    ["the provisioning platform", new FetchWMIEvent(true), "/pp-app/v1/kivo/wmis"],
    ["the mobile platform", new FetchMobilePlatformWMIEvent(true), "/mps/api/v1/kivo/wmis"],
  ])("come from %s in lower case, in order", async (_back, event, path) => {
    const { run } = await changeVin();
    expect(await run(event)).toEqual([
      LoadingChangeVinState.instance,
      new SuccessWMIState(["tnw", "tnv", "tnx", "kvo", "lmr"]),
    ]);
    expect((await recordedRequests(sim)).map((r) => r.path)).toEqual([path]);
  });

  it("are an empty list without asking when the list is not wanted", async () => {
    const { run } = await changeVin();
    expect(await run(new FetchWMIEvent(false))).toEqual([
      LoadingChangeVinState.instance,
      new SuccessWMIState([]),
    ]);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it.each([
    ["an element that is no text", { status: 200, body: '{"wmi": ["TNW", 7]}' }],
    ["a broken body", { malformed: true }],
  ])("fail with %s", async (_case, fault) => {
    await putFault(sim, { path: "/mps/api/v1/kivo/wmis", ...fault });
    const { run } = await changeVin();
    const [, last] = await run(new FetchMobilePlatformWMIEvent(true));
    expect(last).toBeInstanceOf(ErrorChangeVinState);
  });
});

describe("a new VIN", () => {
  it("on the provisioning back end is only the provisioning's change, and succeeds once it is made", async () => {
    const { run } = await changeVin();
    const states = await run(new PatchVehicleEvent(knownVin, false));
    expect(states).toEqual([LoadingChangeVinState.instance, new SuccessPatchVinState(knownVin)]);
    expect(await sent()).toEqual([
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${demoVin}/vehicle`,
        target: undefined,
        body: { vehicle_identification_number: knownVin },
      },
    ]);
  });

  it.each([
    [
      "a VIN it knows: with its maker and model",
      knownVin,
      { vehicle_make: "Tarnwell", vehicle_model: "Vento Estate" },
    ],
    ["a VIN it does not know: the VIN alone", unknownVin, {}],
  ])("on the mobile platform goes into the user attributes first, for %s", async (_case, vin, found) => {
    const { run, userId } = await changeVin();
    expect(await run(new PatchVehicleEvent(vin, true))).toEqual([
      LoadingChangeVinState.instance,
      new SuccessPatchVinState(vin),
    ]);
    expect(await sent()).toEqual([
      { method: "GET", path: `/mps/api/v1/vehicle-info/${vin}`, target: undefined, body: undefined },
      {
        method: "PATCH",
        path: "/mps/api/v2/user/attribute",
        target: undefined,
        body: { KIVO_APP_ATTRIBUTES: { vin, ...found } },
      },
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${userId}/vehicle`,
        target: "mps",
        body: { vehicle_identification_number: vin },
      },
    ]);
  });

  it("is refused as invalid when the platform answers 412, and nothing is changed", async () => {
    const { run } = await changeVin();
    const lowerCase = knownVin.toLowerCase();
    expect(await run(new PatchVehicleEvent(lowerCase, true))).toEqual([
      LoadingChangeVinState.instance,
      new ErrorChangeVinState(AppErrors.invalidVin),
    ]);
    // Sent as given: the lower case reaches the platform, which refuses it.
    expect((await sent()).map((r) => r.path)).toEqual([`/mps/api/v1/vehicle-info/${lowerCase}`]);
  });

  // The lookup's failures are told by the error mapping, in the user's language; the reason phrase ("OK",
  // "Internal Server Error", "Bad Gateway") only goes to the log.
  it.each<[string, Record<string, unknown>, string]>([
    ["a malformed body", { malformed: true }, "ERROR_INVALID_TYPE_MESSAGE"],
    ["a 500 without a message", { status: 500, body: "" }, "ERROR_INVALID_TYPE_MESSAGE"],
    ["a dropped connection", { drop: true }, "GENERAL_ERROR_NETWORK"],
  ])("fails on %s with the mapped text, never the status text", async (_case, fault, key) => {
    await putFault(sim, { path: `/mps/api/v1/vehicle-info/${knownVin}`, ...fault });
    const { run } = await changeVin();
    const [, last] = await run(new PatchVehicleEvent(knownVin, true));
    const error = (last as ErrorChangeVinState).error;
    expect(error).toBeInstanceOf(HttpFailure);
    expect(mapError(fr, error)).toBe(fr.getOrDefault(key));
    expect(fr.getOrDefault(key)).not.toBe("");
    expect((await sent()).map((r) => r.method)).toEqual(["GET"]);
  });

  it("shows the back end's own message of a 500 that carries one", async () => {
    await putFault(sim, { path: `/mps/api/v1/vehicle-info/${knownVin}`, status: 500 });
    const { run } = await changeVin();
    const [, last] = await run(new PatchVehicleEvent(knownVin, true));
    expect(mapError(fr, (last as ErrorChangeVinState).error)).toBe("Injected fault");
  });

  it("fails without touching the provisioning when the attribute patch is refused", async () => {
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    const { run } = await changeVin();
    const [, last] = await run(new PatchVehicleEvent(knownVin, true));
    expect((last as ErrorChangeVinState).error).toBeInstanceOf(HttpFailure);
    expect((await sent()).map((r) => r.method)).toEqual(["GET", "PATCH"]);
  });

  it.each([
    ["the provisioning back end", false, () => demoVin],
    [
      "the mobile platform",
      true,
      () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!.userId,
    ],
  ])("is reported as failed when the provisioning refuses it on %s", async (_back, isMigration, id) => {
    await putFault(sim, { path: `/pp-app/v1/provisionings/${id()}/vehicle`, status: 500 });
    const { run } = await changeVin();
    const states = await run(new PatchVehicleEvent(knownVin, isMigration));
    expect(states[0]).toBe(LoadingChangeVinState.instance);
    expect((states[1] as ErrorChangeVinState).error).toBeInstanceOf(HttpFailure);
    expect(states).toHaveLength(2);
  });
});

describe("the VIN lookup", () => {
  it("encodes the VIN as one path segment whatever it holds", async () => {
    const { registry } = await carScreens(sim);
    await addVinFeature.load();
    const interactor = registry.getDependency(MobilePlatformChangeVinInteractor);
    await expect(interactor.getVehicleInfo("A/B?C")).rejects.toBe(AppErrors.invalidVin);
    expect((await requests()).map((r) => r.path)).toEqual(["/mps/api/v1/vehicle-info/A%2FB%3FC"]);
  });

  it("passes a failure that is not the network client's on unchanged", async () => {
    const failure = new Error("mapper");
    const interactor = new MobilePlatformChangeVinInteractor({
      getWmiList: async () => ({ wmi: [] }),
      getVehicleInfo: async () => {
        throw failure;
      },
    });
    await expect(interactor.getVehicleInfo(knownVin)).rejects.toBe(failure);
  });
});
