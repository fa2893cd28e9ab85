import { token } from "../../platform/container/index.ts";

/** The changes of a provisioning on the app service, addressed by the vehicle id or the user id. */
export interface ProvisioningsProvider {
  patchVehicle(id: string, vin: string, isMigration: boolean): Promise<void>;
  patchDevice(id: string, serialNumber: string, isMigration: boolean): Promise<void>;
}

export const ProvisioningsProvider = token<ProvisioningsProvider>("ProvisioningsProvider");
