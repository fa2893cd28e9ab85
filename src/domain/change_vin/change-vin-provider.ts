import { token } from "../../platform/container/index.ts";
import type { VehicleInfo } from "./vehicle-info.ts";
import type { WmiModel } from "./wmi-model.ts";

/** The manufacturer identifiers of the provisioning back end. */
export interface ChangeVinProvider {
  getWmiList(): Promise<WmiModel>;
}

export const ChangeVinProvider = token<ChangeVinProvider>("ChangeVinProvider");

/** The manufacturer identifiers and the VIN lookup of the mobile platform; failures are the network client's. */
export interface MobilePlatformChangeVinProvider {
  getWmiList(): Promise<WmiModel>;
  getVehicleInfo(vin: string): Promise<VehicleInfo>;
}

export const MobilePlatformChangeVinProvider = token<MobilePlatformChangeVinProvider>(
  "MobilePlatformChangeVinProvider",
);
