import { PatchDeviceRequest, PatchVehicleRequest } from "../../domain/provisionings/provisioning-requests.ts";
import type { ProvisioningsProvider } from "../../domain/provisionings/provisionings-provider.ts";
import type { ProvisioningsApiClient } from "./provisionings-api-client.ts";

const mpsTarget = "mps";

/** The provisioning changes, with the mobile platform's target header when the tenant runs on it. */
export class NetworkProvisioningsProvider implements ProvisioningsProvider {
  constructor(private readonly apiClient: ProvisioningsApiClient) {}

  patchVehicle(id: string, vin: string, isMigration: boolean): Promise<void> {
    const request = new PatchVehicleRequest(vin);
    return isMigration
      ? this.apiClient.patchVehicleWithMpsHeader(mpsTarget, id, request)
      : this.apiClient.patchVehicle(id, request);
  }

  patchDevice(id: string, serialNumber: string, isMigration: boolean): Promise<void> {
    const request = new PatchDeviceRequest(serialNumber);
    return isMigration
      ? this.apiClient.patchDeviceWithMpsHeader(mpsTarget, id, request)
      : this.apiClient.patchDevice(id, request);
  }
}
