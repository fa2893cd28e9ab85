import { AppErrors } from "../../errors/app-errors.ts";
import type { AttributesInteractor } from "../attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../attributes/patch-v2-user-attributes-request.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { VehicleAttributesInteractor } from "../vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ProvisioningsProvider } from "./provisionings-provider.ts";

/** A new VIN for the car and a new adapter, on the tenant's back end. */
export class ProvisioningsInteractor {
  constructor(
    private readonly provider: ProvisioningsProvider,
    private readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly vehicleAttributes: Pick<VehicleAttributesInteractor, "updateFuelType">,
    private readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
    private readonly attributes: Pick<AttributesInteractor, "patchV2UserAttribute">,
  ) {}

  /** The fuel type kept for the old car is cleared only once the back end took the new VIN. */
  async patchVehicle(vin: string, isMigration: boolean): Promise<void> {
    const id = await this.#id(isMigration);
    await this.provider.patchVehicle(id, vin, isMigration);
    await this.vehicleAttributes.updateFuelType(isMigration);
  }

  /** On the mobile platform the user attribute comes first: when it fails, the device record stays. */
  async patchDevice(serialNumber: string, isMigration: boolean): Promise<void> {
    const id = await this.#id(isMigration);
    if (isMigration) {
      await this.attributes.patchV2UserAttribute(new PatchV2UserAttributesRequest().imei(serialNumber));
    }
    await this.provider.patchDevice(id, serialNumber, isMigration);
  }

  async #id(isMigration: boolean): Promise<string> {
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
