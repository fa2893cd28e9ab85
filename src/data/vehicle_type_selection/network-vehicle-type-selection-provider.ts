import type {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import type {
  MobilePlatformVehicleTypeSelectionProvider,
  VehicleTypeSelectionProvider,
} from "../../domain/vehicle_type_selection/vehicle-type-selection-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type {
  MobilePlatformVehicleTypeSelectionMapper,
  VehicleTypeSelectionMapper,
} from "./vehicle-type-selection-mapper.ts";

export class NetworkVehicleTypeSelectionProvider implements VehicleTypeSelectionProvider {
  constructor(
    readonly provisioningApiClient: Pick<ProvisioningApiClient, "getCarType" | "patchCarTypes">,
    readonly vehicleTypeSelectionMapper: VehicleTypeSelectionMapper,
  ) {}

  async getCarType(id: string): Promise<SelectedVehicleTypeModel> {
    return this.vehicleTypeSelectionMapper.map(await this.provisioningApiClient.getCarType(id));
  }

  patchCarTypes(carType: string, id: string): Promise<void> {
    return this.provisioningApiClient.patchCarTypes(carType, id);
  }
}

export class NetworkMobilePlatformVehicleTypeSelectionProvider
  implements MobilePlatformVehicleTypeSelectionProvider
{
  constructor(
    readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "getCarType" | "patchCarType">,
    readonly mobilePlatformVehicleTypeSelectionMapper: MobilePlatformVehicleTypeSelectionMapper,
  ) {}

  async getCarType(id: string): Promise<MobilePlatformSelectedVehicleTypeModel> {
    return this.mobilePlatformVehicleTypeSelectionMapper.map(
      await this.mobilePlatformApiClient.getCarType(id),
    );
  }

  patchCarType(carType: string, userId: string): Promise<void> {
    return this.mobilePlatformApiClient.patchCarType(carType, userId);
  }
}
