import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { AuthenticatorsModel, AuthenticatorsOrderModel } from "./authenticators-model.ts";
import type { ChargeCardProvider } from "./charge-card-provider.ts";
import type { PostAuthenticatorsRequest, PostChargeCardAddressRequest } from "./charge-card-requests.ts";

/** The partner and environment the fuel service files charge cards under. */
export const chargeCardProviderId = "NUXEL";
export const chargeCardEnvironment = "PRODUCTION";

/**
 * Charge cards on the provisioning platform, addressed by the current vehicle's provisioning id. Without a
 * vehicle every operation fails with `AppErrors.vehicleNotFound`, sending nothing.
 */
export class ChargeCardInteractor {
  constructor(
    readonly chargeCardProvider: ChargeCardProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getAuthenticators(): Promise<AuthenticatorsModel[]> {
    const vehicleId = await this.vehicleId();
    return this.chargeCardProvider.getAuthenticators(chargeCardProviderId, chargeCardEnvironment, vehicleId);
  }

  async postAuthenticators(request: PostAuthenticatorsRequest): Promise<void> {
    const vehicleId = await this.vehicleId();
    return this.chargeCardProvider.postAuthenticators(
      chargeCardProviderId,
      chargeCardEnvironment,
      request,
      vehicleId,
    );
  }

  async deleteAuthenticators(identifier: string): Promise<void> {
    const vehicleId = await this.vehicleId();
    return this.chargeCardProvider.deleteAuthenticators(
      chargeCardProviderId,
      chargeCardEnvironment,
      identifier,
      vehicleId,
    );
  }

  async getAuthenticatorsOrder(): Promise<AuthenticatorsOrderModel> {
    const vehicleId = await this.vehicleId();
    return this.chargeCardProvider.getAuthenticatorsOrder(
      chargeCardProviderId,
      chargeCardEnvironment,
      vehicleId,
    );
  }

  async postAuthenticatorsOrder(request: PostChargeCardAddressRequest | undefined): Promise<void> {
    const vehicleId = await this.vehicleId();
    return this.chargeCardProvider.postAuthenticatorsOrder(
      chargeCardProviderId,
      chargeCardEnvironment,
      request,
      vehicleId,
    );
  }

  private vehicleId(): Promise<string> {
    return currentProvisioningId(this.vehicleInteractor);
  }
}
