import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { CarDisplayNameStorage } from "../../data/vehicle_attributes/car-display-name-storage.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { addVinFeature, onboardingFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import {
  ErrorVehicleDataState,
  GetCarInformationEvent,
  LoadingVehicleDataState,
  SendVehicleDataEvent,
  SuccessGetCarInformationState,
  SuccessImageUploadState,
  SuccessSendVehicleDataState,
  UpdateCarImageEvent,
  UpdateCarNameEvent,
  VehicleDataBloc,
  type VehicleDataEvent,
  type VehicleDataState,
} from "./vehicle-data-bloc.ts";

const sim = simulatorForSuite();
const demo = "demo@nuxel.example";
const fresh = "fresh@nuxel.example";
const knownVin = "TNW1ZZZ3CZKE00042";
const unknownVin = "TNW1ZZZ3CZKE99999";

/** The vehicle data of an account as the form gets it, over the simulator. */
async function vehicleData(email = demo, overrides: Parameters<typeof carScreens>[2] = {}) {
  const screens = await carScreens(sim, email, overrides);
  await Promise.all([addVinFeature.load(), onboardingFeature.load()]);
  const bloc = screens.registry.getDependency(VehicleDataBloc);
  const states: VehicleDataState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** Sends the event and waits for the given number of states. */
  const run = async (event: VehicleDataEvent, count = 2) => {
    const before = states.length;
    bloc.add(event);
    await vi.waitFor(() => expect(states.length - before).toBeGreaterThanOrEqual(count));
    return states.slice(before);
  };
  return { ...screens, bloc, run };
}

const sent = async () =>
  (await recordedRequests(sim))
    .filter((r) => !r.path.endsWith("/v1/log"))
    .filter((r) => r.path.includes("vehicle-info") || r.method !== "GET")
    .map((r) => ({ method: r.method, path: r.path, body: r.body === "" ? undefined : JSON.parse(r.body) }));

const log = new MemoryLogOutput();
beforeEach(() => Log.attach(["error"], log));
afterEach(() => {
  Log.detach(log);
  log.clear();
});

describe("the car information", () => {
  it("is the demo account's VIN, plate, make and model, with the name and photo kept on the device", async () => {
    const { run, registry, userId, photos } = await vehicleData(demo);
    const image = await photos.put(userId, new Blob(["car"]));
    await registry.getDependency(CarDisplayNameStorage).put(userId, "Blue one");
    expect(await run(new GetCarInformationEvent())).toEqual([
      LoadingVehicleDataState.instance,
      new SuccessGetCarInformationState(
        "TNW1DEMC2K0000001",
        "ZH 123456",
        "Blue one",
        image,
        "Tarnwell",
        "Vento Estate",
      ),
    ]);
    expect(await sent()).toEqual([]);
  });

  it("is empty for an account without a VIN, whose plate the vehicle attributes cannot give", async () => {
    const { run } = await vehicleData(fresh);
    expect(await run(new GetCarInformationEvent())).toEqual([
      LoadingVehicleDataState.instance,
      new SuccessGetCarInformationState("", "", undefined, undefined, undefined, undefined),
    ]);
    expect(log.lines.map((e) => e.message)).toContain("VehicleAttributesError");
  });

  it("takes the vehicle attributes' plate when the user attributes have none, and writes it there", async () => {
    const { run, userId } = await vehicleData(demo);
    sim.state.attributes.kivo.set(userId, { ...sim.state.attributes.kivo.get(userId)!, licence_plate: null });
    const [, last] = await run(new GetCarInformationEvent());
    expect(last).toBeInstanceOf(SuccessGetCarInformationState);
    const plate = (last as SuccessGetCarInformationState).licencePlate;
    const patches = (await sent()).filter((r) => r.method === "PATCH");
    expect(patches).toHaveLength(1);
    const written = patches[0]!.body.KIVO_APP_ATTRIBUTES.licence_plate as string;
    expect(written).not.toBe("");
    expect(plate).toBe(written.toUpperCase());
  });

  it("is an error when the attributes' read fails", async () => {
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    const { run } = await vehicleData(demo);
    const [, last] = await run(new GetCarInformationEvent());
    expect((last as ErrorVehicleDataState).error).toBeInstanceOf(HttpFailure);
  });

  it("is the vehicle-not-found error without a signed-in user", async () => {
    const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
    const { run } = await vehicleData(demo, { [tokenName(UserPreferences)]: () => preferences });
    const [, last] = await run(new GetCarInformationEvent());
    expect(last).toEqual(new ErrorVehicleDataState(AppErrors.vehicleNotFound));
  });
});

