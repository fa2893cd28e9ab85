import { token } from "../../platform/container/index.ts";
import type { AuthenticatorsModel, AuthenticatorsOrderModel } from "./authenticators-model.ts";
import type { PostAuthenticatorsRequest, PostChargeCardAddressRequest } from "./charge-card-requests.ts";

/** The charge cards of one provisioning on the provisioning platform's fuel service. */
export interface ChargeCardProvider {
  getAuthenticators(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsModel[]>;
  postAuthenticators(
    providerId: string,
    environment: string,
    request: PostAuthenticatorsRequest,
    vehicleId: string,
  ): Promise<void>;
  deleteAuthenticators(
    providerId: string,
    environment: string,
    identifier: string,
    vehicleId: string,
  ): Promise<void>;
  getAuthenticatorsOrder(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsOrderModel>;
  postAuthenticatorsOrder(
    providerId: string,
    environment: string,
    request: PostChargeCardAddressRequest | undefined,
    vehicleId: string,
  ): Promise<void>;
}

export const ChargeCardProvider = token<ChargeCardProvider>("ChargeCardProvider");
