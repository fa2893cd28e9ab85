import { filter, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { vehicleAttributesFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import {
  ChangeDongleBloc,
  type ChangeDongleState,
  ErrorChangeDongleState,
  InitialChangeDongleState,
  LoadingChangeDongleState,
  PatchDeviceEvent,
  SuccessChangeDongleState,
} from "../../presentation/change_dongle/change-dongle-bloc.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { StoreUserPreferences } from "../preferences/store-user-preferences.ts";
import { vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
afterEach(() => vi.unstubAllGlobals());

async function provisionings(options: { userId?: string | null } = {}) {
  await vehicleAttributesFeature.load();
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  const userId = options.userId === undefined ? sim.state.accounts[0]!.userId : options.userId;
  if (userId !== null) await preferences.putCurrentUserId(userId);
  const { registry } = vehicleRegistry(sim, {
    userId,
    overrides: { [tokenName(UserPreferences)]: () => preferences },
  });
  await store.setString(`${vin}_car_fuel_type`, "diesel");
  if (userId !== null) await store.setString(`${userId}_car_fuel_type`, "diesel");
  const interactor = registry.getDependency(ProvisioningsInteractor);
  return { interactor, store, userId: userId ?? "" };
}

const changes = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.method === "PUT" || r.method === "PATCH")
    .map((r) => ({
      method: r.method,
      path: r.path,
      target: r.headers["x-vqz-auth-target"],
      body: JSON.parse(r.body),
    }));

describe("the provisioning changes over the simulator", () => {
  it("puts a new VIN on the provisioning back end, then clears that vehicle's kept fuel type", async () => {
    const { interactor, store } = await provisionings();
    await interactor.patchVehicle("TNW1NEW0000000042", false);
    expect(await changes()).toEqual([
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${vin}/vehicle`,
        target: undefined,
        body: { vehicle_identification_number: "TNW1NEW0000000042" },
      },
    ]);
    expect(await store.getString(`${vin}_car_fuel_type`)).toBeUndefined();
    expect(sim.state.accounts[0]!.provisionings?.[0]?.vin).toBe("TNW1NEW0000000042");
  });

  it("keeps the fuel type when the VIN is refused", async () => {
    const { interactor, store, userId } = await provisionings();
    await putFault(sim, { path: `/pp-app/v1/provisionings/${userId}/vehicle`, status: 500 });
    await expect(interactor.patchVehicle("TNW1NEW0000000042", true)).rejects.toBeInstanceOf(HttpFailure);
    expect(await store.getString(`${userId}_car_fuel_type`)).toBe("diesel");
  });

  it("changes the adapter on the mobile platform: the IMEI attribute first, then the device record", async () => {
    const { interactor, userId } = await provisionings();
    await interactor.patchDevice("dongle-7f3a-0002", true);
    expect(await changes()).toEqual([
      {
        method: "PATCH",
        path: "/mps/api/v2/user/attribute",
        target: undefined,
        body: { KIVO_APP_ATTRIBUTES: { imei: "dongle-7f3a-0002" } },
      },
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${userId}/device`,
        target: "mps",
        body: { serial_number: "dongle-7f3a-0002" },
      },
    ]);
    expect(sim.state.attributes.kivo.get(userId)?.imei).toBe("dongle-7f3a-0002");
  });

  it("sends no device record when the attribute is refused", async () => {
    const { interactor } = await provisionings();
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    await expect(interactor.patchDevice("dongle-7f3a-0002", true)).rejects.toBeInstanceOf(HttpFailure);
    expect((await changes()).map((c) => c.method)).toEqual(["PATCH"]);
  });

  it("fails with vehicleNotFound and sends nothing without a stored user", async () => {
    const { interactor } = await provisionings({ userId: null });
    await expect(interactor.patchDevice("dongle-7f3a-0002", true)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.patchVehicle("TNW1NEW0000000042", true)).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });
});

describe("the adapter exchange's state component", () => {
  async function exchange(fault?: Parameters<typeof putFault>[1]) {
    const { interactor, userId } = await provisionings();
    if (fault !== undefined) await putFault(sim, { ...fault, path: fault.path.replace("{user}", userId) });
    const bloc = new ChangeDongleBloc(interactor);
    const states: ChangeDongleState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    expect(bloc.state).toBe(InitialChangeDongleState.instance);
    const settled = firstValueFrom(
      bloc.stream.pipe(
        filter((s) => s instanceof SuccessChangeDongleState || s instanceof ErrorChangeDongleState),
      ),
    );
    bloc.add(new PatchDeviceEvent("dongle-7f3a-0002", true));
    await settled;
    await bloc.close();
    return states;
  }

  it("goes through loading to success", async () => {
    expect(await exchange()).toEqual([LoadingChangeDongleState.instance, SuccessChangeDongleState.instance]);
  });

  it.each([
    ["an answer 500", { path: "/pp-app/v1/provisionings/{user}/device", status: 500 }],
    ["a dropped connection", { path: "/pp-app/v1/provisionings/{user}/device", drop: true }],
    ["a refused attribute", { path: "/mps/api/v2/user/attribute", status: 500 }],
  ])("ends in the error state with the failure after %s", async (_case, fault) => {
    const [loading, last, ...rest] = await exchange(fault);
    expect(loading).toBe(LoadingChangeDongleState.instance);
    expect(last).toBeInstanceOf(ErrorChangeDongleState);
    expect(last).toMatchObject({ error: expect.any(HttpFailure) });
    expect(rest).toEqual([]);
  });
});
