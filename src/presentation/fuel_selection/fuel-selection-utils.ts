import {
  checkFuelRestriction,
  fuelProductsOf,
  getFuelProductTypeId,
  getProductEnumFromIntId,
  getProductIntIdfromEnum,
  getRestrictionIdAsIntTypeFromStringTypeId,
  mapStringToSelectedVehicleType,
  putDefaultCarType,
  putDefaultFuelProductTypeId,
} from "../../domain/fuel_selection/fuel-products.ts";
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";
import { Log } from "../../platform/log/index.ts";
import { FuelProductsViewModel } from "./fuel-products-view-model.ts";
import { MapUtilsFuelLib } from "./map-utils-fuel-lib.ts";

// The keys end with a blank, which is part of the key.
const nameKeys: Readonly<Record<string, string>> = {
  Diesel: "FUEL_LABEL_DIESEL ",
  "Benzin 95": "FUEL_LABEL_BENZIN95 ",
  "Benzin 98": "FUEL_LABEL_BENZIN98 ",
  "V-Ozozu 100": "FUEL_LABEL_VPOWER100 ",
};

/** The rules on fuel product ids, names, drive types and restrictions. */
export const FuelSelectionUtils = {
  getProductEnumFromIntId,
  getProductIntIdfromEnum,
  getRestrictionIdAsIntTypeFromStringTypeId,
  checkFuelRestriction,
  mapStringToSelectedVehicleType,
  putDefaultCarType,
  putDefaultFuelProductTypeId,
  getFuelProductTypeId,

  /** New view models of the drive type's products; the family's first one preselected. */
  getFuelProductByFuelTypeId(type: SelectedVehicleType): FuelProductsViewModel[] {
    return fuelProductsOf(type).map((p, i) => new FuelProductsViewModel(p.productId, p.name, i === 0));
  },

  /** The display name of a table name; names without a text, "V-Ozozu Diesel" among them, stay. */
  getProductNameAsPerLanguage(texts: TextAccessor, name: string): string {
    const key = nameKeys[name];
    return key === undefined ? name : texts.getOrDefault(key);
  },

  /** Starts the directions and does not wait: a failure is logged, not reported. */
  doGoogleMapNavigation(latitude: number, longitude: number): Promise<void> {
    MapUtilsFuelLib.mapOpener(latitude, longitude).catch((failure: unknown) =>
      Log.w("directions not opened", failure),
    );
    return Promise.resolve();
  },
};
