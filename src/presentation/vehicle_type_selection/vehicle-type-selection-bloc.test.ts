import { describe, expect, it, vi } from "vitest";
import { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { VehicleTypeSelectionBloc } from "./vehicle-type-selection-bloc.ts";
import {
  FetchMobilePlatformVehicleTypeSelectionEvent,
  FetchVehicleTypeSelectionEvent,
  PatchMobilePlatformVehicleTypeSelectionEvent,
  PatchVehicleTypeSelectionEvent,
  type VehicleTypeSelectionEvent,
} from "./vehicle-type-selection-event.ts";
import {
  ErrorPatchVehicleTypeSelectionState,
  LoadingChangeVehicleTypeSelectionState,
  LoadingVehicleTypeSelectionState,
  SuccessPatchVehicleTypeSelectionState,
  SuccessVehicleTypeSelectionState,
  type VehicleTypeSelectionState,
} from "./vehicle-type-selection-state.ts";

interface Options {
  readonly carType?: string;
  readonly selectedValue?: string;
  readonly failure?: unknown;
}

function blocWith({ carType = "petrol", selectedValue, failure }: Options = {}) {
  const fail = async () => {
    if (failure !== undefined) throw failure;
  };
  const provisioning = {
    getCarType: vi.fn(async () => {
      await fail();
      return new SelectedVehicleTypeModel(carType, selectedValue);
    }),
    patchCarTypes: vi.fn(fail),
  };
  const mobilePlatform = {
    getCarType: vi.fn(async () => {
      await fail();
      return new MobilePlatformSelectedVehicleTypeModel(carType, "tovil-1");
    }),
    patchCarType: vi.fn(fail),
  };
  const fuelSelection = { getFuelTypeRestrictions: vi.fn(async () => new FuelTypeRestrictionsModel(["5"])) };
  const fuelling = { getFuellingRestrictions: vi.fn(async () => ["3", "8"]) };
  const written: [string, string][] = [];
  const preferences = {
    putString: vi.fn(async (key: string, value: string) => {
      written.push([key, value]);
    }),
  };
  const bloc = new VehicleTypeSelectionBloc(
    provisioning,
    fuelSelection,
    preferences,
    mobilePlatform,
    fuelling,
  );
  return { bloc, provisioning, mobilePlatform, fuelSelection, fuelling, written };
}

/** The states one event gives, up to the first that is not a loading state. */
async function statesOf(bloc: VehicleTypeSelectionBloc, event: VehicleTypeSelectionEvent) {
  const states: VehicleTypeSelectionState[] = [];
  const done = new Promise<void>((resolve) => {
    bloc.stream.subscribe((state) => {
      states.push(state);
      const loading =
        state instanceof LoadingVehicleTypeSelectionState ||
        state instanceof LoadingChangeVehicleTypeSelectionState;
      if (!loading) resolve();
    });
  });
  bloc.add(event);
  await done;
  return states;
}

describe("setting the car type", () => {
  it.each([
    [
      "the row's spinner at index 0 without an index",
      new PatchVehicleTypeSelectionEvent("diesel", false),
      new LoadingChangeVehicleTypeSelectionState(0),
    ],
    [
      "the row's spinner at its index",
      new PatchVehicleTypeSelectionEvent("diesel", false, 3),
      new LoadingChangeVehicleTypeSelectionState(3),
    ],
    [
      "the full spinner",
      new PatchVehicleTypeSelectionEvent("diesel", true, 3),
      LoadingVehicleTypeSelectionState.instance,
    ],
  ])("on the provisioning back end shows %s first", async (_case, event, loading) => {
    const { bloc, provisioning } = blocWith();
    expect(await statesOf(bloc, event)).toEqual([
      loading,
      new SuccessPatchVehicleTypeSelectionState("diesel"),
    ]);
    expect(provisioning.patchCarTypes).toHaveBeenCalledWith("diesel");
  });

  it("on the mobile platform shows the full spinner and sends the type", async () => {
    const { bloc, mobilePlatform, provisioning } = blocWith();
    expect(await statesOf(bloc, new PatchMobilePlatformVehicleTypeSelectionEvent("electric_diesel"))).toEqual(
      [
        LoadingVehicleTypeSelectionState.instance,
        new SuccessPatchVehicleTypeSelectionState("electric_diesel"),
      ],
    );
    expect(mobilePlatform.patchCarType).toHaveBeenCalledWith("electric_diesel");
    expect(provisioning.patchCarTypes).not.toHaveBeenCalled();
  });

  it.each([
    new PatchVehicleTypeSelectionEvent("petrol", true),
    new PatchMobilePlatformVehicleTypeSelectionEvent("petrol"),
  ])("ends a failed patch with the failure itself (%o)", async (event) => {
    const { bloc } = blocWith({ failure: AppErrors.vehicleNotFound });
    const states = await statesOf(bloc, event);
    expect(states.at(-1)).toEqual(new ErrorPatchVehicleTypeSelectionState(AppErrors.vehicleNotFound));
  });
});

describe("reading the car type", () => {
  it("on the provisioning back end stores the type and its product, the type's product last", async () => {
    const { bloc, written, fuelSelection } = blocWith({
      carType: "diesel",
      selectedValue: "petrol_type_euro_98",
    });
    const states = await statesOf(bloc, new FetchVehicleTypeSelectionEvent(true));
    expect(states).toEqual([
      LoadingVehicleTypeSelectionState.instance,
      new SuccessVehicleTypeSelectionState("diesel", new FuelTypeRestrictionsModel(["5"])),
    ]);
    expect(fuelSelection.getFuelTypeRestrictions).toHaveBeenCalledWith("NUXEL");
    expect(written).toEqual([
      ["pref_fuel_product_type_id", "euro_98_l"],
      ["pref_vehicle_type_id", "diesel"],
      ["pref_fuel_product_type_id", "diesel_l"],
    ]);
  });

  it.each([
    ["the provisioning back end", new FetchVehicleTypeSelectionEvent(false), "empty"],
    ["the mobile platform", new FetchMobilePlatformVehicleTypeSelectionEvent(false), "petrol"],
  ] as const)(
    "on %s reads a text outside the table as %s, without restrictions",
    async (_case, event, type) => {
      const { bloc, fuelSelection, fuelling } = blocWith({ carType: "Hydrogen" });
      const states = await statesOf(bloc, event);
      expect(states.at(-1)).toEqual(
        new SuccessVehicleTypeSelectionState(type, new FuelTypeRestrictionsModel([])),
      );
      expect(fuelSelection.getFuelTypeRestrictions).not.toHaveBeenCalled();
      expect(fuelling.getFuellingRestrictions).not.toHaveBeenCalled();
    },
  );

  it("on the mobile platform wraps the user's restrictions and writes no preference", async () => {
    const { bloc, written } = blocWith({ carType: "electric" });
    const states = await statesOf(bloc, new FetchMobilePlatformVehicleTypeSelectionEvent(true));
    expect(states.at(-1)).toEqual(
      new SuccessVehicleTypeSelectionState("electric", new FuelTypeRestrictionsModel(["3", "8"])),
    );
    expect(written).toEqual([]);
  });

  it.each([new FetchVehicleTypeSelectionEvent(true), new FetchMobilePlatformVehicleTypeSelectionEvent(true)])(
    "ends a failed read with the failure's text form (%o)",
    async (event) => {
      const { bloc, written } = blocWith({ failure: new Error("offline") });
      const states = await statesOf(bloc, event);
      expect(states.at(-1)).toEqual(new ErrorPatchVehicleTypeSelectionState("Error: offline"));
      expect(written).toEqual([]);
    },
  );
});
