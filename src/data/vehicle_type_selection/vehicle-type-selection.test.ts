import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformVehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { vehicleTypeSelectionFeature } from "../../modules/features.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const tovilId = "5f9a1c2e7b3d4a6f8e0c1b2a";
const demoId = () => sim.state.accounts[0]!.userId;

afterEach(() => vi.unstubAllGlobals());

async function interactors(options: VehicleRegistryOptions = {}) {
  await vehicleTypeSelectionFeature.load();
  const { registry, getCurrentUserId } = vehicleRegistry(sim, options);
  return {
    provisioning: registry.getDependency(VehicleTypeSelectionInteractor),
    mobilePlatform: registry.getDependency(MobilePlatformVehicleTypeSelectionInteractor),
    getCurrentUserId,
  };
}

const carTypeRequests = async () => (await recordedRequests(sim)).filter((r) => r.path.includes("car-type"));

describe("the car type on both back ends", { timeout: 20_000 }, () => {
  it("sets the car type on the provisioning back end under the plural path, and reads it back", async () => {
    const { provisioning } = await interactors();
    await provisioning.patchCarTypes("electric_petrol");
    const [patch] = await carTypeRequests();
    expect(patch?.method).toBe("PATCH");
    expect(patch?.path).toBe(`/pp-app/v1/provisionings/${vin}/car-types/electric_petrol`);
    expect(await provisioning.getCarType()).toEqual(
      new SelectedVehicleTypeModel("electric_petrol", "petrol_type_euro_95"),
    );
  });

  it("sets the car type on the mobile platform under the singular path, and reads it back", async () => {
    const { mobilePlatform } = await interactors();
    await mobilePlatform.patchCarType("electric_petrol");
    const [patch] = await carTypeRequests();
    expect(patch?.path).toBe(`/mps/api/v1/user/provisioning/${demoId()}/car-type/electric_petrol`);
    expect(await mobilePlatform.getCarType()).toEqual(
      new MobilePlatformSelectedVehicleTypeModel("electric_petrol", tovilId),
    );
  });

  it("reads by a given provisioning id without looking up the stored user id", async () => {
    const { mobilePlatform, getCurrentUserId } = await interactors();
    const model = await mobilePlatform.getCarType({ tovilId });
    expect(model.carType).toBe("petrol");
    expect(getCurrentUserId).not.toHaveBeenCalled();
    const [read] = await carTypeRequests();
    expect(read?.path).toBe(`/mps/api/v1/user/provisioning/${tovilId}/car-type`);
  });

  it.each([
    ["the provisioning back end without a vehicle", { provisionings: [] }, "provisioning"],
    ["the mobile platform without a user id", { userId: null }, "mobilePlatform"],
  ] as const)("fails on %s before any request", async (_case, options, road) => {
    const all = await interactors(options);
    const read = road === "provisioning" ? all.provisioning.getCarType() : all.mobilePlatform.getCarType();
    const patch =
      road === "provisioning"
        ? all.provisioning.patchCarTypes("petrol")
        : all.mobilePlatform.patchCarType("petrol");
    await expect(read).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(patch).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await carTypeRequests()).toEqual([]);
  });

  it("sends a car type from outside as one encoded segment, which the back end refuses", async () => {
    const { mobilePlatform } = await interactors();
    const failure = await mobilePlatform.patchCarType("petrol/../diesel").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    const [patch] = await carTypeRequests();
    expect(patch?.path).toBe(`/mps/api/v1/user/provisioning/${demoId()}/car-type/petrol%2F..%2Fdiesel`);
    expect(sim.state.vehicles.carTypeOf(demoId()).carType).toBe("petrol");
  });

  it("gives the text forms of the two models", () => {
    expect(String(new SelectedVehicleTypeModel("petrol", undefined))).toBe(
      "VehicleTypeSelectionModel{carType: petrol, selectedValue: null}",
    );
    expect(String(new MobilePlatformSelectedVehicleTypeModel("electric", tovilId))).toBe(
      "VehicleTypeSelectionModel{carType: electric}",
    );
  });
});
