/*
 * Carries out fuelling and charging requests by adding what the caller does not supply: the
 * vehicle's provisioning id, the tenant's provider id or the stored map filters. Methods that need
 * the provisioning id await the vehicle first; the mobile-platform ones skip that step. The three
 * starts give the guard a kind, a station and a point, and send their request only from the
 * callback that receives its headers. The stop and the status lookup go straight to the provider.
 */
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { ClosestChargingStationModel } from "../closest_charging_station/closest-charging-station-model.ts";
import { closestChargingStationsCount } from "../closest_charging_station/closest-charging-stations-filters.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import { MapFilterKeys } from "../content_filter/map-filter-keys.ts";
import { storedOrNone } from "../content_filter/stored-filter-value.ts";
import type { TransactionModel } from "../fueling/transaction-model.ts";
import type { TransactionStatusModel } from "../fueling/transaction-status-model.ts";
import type { PlacePosition } from "../places/places-data.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { TransactionStartGuard } from "../transactions/transaction-start-guard.ts";
import type { FuelSelectionInteractor } from "./fuel-selection-interactor.ts";
import type { FuelSelectionProvider } from "./fuel-selection-provider.ts";
import type { FuelStationModel } from "./fuel-station-model.ts";
import type { FuelTypeRestrictionsModel } from "./fuel-type-restrictions-model.ts";
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "./start-transaction-request.ts";
import type { StationPointsModel } from "./station-points-model.ts";

/** `FuelSelectionInteractor` over the provider; every start goes through the one start guard. */
export class DefaultFuelSelectionInteractor implements FuelSelectionInteractor {
  constructor(
    private readonly provider: FuelSelectionProvider,
    private readonly vehicles: VehicleInteractor,
    private readonly startGuard: TransactionStartGuard,
    /** The tenant's provider identifier on the fuel service. */
    private readonly tenantProviderId: string,
    /** The map filters the closest-station query reads. */
    private readonly preferences: Pick<UserPreferences, "getInstance">,
  ) {}

  /** The mobile platform's fuelling stations as map points, for the place search. */
  getFuellingStationsGeo(): Promise<PlacePosition[]> {
    return this.provider.getFuellingStationsGeo();
  }

  getFuelStations(): Promise<FuelStationModel[]> {
    // The tenant's own identifier is used here, whereas `getStationById` takes the provider from
    // its caller.
    return this.provider.getFuelStations(this.tenantProviderId);
  }

  async getStationById(providerId: string, stationId: string): Promise<StationPointsModel> {
    // The id is awaited while the arguments are evaluated, so a missing vehicle rejects before the
    // provider is called.
    return this.provider.getStationById(providerId, await this.#provisioningId(), stationId);
  }

  getFuellingStationById(stationId: string): Promise<StationPointsModel> {
    return this.provider.getFuellingStationById(stationId);
  }

  async getFuelTypeRestrictions(providerId: string | undefined): Promise<FuelTypeRestrictionsModel> {
    return this.provider.getFuelTypeRestrictions(providerId, await this.#provisioningId());
  }

  async startTransaction(
    providerId: string | undefined,
    request: StartTransactionRequest,
    kind: "fuelling" | "charging",
  ): Promise<TransactionModel> {
    // Read before the guard is entered, so a missing vehicle rejects without a start reaching the
    // guard.
    const provisioningId = await this.#provisioningId();
    // The provider call is wrapped in a function so that the guard decides when it runs and with
    // which headers; calling the provider directly would bypass the guard.
    return this.startGuard.start(
      { kind, stationId: request.stationId, pointId: request.pointId },
      (headers) => this.provider.startTransaction(providerId, provisioningId, request, headers),
    );
  }

  mobilePlatformStartTransaction(request: MobilePlatformStartTransactionRequest): Promise<TransactionModel> {
    return this.startGuard.start(
      { kind: "fuelling", stationId: request.stationId, pointId: request.pointId },
      (headers) => this.provider.mobilePlatformStartTransaction(request, headers),
    );
  }

  /**
   * Shares its request type with `startTransaction`, but fixes the kind to charging and reads no
   * vehicle.
   */
  mobilePlatformStartChargingTransaction(request: StartTransactionRequest): Promise<TransactionModel> {
    return this.startGuard.start(
      { kind: "charging", stationId: request.stationId, pointId: request.pointId },
      (headers) => this.provider.mobilePlatformStartChargingTransaction(request, headers),
    );
  }

  stopTransaction(transactionId: string): Promise<boolean> {
    return this.provider.stopTransaction(transactionId);
  }

  mobilePlatformGetTransactionById(transactionId: string): Promise<TransactionStatusModel> {
    return this.provider.mobilePlatformGetTransactionById(transactionId);
  }

  async getClosestStations(position: LocationModel): Promise<ClosestChargingStationModel[]> {
    return this.provider.getClosestStation(await this.#provisioningId(), position);
  }

  /** The stored map filters as they are: a filter not stored (or of another kind) is left out. */
  async mobilePlatformGetClosestChargingStations(
    position: LocationModel,
  ): Promise<ClosestChargingStationModel[]> {
    const store = await this.preferences.getInstance();
    // Only a value of the wrong kind turns into undefined; any other storage failure rejects the
    // whole query.
    const connectors = await storedOrNone(store.getStringList(MapFilterKeys.connectorType));
    // A stored false stays false and so differs from a filter never set, which is undefined.
    // Connector codes become one text: ["ccs", "type_two"] gives "ccs,type_two", and an empty list
    // gives an empty text, not undefined.
    const filters = {
      available: await storedOrNone(store.getBool(MapFilterKeys.available)),
      yelborStation: await storedOrNone(store.getBool(MapFilterKeys.yelborStation)),
      kivoStation: await storedOrNone(store.getBool(MapFilterKeys.kivoStation)),
      chargingPower: await storedOrNone(store.getString(MapFilterKeys.chargingPower)),
      connectorType: connectors?.join(","),
    };
    return this.provider.mobilePlatformGetClosestChargingStations(
      filters,
      closestChargingStationsCount,
      position,
    );
  }

  /**
   * The vehicle is asked for on each call and nothing is kept here, so a change of current vehicle
   * applies from the next request.
   */
  async #provisioningId(): Promise<string> {
    const vehicle = await this.vehicles.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
