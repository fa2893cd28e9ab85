/*
 * Passes charge-card and card-order calls to the fuel API client. The caller supplies provider id,
 * environment and vehicle id on each call, so nothing about the vehicle is held here. Reads go
 * through a mapper and return domain models, while writes return the client's promise, which
 * carries no value.
 */
import type {
  AuthenticatorsModel,
  AuthenticatorsOrderModel,
} from "../../domain/charge_card/authenticators-model.ts";
import type { ChargeCardProvider } from "../../domain/charge_card/charge-card-provider.ts";
import type {
  PostAuthenticatorsRequest,
  PostChargeCardAddressRequest,
} from "../../domain/charge_card/charge-card-requests.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { AuthenticatorsMapper } from "./authenticators-mapper.ts";
import type { AuthenticatorsOrderMapper } from "./authenticators-order-mapper.ts";

/** The provisioning platform's fuel service: the charge cards of one provisioning. */
export class NetworkChargeCardProvider implements ChargeCardProvider {
  constructor(
    readonly fuelApiClient: FuelApiClient,
    readonly authenticatorsMapper: AuthenticatorsMapper,
    readonly authenticatorsOrderMapper: AuthenticatorsOrderMapper,
  ) {}

  async getAuthenticators(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsModel[]> {
    // One card without a name or identifier makes the mapper throw, which rejects the whole list.
    return this.authenticatorsMapper.map(
      await this.fuelApiClient.getAuthenticators(providerId, environment, vehicleId),
    );
  }

  postAuthenticators(
    providerId: string,
    environment: string,
    request: PostAuthenticatorsRequest,
    vehicleId: string,
  ): Promise<void> {
    return this.fuelApiClient.postAuthenticators(providerId, environment, request, vehicleId);
  }

  /**
   * All four parameters are strings, so the compiler would not notice identifier and vehicleId
   * being swapped.
   */
  deleteAuthenticators(
    providerId: string,
    environment: string,
    identifier: string,
    vehicleId: string,
  ): Promise<void> {
    return this.fuelApiClient.deleteAuthenticators(providerId, environment, identifier, vehicleId);
  }

  async getAuthenticatorsOrder(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsOrderModel> {
    // Rejects when the order record has no status, since the mapper requires one.
    return this.authenticatorsOrderMapper.map(
      await this.fuelApiClient.getAuthenticatorsOrder(providerId, environment, vehicleId),
    );
  }

  postAuthenticatorsOrder(
    providerId: string,
    environment: string,
    request: PostChargeCardAddressRequest | undefined,
    vehicleId: string,
  ): Promise<void> {
    // An undefined request is handed to the client as it is.
    return this.fuelApiClient.postAuthenticatorsOrder(providerId, environment, request, vehicleId);
  }
}
