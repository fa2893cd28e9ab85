import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { TariffGroupModel } from "../customer_benefit/tariff-group-model.ts";
import type { ContractProvider } from "./contract-provider.ts";
import type { ContractServiceModel } from "./contract-service-model.ts";

/**
 * The contract of the current vehicle. Its provisioning calls read the vehicle first and fail with
 * `AppErrors.vehicleNotFound` before any request when there is none; the tariff group needs no vehicle.
 */
export class ContractInteractor {
  constructor(
    readonly contractProvider: ContractProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getContractService(): Promise<ContractServiceModel> {
    return this.contractProvider.getContractService(await currentProvisioningId(this.vehicleInteractor));
  }

  getTariffGroup(): Promise<TariffGroupModel> {
    return this.contractProvider.getTariffGroup();
  }

  async postTerminateContract(): Promise<void> {
    return this.contractProvider.postTerminateContract(await currentProvisioningId(this.vehicleInteractor));
  }
}
