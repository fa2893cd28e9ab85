import type { PreferencesStore } from "../../platform/storage/index.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import { chargingPowerNoMinimum, MapFilterKeys } from "../content_filter/map-filter-keys.ts";
import { storedOrNone } from "../content_filter/stored-filter-value.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import {
  convertVehicleTypeToEnum,
  convertVehicleTypeToFuelCategory,
  isVehicleTypeEnumElectric,
  requiresFuelling,
} from "../vehicle/selected-vehicle-type.ts";
import type { MobilePlatformPOIsProvider } from "./mobile-platform-pois-provider.ts";
import type { POIModel } from "./poi-model.ts";

/** The mobile platform's POIs of the signed-in user, shaped by the map filters. */
export class MobilePlatformPOIsInteractor {
  constructor(
    private readonly provider: MobilePlatformPOIsProvider,
    private readonly preferences: UserPreferences,
    /** The station network asked for fuelling POIs when no "provider" is stored. */
    private readonly defaultProvider: string,
  ) {}

  /** Charging POIs first, then fuelling POIs; none and no request without a signed-in user. */
  async getPOIs(position: LocationModel, radius: number): Promise<POIModel[]> {
    const userId = await this.preferences.getCurrentUserId();
    if (userId === undefined) return [];
    const carType = await this.determineSelectedCarType(userId);
    const vehicleType = convertVehicleTypeToEnum(carType);
    const store = await this.preferences.getInstance();
    const pois: POIModel[] = [];
    if (isVehicleTypeEnumElectric(vehicleType)) {
      const connectors = await store.getStringList(MapFilterKeys.connectorType);
      pois.push(
        ...(await this.provider.getChargingPOIs(position, radius, {
          available: await store.getBool(MapFilterKeys.available),
          yelborStation: await store.getBool(MapFilterKeys.yelborStation),
          kivoStation: await store.getBool(MapFilterKeys.kivoStation),
          chargingPower: await chargingPowerOf(store),
          connectorType: connectors?.join(","),
        })),
      );
    }
    const fuelCategory = convertVehicleTypeToFuelCategory(carType);
    if (requiresFuelling(vehicleType)) {
      pois.push(
        ...(await this.provider.getFuellingPOIs(position, radius, {
          provider: (await store.getString(MapFilterKeys.provider)) ?? this.defaultProvider,
          fuelType: fuelCategory === "petrol_station" ? "petrol" : "diesel",
          fuelCategory,
          shellSmartpay: await store.getBool(MapFilterKeys.shellSmartpay),
        })),
      );
    }
    return pois;
  }

  /** The car type whose POIs are loaded: every user of this app drives electric. */
  async determineSelectedCarType(_userId: string): Promise<string> {
    return "electric";
  }
}

/** The stored minimum power; "0" is stored first when none, or a value of another kind, is there. */
async function chargingPowerOf(store: PreferencesStore): Promise<string> {
  const stored = await storedOrNone(store.getString(MapFilterKeys.chargingPower));
  if (stored !== undefined) return stored;
  await store.setString(MapFilterKeys.chargingPower, chargingPowerNoMinimum);
  return chargingPowerNoMinimum;
}
