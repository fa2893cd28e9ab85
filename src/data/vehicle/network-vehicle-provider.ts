import { defer, filter, firstValueFrom, type Observable, switchMap } from "rxjs";
import { SetValueVirtualOdometerRequest } from "../../domain/vehicle/set-value-virtual-odometer-request.ts";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import type { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import { reportUncaught } from "../../utils/report-uncaught.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { VehicleMapper } from "./vehicle-mapper.ts";
import type { VehicleStorage } from "./vehicle-storage.ts";

/** The auth target of the mobile-platform form of the status request. */
const mobilePlatformTarget = "mps";

type VehicleCalls = Pick<
  ProvisioningApiClient,
  | "getVehicle"
  | "getVehicleWithMpsHeader"
  | "setVirtualOdometerValue"
  | "setVirtualOdometerValueWithMpsHeader"
>;

/** The vehicle status from the app service, kept in the store per id. */
export class NetworkVehicleProvider implements VehicleProvider {
  /** Per id, the number of the read started last, and of the last one stored. */
  readonly #started = new Map<string, number>();
  readonly #storedRead = new Map<string, number>();

  constructor(
    readonly provisioningApiClient: VehicleCalls,
    readonly vehicleMapper: VehicleMapper,
    readonly vehicleStorage: VehicleStorage,
    /** Where a failed reload after a mileage entry goes: by default the app's handler of uncaught errors. */
    private readonly onUncaught: (error: unknown) => void = reportUncaught,
  ) {}

  /** The entry succeeds with the POST; the reload that brings the new value runs on its own. */
  async setVirtualOdometerValue(id: string, value: number, isMigration: boolean): Promise<void> {
    const request = new SetValueVirtualOdometerRequest(value);
    if (isMigration) {
      await this.provisioningApiClient.setVirtualOdometerValueWithMpsHeader(
        mobilePlatformTarget,
        id,
        request,
      );
    } else {
      await this.provisioningApiClient.setVirtualOdometerValue(id, request);
    }
    this.refreshVehicle(id, isMigration).catch(this.onUncaught);
  }

  async getVehicle(id: string, isMigration: boolean): Promise<VehicleModel> {
    return (await this.#stored(id)) ?? this.refreshVehicle(id, isMigration);
  }

  /**
   * A failed request or an unreadable answer stores nothing: the previous entry stays. Of reads of one id
   * that overlap, the one started last wins the store, whichever answers last.
   */
  async refreshVehicle(id: string, isMigration: boolean): Promise<VehicleModel> {
    const started = (this.#started.get(id) ?? 0) + 1;
    this.#started.set(id, started);
    const dto = isMigration
      ? await this.provisioningApiClient.getVehicleWithMpsHeader(mobilePlatformTarget, id)
      : await this.provisioningApiClient.getVehicle(id);
    const model = this.vehicleMapper.map(dto, id);
    if (started > (this.#storedRead.get(id) ?? 0)) {
      this.#storedRead.set(id, started);
      this.vehicleStorage.put(id, model);
    }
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
