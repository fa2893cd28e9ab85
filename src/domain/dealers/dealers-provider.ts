import { token } from "../../platform/container/index.ts";
import type { DealerModel } from "./dealer-model.ts";

/** The dealers on the provisioning platform; the preferred dealer is kept per vehicle. */
export interface DealersProvider {
  getDealers(): Promise<DealerModel[]>;
  /** The id of the vehicle's preferred dealer, or none. */
  getPreferredDealerId(vehicleId: string): Promise<number | undefined>;
  setPreferredDealer(vehicleId: string, dealerId: number): Promise<void>;
  setDealerUserId(vehicleId: string, userId: string): Promise<void>;
}

export const DealersProvider = token<DealersProvider>("DealersProvider");

/** The dealers on the mobile platform; the user is the one of the bearer token. */
export interface MobilePlatformDealersProvider {
  getDealers(): Promise<DealerModel[]>;
  setPreferredDealer(dealerId: number): Promise<void>;
}

export const MobilePlatformDealersProvider = token<MobilePlatformDealersProvider>(
  "MobilePlatformDealersProvider",
);
