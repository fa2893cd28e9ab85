import { defer, type Observable, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import { carFuelTypeKey } from "./car-fuel-type-key.ts";
import type { VehicleAttributesInteractor } from "./vehicle-attributes-interactor.ts";
import type { VehicleAttributesModel } from "./vehicle-attributes-model.ts";
import type { VehicleAttributesProvider } from "./vehicle-attributes-provider.ts";

/** The part of the app that holds the provider; it loads on first use. */
export interface VehicleAttributesFeatureSource {
  /** Set once the feature is loaded. */
  readonly module: unknown;
  load(): Promise<void>;
}

/**
 * The one way to the vehicle attributes. It is part of the start-up code, for the sign-out, so it is kept
 * small: its provider, the mapper and the stores load on first use.
 */
export function defaultVehicleAttributesInteractor(
  feature: VehicleAttributesFeatureSource,
  provider: () => VehicleAttributesProvider,
  vehicles: Pick<VehicleInteractor, "getCurrentVehicle">,
  preferences: Pick<UserPreferences, "getCurrentUserId" | "getInstance">,
): VehicleAttributesInteractor {
  /** The signed-in user on the mobile platform, else the current vehicle; fails before any request. */
  const attributesId = async (isMigration: boolean): Promise<string> => {
    const id = isMigration ? await preferences.getCurrentUserId() : (await vehicles.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  };
  const run = async <R>(m: boolean, operation: (p: VehicleAttributesProvider, id: string) => Promise<R>) => {
    const id = await attributesId(m);
    await feature.load();
    return operation(provider(), id);
  };

  return {
    getVehicleAttributes: (m): Observable<VehicleAttributesModel> =>
      defer(() => run(m, async (p, id) => p.getVehicleAttributes(id, m))).pipe(switchMap((models) => models)),
    syncVehicleAttributes: (m) => run(m, (p, id) => p.syncVehicleAttributes(id, m)),
    getVehicleAttributeRegNo: (m) => run(m, (p, id) => p.getVehicleAttributeRegNo(id, m)),
    updateLicensePlate: (plate, m) => run(m, (p, id) => p.updateLicensePlate(id, { regno: plate }, m)),
    // The empty name drops the local one: a reload takes the back end's again.
    updateCarDisplayName: (name, m) =>
      run(m, async (p, id) => {
        if (name !== "") return p.updateCarDisplayName(id, name);
        await p.syncVehicleAttributes(id, m, { refresh: true });
      }),
    uploadImage: (file, m) => run(m, (p, id) => p.updateImage(id, file)),
    deleteImage: (m) => run(m, (p, id) => p.deleteImage(id)),
    updateFuelType: async (m) => {
      const id = await attributesId(m);
      // Before the feature loaded no attributes are kept in memory: removing the key is all there is to do.
      if (feature.module !== undefined) return provider().updateCarFuelType(id);
      await (await preferences.getInstance()).remove(carFuelTypeKey(id));
    },
  };
}
