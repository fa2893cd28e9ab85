import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { convertVehicleTypeToEnum } from "../../domain/vehicle/selected-vehicle-type.ts";
import type { MobilePlatformVehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import type { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { FuelSelectionUtils } from "../fuel_selection/fuel-selection-utils.ts";
import {
  FetchMobilePlatformVehicleTypeSelectionEvent,
  FetchVehicleTypeSelectionEvent,
  PatchMobilePlatformVehicleTypeSelectionEvent,
  PatchVehicleTypeSelectionEvent,
  type VehicleTypeSelectionEvent,
} from "./vehicle-type-selection-event.ts";
import {
  ErrorPatchVehicleTypeSelectionState,
  InitialVehicleTypeSelectionState,
  LoadingChangeVehicleTypeSelectionState,
  LoadingVehicleTypeSelectionState,
  SuccessPatchVehicleTypeSelectionState,
  SuccessVehicleTypeSelectionState,
  type VehicleTypeSelectionState,
} from "./vehicle-type-selection-state.ts";

/** The partner id the provisioning back end's restriction read takes for this app. */
const restrictionsProviderId = "NUXEL";

const noRestrictions = () => new FuelTypeRestrictionsModel([]);

/** The signed-in user's restricted fuel product groups on the mobile platform. */
export interface FuellingRestrictionsSource {
  getFuellingRestrictions(): Promise<readonly string[]>;
}

/** Reads and sets the car type on either back end; the selection screen sends the patches. */
export class VehicleTypeSelectionBloc extends Bloc<VehicleTypeSelectionEvent, VehicleTypeSelectionState> {
  constructor(
    readonly vehicleTypeSelectionInteractor: Pick<
      VehicleTypeSelectionInteractor,
      "getCarType" | "patchCarTypes"
    >,
    readonly fuelSelectionInteractor: Pick<FuelSelectionInteractor, "getFuelTypeRestrictions">,
    readonly userPreferences: Pick<UserPreferences, "putString">,
    readonly mobilePlatformVehicleTypeSelectionInteractor: Pick<
      MobilePlatformVehicleTypeSelectionInteractor,
      "getCarType" | "patchCarType"
    >,
    readonly mobilePlatformFuellingInteractor: FuellingRestrictionsSource,
  ) {
    super(InitialVehicleTypeSelectionState.instance);
    this.on(PatchVehicleTypeSelectionEvent, (event, emit) =>
      this.#patch(
        emit,
        event.showFullLoading
          ? LoadingVehicleTypeSelectionState.instance
          : new LoadingChangeVehicleTypeSelectionState(event.index ?? 0),
        event.carType,
        () => this.vehicleTypeSelectionInteractor.patchCarTypes(event.carType),
      ),
    );
    this.on(PatchMobilePlatformVehicleTypeSelectionEvent, (event, emit) =>
      this.#patch(emit, LoadingVehicleTypeSelectionState.instance, event.carType, () =>
        this.mobilePlatformVehicleTypeSelectionInteractor.patchCarType(event.carType),
      ),
    );
    this.on(FetchVehicleTypeSelectionEvent, (event, emit) =>
      this.#fetch(emit, async () => {
        const model = await this.vehicleTypeSelectionInteractor.getCarType();
        const restrictions = event.withRestrictions
          ? await this.fuelSelectionInteractor.getFuelTypeRestrictions(restrictionsProviderId)
          : noRestrictions();
        const selectedValue = model.selectedValue ?? "";
        if (selectedValue !== "") {
          await FuelSelectionUtils.putDefaultFuelProductTypeId(selectedValue, this.userPreferences);
        }
        // Writes the product of the car type again, so that it is the one stored.
        await FuelSelectionUtils.putDefaultCarType(model.carType, this.userPreferences);
        return new SuccessVehicleTypeSelectionState(convertVehicleTypeToEnum(model.carType), restrictions);
      }),
    );
    this.on(FetchMobilePlatformVehicleTypeSelectionEvent, (event, emit) =>
      this.#fetch(emit, async () => {
        const model = await this.mobilePlatformVehicleTypeSelectionInteractor.getCarType();
        const restrictions = event.withRestrictions
          ? new FuelTypeRestrictionsModel(
              await this.mobilePlatformFuellingInteractor.getFuellingRestrictions(),
            )
          : noRestrictions();
        return new SuccessVehicleTypeSelectionState(
          FuelSelectionUtils.mapStringToSelectedVehicleType(model.carType),
          restrictions,
        );
      }),
    );
  }

  async #patch(
    emit: Emitter<VehicleTypeSelectionState>,
    loading: VehicleTypeSelectionState,
    carType: string,
    patch: () => Promise<void>,
  ): Promise<void> {
    emit(loading);
    try {
      await patch();
      emit(new SuccessPatchVehicleTypeSelectionState(carType));
    } catch (error) {
      emit(new ErrorPatchVehicleTypeSelectionState(error));
    }
  }

  /** A failed read gives its text form, as the fetch's callers expect. */
  async #fetch(
    emit: Emitter<VehicleTypeSelectionState>,
    read: () => Promise<VehicleTypeSelectionState>,
  ): Promise<void> {
    emit(LoadingVehicleTypeSelectionState.instance);
    try {
      emit(await read());
    } catch (error) {
      emit(new ErrorPatchVehicleTypeSelectionState(String(error)));
    }
  }
}
