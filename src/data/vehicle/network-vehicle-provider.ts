import { defer, filter, firstValueFrom, type Observable, switchMap } from "rxjs";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import type { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { VehicleMapper } from "./vehicle-mapper.ts";
import type { VehicleStorage } from "./vehicle-storage.ts";

/** The auth target of the mobile-platform form of the status request. */
const mobilePlatformTarget = "mps";

/** The vehicle status from the app service, kept in the store per id. */
export class NetworkVehicleProvider implements VehicleProvider {
  constructor(
    readonly provisioningApiClient: Pick<ProvisioningApiClient, "getVehicle" | "getVehicleWithMpsHeader">,
    readonly vehicleMapper: VehicleMapper,
    readonly vehicleStorage: VehicleStorage,
  ) {}

  async getVehicle(id: string, isMigration: boolean): Promise<VehicleModel> {
    return (await this.#stored(id)) ?? this.refreshVehicle(id, isMigration);
  }

  /** A failed request or an unreadable answer stores nothing: the previous entry stays. */
  async refreshVehicle(id: string, isMigration: boolean): Promise<VehicleModel> {
    const dto = isMigration
      ? await this.provisioningApiClient.getVehicleWithMpsHeader(mobilePlatformTarget, id)
      : await this.provisioningApiClient.getVehicle(id);
    const model = this.vehicleMapper.map(dto, id);
    this.vehicleStorage.put(id, model);
    return model;
  }

  syncVehicle(id: string, isMigration: boolean): Observable<VehicleModel> {
    return defer(async () => {
      if ((await this.#stored(id)) === undefined) await this.refreshVehicle(id, isMigration);
    }).pipe(
      switchMap(() => this.vehicleStorage.get(id)),
      filter((model): model is VehicleModel => model !== undefined),
    );
  }

  #stored(id: string): Promise<VehicleModel | undefined> {
    return firstValueFrom(this.vehicleStorage.get(id));
  }
}