describe("sending the vehicle data", () => {
  it("looks up a VIN with O, Q and I read as digits, and patches VIN, make, model and plate", async () => {
    const { run } = await vehicleData(fresh);
    expect(await run(new SendVehicleDataEvent("TNW1ZZZ3CZKEOQ042", "ZH12345"))).toEqual([
      LoadingVehicleDataState.instance,
      new SuccessSendVehicleDataState(knownVin, "ZH12345", "Tarnwell", "Vento Estate", false),
    ]);
    expect(await sent()).toEqual([
      { method: "GET", path: `/mps/api/v1/vehicle-info/${knownVin}`, body: undefined },
      {
        method: "PATCH",
        path: "/mps/api/v2/user/attribute",
        body: {
          KIVO_APP_ATTRIBUTES: {
            vin: knownVin,
            vehicle_make: "Tarnwell",
            vehicle_model: "Vento Estate",
            licence_plate: "ZH12345",
          },
        },
      },
    ]);
  });

  it("reads an I as the digit 1 in the lookup, the patch and the state", async () => {
    const { run } = await vehicleData(fresh);
    const [, last] = await run(new SendVehicleDataEvent("TNW1ZZZ3CZKE9999I", ""));
    expect(last).toEqual(new SuccessSendVehicleDataState("TNW1ZZZ3CZKE99991", "", "", "", false));
    expect((await sent()).map((r) => r.path)).toEqual([
      "/mps/api/v1/vehicle-info/TNW1ZZZ3CZKE99991",
      "/mps/api/v2/user/attribute",
    ]);
  });

  it("saves a VIN the platform does not know without make and model", async () => {
    const { run } = await vehicleData(fresh);
    const [, last] = await run(new SendVehicleDataEvent(unknownVin, ""));
    expect(last).toEqual(new SuccessSendVehicleDataState(unknownVin, "", "", "", false));
    expect((await sent()).at(-1)?.body).toEqual({ KIVO_APP_ATTRIBUTES: { vin: unknownVin } });
  });

  it("sends only the plate, without a lookup, when there is no VIN", async () => {
    const { run } = await vehicleData(fresh);
    const [, last] = await run(new SendVehicleDataEvent("", "BE98765"));
    expect(last).toEqual(new SuccessSendVehicleDataState("", "BE98765", "", "", true));
    expect(await sent()).toEqual([
      {
        method: "PATCH",
        path: "/mps/api/v2/user/attribute",
        body: { KIVO_APP_ATTRIBUTES: { licence_plate: "BE98765" } },
      },
    ]);
  });

  it.each([
    ["a dash", "TNW1ZZZ3CZKE-0042"],
    ["an accented letter", "TNW1ZZZ3CZKEÉ0042"],
    ["a slash", "TNW1ZZZ3CZ/E00042"],
    ["lower case", knownVin.toLowerCase()],
    ["16 characters", knownVin.slice(1)],
  ])("refuses a VIN with %s as invalid before any request", async (_case, vin) => {
    const { run } = await vehicleData(fresh);
    expect(await run(new SendVehicleDataEvent(vin, "ZH1"))).toEqual([
      LoadingVehicleDataState.instance,
      new ErrorVehicleDataState(AppErrors.invalidVin),
    ]);
    expect(await sent()).toEqual([]);
  });

  it("fails and keeps nothing when the patch is refused", async () => {
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    const { run } = await vehicleData(fresh);
    const [, last] = await run(new SendVehicleDataEvent(knownVin, ""));
    expect((last as ErrorVehicleDataState).error).toBeInstanceOf(HttpFailure);
  });
});

describe("the car's name and photo", () => {
  it("keeps a new name for the user without a state", async () => {
    const { bloc, registry, userId } = await vehicleData(demo);
    const before = bloc.state;
    bloc.add(new UpdateCarNameEvent("Weekend car"));
    const names = registry.getDependency(CarDisplayNameStorage);
    await vi.waitFor(async () => expect(await names.get(userId)).toBe("Weekend car"));
    expect(bloc.state).toBe(before);
  });

  it("stores a picked photo under the user", async () => {
    const { run, photos, userId } = await vehicleData(demo);
    expect(await run(new UpdateCarImageEvent(new Blob(["new"])), 1)).toEqual([
      SuccessImageUploadState.instance,
    ]);
    expect(await photos.reference(userId)).toBeDefined();
  });
});
