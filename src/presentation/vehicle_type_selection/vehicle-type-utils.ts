/*
 * Builds the car-type rows from a fixed table of label keys and types, and moves the selection
 * between them. Each row's `index` identifies it, and its `groupValue` equals that index when it
 * is selected and is -1 otherwise.
 */
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { VehicleTypeSelectionListModel } from "./vehicle-type-selection-list-model.ts";

type Texts = Pick<
  AppLocalisations,
  | "chooseVehicleTypeElectricLabel"
  | "chooseVehicleTypeHybridPetrolLabel"
  | "chooseVehicleTypeHybridDieselLabel"
  | "chooseVehicleTypePetrolLabel"
  | "chooseVehicleTypeDieselLabel"
>;

/**
 * A row's position here becomes its `index`, and the order here is the order of the list.
 */
const rows: readonly (readonly [keyof Texts, SelectedVehicleType])[] = [
  ["chooseVehicleTypeElectricLabel", "electric"],
  ["chooseVehicleTypeHybridPetrolLabel", "electric_petrol"],
  ["chooseVehicleTypeHybridDieselLabel", "electric_diesel"],
  ["chooseVehicleTypePetrolLabel", "petrol"],
  ["chooseVehicleTypeDieselLabel", "diesel"],
];

export const VehicleTypeUtils = {
  /** The five rows the user chooses from, none selected. */
  getVehicleTypeList(texts: Texts): VehicleTypeSelectionListModel[] {
    return rows.map(
      ([label, type], index) => new VehicleTypeSelectionListModel(texts[label], false, index, -1, type),
    );
  },

  /** Selects the tapped row and clears every other, in place; returns the same list. */
  doUpdateFuelType(
    list: VehicleTypeSelectionListModel[],
    tapped: VehicleTypeSelectionListModel,
  ): VehicleTypeSelectionListModel[] {
    for (const row of list) {
      const chosen = row.index === tapped.index;
      // Tapping petrol, index 3, gives that row `groupValue` 3 and the other four -1; tapping it
      // again changes nothing.
      row.groupValue = chosen ? tapped.index : -1;
      row.isSelected = chosen;
    }
    return list;
  },
};
