import { token } from "../../platform/container/index.ts";

/** The current vehicle, as far as capabilities read it: the id used in its provisioning paths. */
export interface CurrentVehicle {
  readonly id: string;
}

/** What capabilities use of the vehicle feature, whose interactor implements it and takes over the token. */
export interface VehicleInteractor {
  /** The current vehicle or none; failures of its requests reach the caller. */
  getCurrentVehicle(options?: {
    readonly isMigration?: boolean;
    readonly refresh?: boolean;
  }): Promise<CurrentVehicle | undefined>;
}

export const VehicleInteractor = token<VehicleInteractor>("VehicleInteractor");
