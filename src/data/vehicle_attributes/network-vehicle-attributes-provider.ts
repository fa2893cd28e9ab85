import { concatMap, defer, firstValueFrom, type Observable, of } from "rxjs";
import type { VehicleAttributeRequest } from "../../domain/vehicle_attributes/vehicle-attribute-request.ts";
import type { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import type { VehicleAttributesProvider } from "../../domain/vehicle_attributes/vehicle-attributes-provider.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { VehicleImageStorage } from "./app-vehicle-image-storage.ts";
import type { CarDisplayNameStorage } from "./car-display-name-storage.ts";
import type { CarFuelTypeStorage } from "./car-fuel-type-storage.ts";
import type { VehicleAttributesApiClient } from "./vehicle-attributes-api-client.ts";
import type { VehicleAttributesDto } from "./vehicle-attributes-dto.ts";
import type { VehicleAttributesMapper } from "./vehicle-attributes-mapper.ts";
import type { VehicleAttributesStorage } from "./vehicle-attributes-storage.ts";

const mpsTarget = "mps";

/** The attributes from the app service, merged with the name, fuel type and photo kept on the device. */
export class NetworkVehicleAttributesProvider implements VehicleAttributesProvider {
  constructor(
    private readonly apiClient: VehicleAttributesApiClient,
    private readonly mapper: VehicleAttributesMapper,
    private readonly memory: VehicleAttributesStorage,
    private readonly displayNames: CarDisplayNameStorage,
    private readonly images: VehicleImageStorage,
    private readonly fuelTypes: CarFuelTypeStorage,
  ) {}

  getVehicleAttributes(id: string, isMigration: boolean): Observable<VehicleAttributesModel> {
    // One at a time: an entry that arrives while a load runs waits for it.
    return this.memory
      .get(id)
      .pipe(
        concatMap((model) =>
          model === undefined ? defer(() => this.syncVehicleAttributes(id, isMigration)) : of(model),
        ),
      );
  }

  async syncVehicleAttributes(
    id: string,
    isMigration: boolean,
    { refresh = false }: { readonly refresh?: boolean } = {},
  ): Promise<VehicleAttributesModel> {
    const dto = await this.#get(id, isMigration);
    const name = refresh ? undefined : await this.displayNames.get(id);
    let fuelTypes = dto.fuel_types;
    if (fuelTypes !== null && fuelTypes.length === 0) {
      const kept = await this.fuelTypes.get(id);
      if (kept !== undefined) fuelTypes = [kept];
    }
    const image = await this.images.get(id);
    const model = this.mapper.map({ ...dto, fuel_types: fuelTypes }, name, image);
    this.memory.put(id, model);
    // The name in use is written back: after a refresh the back end's replaces the local one.
    await this.displayNames.put(id, model.displayName);
    return model;
  }

  async getVehicleAttributeRegNo(id: string, isMigration: boolean): Promise<VehicleAttributesModel> {
    const dto = await this.#get(id, isMigration);
    const name = await this.displayNames.get(id);
    const model = this.mapper.map(dto, name, await this.images.get(id));
    this.memory.put(id, model);
    return model;
  }

  updateLicensePlate(id: string, request: VehicleAttributeRequest, isMigration: boolean): Promise<void> {
    return isMigration
      ? this.apiClient.putVehicleAttributesWithMpsHeader(mpsTarget, id, request)
      : this.apiClient.putVehicleAttributes(id, request);
  }

  async updateCarDisplayName(id: string, name: string): Promise<void> {
    await this.displayNames.put(id, name);
    await this.#change(id, (model) => model.copyWith({ displayName: name }));
  }

  async updateImage(id: string, file: Blob): Promise<void> {
    // The picked file is a temporary copy: the attributes refer to the stored one.
    const reference = await this.images.put(id, file);
    await this.#changeLogged(id, (model) => model.copyWith({ image: reference }));
  }

  async deleteImage(id: string): Promise<void> {
    await this.images.delete(id);
    await this.#changeLogged(id, (model) => model.copyWith({ image: "" }));
  }

  async updateCarFuelType(id: string): Promise<void> {
    await this.fuelTypes.put(id);
    await this.#change(id, (model) => model.copyWith({ fuelTypes: [] }));
  }

  #get(id: string, isMigration: boolean): Promise<VehicleAttributesDto> {
    return isMigration
      ? this.apiClient.getVehicleAttributesWithMpsHeader(mpsTarget, id)
      : this.apiClient.getVehicleAttributes(id);
  }

  /** Puts a changed copy of the kept attributes, when there are some. */
  async #change(
    id: string,
    change: (model: VehicleAttributesModel) => VehicleAttributesModel,
  ): Promise<void> {
    const model = await firstValueFrom(this.memory.get(id));
    if (model !== undefined) this.memory.put(id, change(model));
  }

  /** The photo is stored either way: a failing memory copy only waits for the next reload. */
  async #changeLogged(id: string, change: (model: VehicleAttributesModel) => VehicleAttributesModel) {
    try {
      await this.#change(id, change);
    } catch (error) {
      Log.e("can't update current vehicle attributes model", error, stackOf(error));
    }
  }
}
