import { mapStringToSelectedVehicleType } from "../../../domain/fuel_selection/fuel-products.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { type ChangeFuelTypeEvent, GetFuelDataEvent } from "./change-fuel-type-event.ts";
import {
  type ChangeFuelTypeState,
  ErrorFuelDataState,
  InitialFuelTypeState,
  LoadingFuelDataState,
  SuccessFuelDataState,
} from "./change-fuel-type-state.ts";

export const vehicleTypeKey = "pref_vehicle_type_id";
export const fuelProductTypeKey = "pref_fuel_product_type_id";

/** The stored vehicle type and fuel product of the user; an unknown or missing type reads as petrol. */
export class ChangeFuelTypeBloc extends Bloc<ChangeFuelTypeEvent, ChangeFuelTypeState> {
  constructor(private readonly preferences: UserPreferences) {
    super(InitialFuelTypeState.instance);

    this.on(GetFuelDataEvent, async (_event, emit) => {
      emit(LoadingFuelDataState.instance);
      try {
        const [vehicleType, fuelProductTypeId] = await Promise.all([
          this.preferences.getString(vehicleTypeKey),
          this.preferences.getString(fuelProductTypeKey),
        ]);
        emit(new SuccessFuelDataState(mapStringToSelectedVehicleType(vehicleType), fuelProductTypeId));
      } catch (error) {
        emit(new ErrorFuelDataState(error));
      }
    });
  }
}
