import type { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { fuelProductTypePreference } from "../../domain/fuel_selection/fuel-products.ts";
import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { convertVehicleTypeToEnum } from "../../domain/vehicle/selected-vehicle-type.ts";
import type { MobilePlatformVehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import type { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { StationNotFoundError } from "../../errors/station-not-found-error.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { failureSummary } from "../../utils/logging/failure-summary.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";
import { readOwnPendingFuelling } from "../fueling_screen/pending_fuel/pending-fuelling-owner.ts";
import { FuellingUtils } from "../fueling_screen/utils/fuelling-utils.ts";
import { type FuelChargeNavigationEvent, LoadingDataEvent } from "./fuel-charge-navigation-event.ts";
import {
  type FuelChargeNavigationState,
  InitialFuelChargeNavigationState,
  LoadingFuelChargeNavigationState,
  ShowChargingScreenState,
  ShowChargingSelectionState,
  ShowFuelSelectionState,
  ShowPendingFuelState,
} from "./fuel-charge-navigation-state.ts";

export interface FuelChargeNavigationBlocDependencies {
  readonly chargingInteractor: Pick<ChargingInteractor, "getChargingStatus">;
  readonly mobilePlatformChargingInteractor: Pick<
    MobilePlatformChargingInteractor,
    "getChargingStatus" | "getChargingStationById"
  >;
  readonly fuelSelectionInteractor: Pick<
    FuelSelectionInteractor,
    "getStationById" | "getFuellingStationById"
  >;
  readonly vehicleTypeSelectionInteractor: Pick<VehicleTypeSelectionInteractor, "getCarType">;
  readonly mobilePlatformVehicleTypeSelectionInteractor: Pick<
    MobilePlatformVehicleTypeSelectionInteractor,
    "getCarType"
  >;
  readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">;
  readonly userPreferences: UserPreferences;
  /** Told when an unreadable pending record is cleared, so the home notice goes too. */
  readonly eventBus?: EventBus;
  /** How long the decision may take; past it the entry fails with the network error. */
  readonly timeoutMs: number;
}

// C0 controls and DEL: no id has them, and CR or LF would split a request.
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Decides where the user goes for an opened station: the stored fuelling, the running charge at this station,
 * charge selection, or fuel selection. One event, one loading state and one outcome; a decision that takes
 * longer than its limit fails, and its late answer is dropped.
 */
export class FuelChargeNavigationBloc extends Bloc<FuelChargeNavigationEvent, FuelChargeNavigationState> {
  constructor(private readonly deps: FuelChargeNavigationBlocDependencies) {
    super(InitialFuelChargeNavigationState.instance);
    this.on(LoadingDataEvent, async (event, emit) => {
      emit(LoadingFuelChargeNavigationState.instance);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(AppErrors.generalErrorNetwork), this.deps.timeoutMs);
      });
      try {
        emit(await Promise.race([this.handleLoadingDataEvent(event), limit]));
      } catch (error) {
        Log.e(
          "error when loading data event",
          failureSummary(error),
          error instanceof Error ? error.stack : undefined,
        );
        emit(new InitialFuelChargeNavigationState(error));
      } finally {
        clearTimeout(timer);
      }
    });
  }

  /** The decision, in order: pending fuelling, then the station's kind. */
  async handleLoadingDataEvent(event: LoadingDataEvent): Promise<FuelChargeNavigationState> {
    // Link values reach request paths and headers: one that would break them opens nothing.
    if ([event.stationId, event.fvProviderId].some(hasControl)) throw new StationNotFoundError();
    const pending = await this.#pendingFuellingData();
    if (pending !== undefined) return new ShowPendingFuelState(pending);
    return event.stationType === "echarging" ? this.#decideCharging(event) : this.#decideFuel(event);
  }

  /**
   * The signed-in user's stored record when it decodes. One that does not is logged and cleared by the reader, and the station
   * opens as if none were stored: a broken record must not block every station.
   */
  async #pendingFuellingData(): Promise<string | undefined> {
    const { userPreferences: preferences, eventBus } = this.deps;
    const text = await readOwnPendingFuelling(preferences);
    if (text === "") return undefined;
    const model = await FuellingUtils.readPendingFuelModel(preferences, eventBus);
    return model === undefined ? undefined : text;
  }

  async #decideCharging(event: LoadingDataEvent): Promise<FuelChargeNavigationState> {
    // Both in flight together; either failing fails the decision.
    const [status, station] = await Promise.all([this.#chargingStatus(event), this.#chargingStation(event)]);
    if (status.status.toUpperCase() === "IN_PROGRESS" && status.stationId === event.stationId) {
      return new ShowChargingScreenState(status.transactionId, event.stationId);
    }
    return new ShowChargingSelectionState(new StationPointsViewModel(station), event.shortcode);
  }

  async #chargingStatus(event: LoadingDataEvent): Promise<ChargingStatusModel> {
    if (event.isMigrated) return this.deps.mobilePlatformChargingInteractor.getChargingStatus();
    const vehicle = await this.deps.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return this.deps.chargingInteractor.getChargingStatus(vehicle.id, event.fvProviderId);
  }

  #chargingStation(event: LoadingDataEvent): Promise<StationPointsModel> {
    return event.isMigrated
      ? this.deps.mobilePlatformChargingInteractor.getChargingStationById(event.stationId)
      : this.deps.fuelSelectionInteractor.getStationById(event.fvProviderId, event.stationId);
  }

  async #decideFuel(event: LoadingDataEvent): Promise<FuelChargeNavigationState> {
    const preferred = await this.deps.userPreferences.getString(fuelProductTypePreference);
    const carType = event.isMigrated
      ? (await this.deps.mobilePlatformVehicleTypeSelectionInteractor.getCarType()).carType
      : (await this.deps.vehicleTypeSelectionInteractor.getCarType()).carType;
    const station = event.isMigrated
      ? await this.deps.fuelSelectionInteractor.getFuellingStationById(event.stationId)
      : await this.deps.fuelSelectionInteractor.getStationById(event.fvProviderId, event.stationId);
    return new ShowFuelSelectionState(
      convertVehicleTypeToEnum(carType),
      preferred,
      new StationPointsViewModel(station),
    );
  }
}
